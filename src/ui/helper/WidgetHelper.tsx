/*
 * WidgetHelper: the UI kit's banners, toasts, dialogs and pickers. Context-free: call it from anywhere
 * in the UI. A view model's flow never calls it: it reports a reply with `this.host.report(reply,
 * { onSuccess, onFailure })`, the same reply rule as processApiResponse, and asks and shows through its
 * host, which RouteScreenHost draws with these pieces. A screen calls it only for what sends nothing
 * (a banner about its own input, a dialog or picker that only fills a field).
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
import type { ReactNode } from 'react';
import type { Reply } from '../../core/viewmodel/host/ScreenHost';
import { reportReply } from '../../core/viewmodel/host/reportReply';
import type { UploadSource } from '../../core/repository/RemoteRepository';
import type { GeocodedAddress } from '../../platform/placeSearch/PlaceSearchPort';
import { OverlayHelper } from './OverlayHelper';
import { CountryDialogItem, type PickerCountry } from '../widgets/pickers/CountryDialogItem';
import { checkForLoginFingerPrint } from './checkForLoginFingerPrint';
import { PexoLimitPickerDialog } from '../widgets/pickers/PexoLimitPickerDialog';
import { StaticDataRepository } from '../../core/repository/StaticDataRepository';
import { mailBoxFolderFaqType, showFolderFAQBottomSheet } from './folderFaq';
import type { MailBox } from '../../core/enum/MailBox';

export type { TimeOfDay } from '../widgets/pickers/TimePickerDialog';
export type { PickerCountry } from '../widgets/pickers/CountryDialogItem';

export const WidgetHelper = {
  // Banners, toasts, dialogs and pickers; the modules opened from here use OverlayHelper directly.
  ...OverlayHelper,

  /** Both sign-in screens: runs `onEnabled` when fingerprint sign-in is on, else explains how to turn it on. */
  checkForLoginFingerPrint: (onEnabled: () => void): Promise<void> => checkForLoginFingerPrint(onEnabled),

  /**
   * The one rule for reporting a reply: true → onSuccess or green banner; false + 200 → onFailure or red
   * banner; 401/403 → onFailure only; any other code → long toast (no action). `errorTitle` has no effect.
   */
  processApiResponse(
    response: Reply | null | undefined,
    options: { errorTitle?: string; onSuccess?: () => unknown; onFailure?: () => unknown } = {},
  ): void {
    reportReply(response, options, {
      banner: (kind, message) => {
        if (kind === 'success') WidgetHelper.showFlushBarSuccessMessage(message);
        else WidgetHelper.showFlushBarErrorMessage(message);
      },
      toast: (message) => WidgetHelper.showToastMessage(message),
    });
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
