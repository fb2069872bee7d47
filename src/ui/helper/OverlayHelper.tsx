import { IonIcon } from '@ionic/react';
import { close as closeIcon } from '../icons/close';
import type { ReactNode } from 'react';
import { FailureTexts } from '../../core/services/FailureTexts';
import { AppColor } from './AppColor';
import { AppDimen } from './AppDimen';
import { overlayStore, type DialogContent } from './OverlayStore';
import { PexoTextStyle } from './PexoTextStyle';
import type { TimeOfDay } from '../widgets/pickers/TimePickerDialog';

function AlertCard({
  closeButton,
  onClose,
  topWidget,
  title,
  body,
  buttons,
}: {
  closeButton: boolean;
  onClose: () => void;
  topWidget: ReactNode;
  title: string;
  body: ReactNode;
  buttons: ReactNode[];
}) {
  return (
    <div
      className="pexo-alert-card"
      style={{
        background: '#fff',
        borderRadius: 12,
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 420,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        textAlign: 'center',
      }}
    >
      {closeButton ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            style={{
              padding: AppDimen.hDimen10,
              background: 'none',
              border: 0,
              lineHeight: 0,
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={closeIcon} style={{ fontSize: AppDimen.iconSize22, color: 'rgba(0,0,0,0.45)' }} />
          </button>
        </div>
      ) : (
        <div style={{ height: AppDimen.hDimen35 }} />
      )}
      {topWidget}
      <div style={{ padding: `0 ${AppDimen.hDimen30}px ${AppDimen.hDimen40}px` }}>
        {title ? (
          <h2
            style={{
              margin: 0,
              padding: AppDimen.hDimen5,
              color: AppColor.colorPrimary,
              fontSize: AppDimen.textSize16,
              fontWeight: 700,
              lineHeight: 1.6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h2>
        ) : (
          <div style={{ height: AppDimen.hDimen15 }} />
        )}
        {body}
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: AppDimen.hDimen10,
            marginTop: AppDimen.hDimen40,
            flexWrap: 'wrap',
          }}
        >
          {buttons.map((b, i) => (
            <span key={i}>{b}</span>
          ))}
        </div>
      </div>
    </div>
  );
}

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
