/*
 * WidgetHelper: how every screen reports results and opens dialogs. Context-free: call it from anywhere.
 *
 *   WidgetHelper.processApiResponse(response, { onSuccess: () => …, onFailure: () => … });
 *   WidgetHelper.showFlushBarSuccessMessage('Saved'); showFlushBarErrorMessage(msg); showFlushBarMessage(msg);
 *   WidgetHelper.showNoInternetMessage(); showToastMessage(msg); showToastShortMessage();
 *   const answer = await WidgetHelper.showDialog<boolean>((close) => <MyDialog onYes={() => close(true)} />);
 *   WidgetHelper.showDialog(<ActionAlertDialog … onPositive={() => WidgetHelper.closeDialog()} />);
 *   // inside dialog content: useDialogClose() closes it, useDialogWillPop(false) refuses back key + outside tap.
 *   WidgetHelper.showInfoAlertDialog({ buttons: [...], topWidget, title, content, dismissible });
 *   const date = await WidgetHelper.openDatePicker(first, initial, { lastDate });   // Date | undefined
 *   const time = await WidgetHelper.openTimePicker({ selectedTime: { hour: 9, minute: 30 } });
 *
 * A dialog sits on the page stack, in the layer of the page on top when it opened (a later page covers
 * it; a page that goes takes its dialogs). Banners and toasts render in OverlayHost above every page.
 * In browser tests find them with e2e/support/kit.ts (`dialog(page)`, `banner(page)`, `toast(page)`). The back key closes the newest
 * dialog unless its content refuses; the busy ProgressDialog never closes on it.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from '../icons/close';
import type { ReactNode } from 'react';
import type { ResponseModelV2 } from '../../core/models/ResponseModelV2';
import type { UploadSource } from '../../core/repository/RemoteRepository';
import type { GeocodedAddress } from '../../platform/placeSearch/PlaceSearchPort';
import { AppColor } from './AppColor';
import { AppDimen } from './AppDimen';
import { overlayStore, type DialogContent } from './OverlayStore';
import { PexoTextStyle } from './PexoTextStyle';
import type { TimeOfDay } from '../widgets/pickers/TimePickerDialog';
import { CountryDialogItem, type PickerCountry } from '../widgets/pickers/CountryDialogItem';
import { checkForLoginFingerPrint } from './checkForLoginFingerPrint';
import { PexoLimitPickerDialog } from '../widgets/pickers/PexoLimitPickerDialog';
import { StaticDataRepository } from '../../core/repository/StaticDataRepository';
import { mailBoxFolderFaqType, showFolderFAQBottomSheet } from './folderFaq';
import type { MailBox } from '../../core/enum/MailBox';

export type { TimeOfDay } from '../widgets/pickers/TimePickerDialog';
export type { PickerCountry } from '../widgets/pickers/CountryDialogItem';

type ApiResponse = Pick<ResponseModelV2, 'status' | 'statusCode' | 'message'>;

export const NO_INTERNET_MESSAGE = 'No Internet Connection!!';
const UNREADABLE_RESPONSE = 'Unexpected error occurred';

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

export const WidgetHelper = {
  /** Both sign-in screens: runs `onEnabled` when fingerprint sign-in is on, else explains how to turn it on. */
  checkForLoginFingerPrint: (onEnabled: () => void): Promise<void> => checkForLoginFingerPrint(onEnabled),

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
    overlayStore.showBanner('noInternet', NO_INTERNET_MESSAGE, 2000);
  },

  showToastMessage(message: string): void {
    overlayStore.showToast(message ?? '', true);
  },

  showToastShortMessage(): void {
    overlayStore.showToast('Download started...', false);
  },

  /**
   * The one rule for reporting a reply: true → onSuccess or green banner; false + 200 → onFailure or red
   * banner; 401/403 → onFailure only; any other code → long toast (no action). `errorTitle` has no effect.
   */
  processApiResponse(
    response: ApiResponse | null | undefined,
    options: { errorTitle?: string; onSuccess?: () => unknown; onFailure?: () => unknown } = {},
  ): void {
    const { onSuccess, onFailure } = options;
    // A reply that is not an envelope at all is reported like a transport failure, never thrown.
    if (response === null || typeof response !== 'object') {
      WidgetHelper.showToastMessage(UNREADABLE_RESPONSE);
      return;
    }
    const message = typeof response.message === 'string' ? response.message : String(response.message ?? '');
    if (response.status === true) {
      if (onSuccess) void onSuccess();
      else WidgetHelper.showFlushBarSuccessMessage(message);
      return;
    }
    switch (response.statusCode) {
      case 200:
        if (onFailure) void onFailure();
        else WidgetHelper.showFlushBarErrorMessage(message);
        return;
      case 401:
      case 403:
        if (onFailure) void onFailure();
        return;
      default:
        WidgetHelper.showToastMessage(message);
    }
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
    return WidgetHelper.showDialog<T>(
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
    return WidgetHelper.showDialog<T>(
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
    return WidgetHelper.showDialog<Date>((close) => (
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
    return WidgetHelper.showDialog<TimeOfDay>((close) => (
      <TimePickerDialog initial={initial} onClose={close} />
    ));
  },

  /**
   * The snooze chain (choices, then the date and time picker for "Pick date & time"); `onMoment` gets
   * the chosen local moment, nothing when a dialog is closed. Loaded on first use; returns at once.
   */
  showSnoozeDialog(onMoment: (moment: Date) => void): void {
    void import('../view/mailManagement/mailBox/actions/showSnoozeDialog').then((m) =>
      m.showSnoozeDialog(onMoment),
    );
  },

  /**
   * The one monthly-limit picker. `subscribeOnly` leaves out "Unsubscribe"; `onSelected` gets the row's
   * position (from 1) and value text after "Select", nothing on "Cancel" or a tap outside. A limit that
   * names no row opens on the first one. Resolves when the dialog has closed.
   */
  async showPexoLimitInboxPickerDialog(
    subscribeOnly: boolean,
    onSelected: (position: number, value: string) => void,
    currentLimit: number,
  ): Promise<void> {
    const rows = subscribeOnly
      ? StaticDataRepository.pexoLimitInboxSubscribe()
      : StaticDataRepository.pexoLimitInbox();
    const picked = await WidgetHelper.showDialog<{ position: number; value: string }>((close) => (
      <PexoLimitPickerDialog rows={rows} currentLimit={currentLimit} onClose={(p) => close(p)} />
    ));
    if (picked) onSelected(picked.position, picked.value);
  },

  /**
   * The profile picture to upload (picked, measured, compressed above 1 MiB, cropped, JPEG at quality
   * 60), or null when there is none. Loaded on first use.
   */
  async chooseImage(options: { isFromCamera?: boolean } = {}): Promise<UploadSource | null> {
    const m = await import('./chooseImage');
    return m.chooseImage(options.isFromCamera ?? false);
  },

  /** The place search and the geocoder: an address (empty line when closed), or null when none was found. */
  async fetchAutoCompleteAddress(): Promise<GeocodedAddress | null> {
    const m = await import('./placeSearchHelper');
    return m.fetchAutoCompleteAddress();
  },

  /**
   * The FAQ sheet of a folder or list: `showFolderFAQBottomSheet(mailBoxFolderFaqType(box))`, the
   * contact list with 12, Security & Block with 13. The title defaults to the type's own.
   */
  showFolderFAQBottomSheet(faqType: number, title?: string): void {
    showFolderFAQBottomSheet(faqType, title);
  },

  mailBoxFolderFaqType(box: MailBox): number {
    return mailBoxFolderFaqType(box);
  },

  /** One row of a country-code picker: flag, "+" dial code, name. */
  buildDialogItem(country: PickerCountry): ReactNode {
    return <CountryDialogItem country={country} />;
  },
};

function pickerNotLoaded(): undefined {
  WidgetHelper.showToastMessage('This picker could not be loaded. Check your connection and try again.');
  return undefined;
}
