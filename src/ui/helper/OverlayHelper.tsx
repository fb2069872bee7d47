import type { ReactNode } from 'react';
import { FailureTexts } from '../../core/services/FailureTexts';
import { overlayStore, type DialogContent } from './OverlayStore';
import { PexoTextStyle } from './PexoTextStyle';
import { AlertCard } from './AlertCard';
import type { TimeOfDay } from '../widgets/pickers/TimePickerDialog';

/**
 * The banners, toasts, dialogs and pickers. `WidgetHelper` offers all of them too; the modules it opens
 * itself (snooze, fingerprint notice, picture, place search) use this instead, so no import goes round.
 */
export const OverlayHelper = {
  showFlushBarSuccessMessage(message: string): void {
    overlayStore.showBanner('success', message ?? '', 2000);
  },

  showFlushBarErrorMessage(message: string): void {
    overlayStore.showBanner('error', message ?? '', 4000);
  },

  showFlushBarMessage(message: string): void {
    overlayStore.showBanner('info', message ?? '', 4000);
  },

  /** Floating bar with a grey warning icon and a primary stripe; no time-out: it stays until swiped away. */
  showFlushBarStickyWarning(message: string): void {
    overlayStore.showBanner('warning', message ?? '', Number.POSITIVE_INFINITY);
  },

  showNoInternetMessage(): void {
    overlayStore.showBanner('noInternet', FailureTexts.noInternet, 2000);
  },

  showToastMessage(message: string): void {
    overlayStore.showToast(message ?? '', true);
  },

  showToastShortMessage(): void {
    overlayStore.showToast('Download started...', false);
  },

  /**
   * Shows `content` as a modal over the app (500 ms fade and slide); resolves with the value it is closed
   * with, undefined after a tap outside or the back key. `isDismissible: false` ignores taps outside
   * (the back key is still the content's to refuse, with useDialogWillPop(false)). The dialog sits on
   * the page on top; `aboveAllPages` makes it an app-wide notice that outlives that page.
   */
  showDialog<T = unknown>(
    content: DialogContent,
    options: { isDismissible?: boolean; aboveAllPages?: boolean } = {},
  ): Promise<T | undefined> {
    return overlayStore.openDialog<T>(content, {
      isDismissible: options.isDismissible ?? true,
      aboveAllPages: options.aboveAllPages,
    }).result;
  },

  /** Closes the newest dialog (busy dialogs aside) with an optional value: what a dialog's button calls. */
  closeDialog(value?: unknown): void {
    const id = overlayStore.topDialogId();
    if (id !== null) overlayStore.closeDialog(id, value);
  },

  showInfoAlertDialog<T = unknown>(args: {
    buttons: ReactNode[];
    topWidget?: ReactNode;
    title: string;
    content?: string;
    contentWidget?: ReactNode;
    dismissible?: boolean;
  }): Promise<T | undefined> {
    const dismissible = args.dismissible ?? true;
    const body = args.contentWidget ?? (
      <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>{args.content ?? ''}</p>
    );
    return OverlayHelper.showDialog<T>(
      (close) => (
        <AlertCard
          closeButton={dismissible}
          onClose={() => close()}
          topWidget={args.topWidget}
          title={args.title}
          body={body}
          buttons={args.buttons}
        />
      ),
      { isDismissible: dismissible },
    );
  },

  /** The password prompt of the account screens: fixed title, the caller's input, the caller's buttons. */
  showInputActionDialog<T = unknown>(args: {
    buttons: ReactNode[];
    topWidget?: ReactNode;
    inputWidget: ReactNode;
  }): Promise<T | undefined> {
    return OverlayHelper.showDialog<T>(
      (close) => (
        <AlertCard
          closeButton
          onClose={() => close()}
          topWidget={args.topWidget}
          title="Enter your account password"
          body={<div style={{ textAlign: 'left' }}>{args.inputWidget}</div>}
          buttons={args.buttons}
        />
      ),
      { isDismissible: true },
    );
  },

  /**
   * The date picker; without `lastDate` it ends on 1 January of the current year + 100. Its code loads
   * on first use; when it cannot load, the picker gives nothing, as if closed.
   */
  async openDatePicker(
    firstDate: Date,
    initialDate: Date,
    options: { lastDate?: Date } = {},
  ): Promise<Date | undefined> {
    const lastDate = options.lastDate ?? new Date(new Date().getFullYear() + 100, 0, 1);
    const loaded = await import('../widgets/pickers/DatePickerDialog').catch(() => null);
    if (!loaded) return pickerNotLoaded();
    const { DatePickerDialog } = loaded;
    return OverlayHelper.showDialog<Date>((close) => (
      <DatePickerDialog firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} onClose={close} />
    ));
  },

  /** The time picker, at `selectedTime` or else the current local hour and minute; loaded as the date picker. */
  async openTimePicker(options: { selectedTime?: TimeOfDay } = {}): Promise<TimeOfDay | undefined> {
    const now = new Date();
    const initial = options.selectedTime ?? { hour: now.getHours(), minute: now.getMinutes() };
    const loaded = await import('../widgets/pickers/TimePickerDialog').catch(() => null);
    if (!loaded) return pickerNotLoaded();
    const { TimePickerDialog } = loaded;
    return OverlayHelper.showDialog<TimeOfDay>((close) => (
      <TimePickerDialog initial={initial} onClose={close} />
    ));
  },
};

function pickerNotLoaded(): undefined {
  OverlayHelper.showToastMessage('This picker could not be loaded. Check your connection and try again.');
  return undefined;
}
