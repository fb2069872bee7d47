/*
 * Maps each question and picker of the Profile tab to the view that asks it and the value it
 * answers with. Entries take one of two forms: a function that is given close and returns an
 * element, or a ScreenTask whose promise is the answer. In the task dialogs the buttons pass their
 * value to WidgetHelper.closeDialog, mostly through the shared answer helper. The deactivation
 * question and its final notice set dismissible to false, so they are meant to be left by a
 * button.
 */
import { IonIcon } from '@ionic/react';
import { block as blockIcon } from '../../icons/block';
import { phone as phoneIcon } from '../../icons/phone';
import { headsetMic } from '../../icons/headsetMic';
import { lockOutlined } from '../../icons/lockOutlined';
import { mailOutline } from '../../icons/mailOutline';
import { useState } from 'react';
import { StaticDataRepository } from '../../../core/repository/StaticDataRepository';
import type { UserProfileDialogs } from '../../../core/viewmodel/account/userProfileDialogs';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { ScreenTask, type ScreenDialogViews } from '../../helper/RouteScreenHost';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { dialogButton } from '../../widgets/dialogButton';
import { ImagePickerActionDialog } from '../dialog/ImagePickerActionDialog';
import { ItemListDialog } from '../dialog/ItemListDialog';

/**
 * Marks the icons of both deactivation dialogs; the other top icons keep the primary colour.
 */
const RED = '#f44336';

/**
 * The defaults suit an ordinary question, as in topIcon(headsetMic); the final deactivation notice
 * overrides both colour and size. The icon is decoration, so it is hidden from screen readers.
 */
const topIcon = (icon: string, color: string = AppColor.colorPrimary, size: number = AppDimen.hDimen45) => (
  <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: size, color }} />
);

/**
 * The value is fixed when the button is built and the dialog closes only on the click:
 * answer('yes') returns a handler and closes nothing yet. That suits constants, but not a value
 * that changes while the dialog is open.
 */
const answer = (value: unknown) => () => WidgetHelper.closeDialog(value);

/**
 * Reports each edit upwards because the Confirm button belongs to the surrounding dialog and
 * cannot read this component's state.
 */
function PasswordBox({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <input
      type="password"
      aria-label="Password"
      placeholder="Password"
      autoComplete="current-password"
      value={text}
      onChange={(e) => {
        // The input is controlled, so without this update the typed characters would not stay in
        // the field.
        setText(e.target.value);
        // Passes on the same text from the event; the text variable still holds the previous value
        // at this point.
        onChange(e.target.value);
      }}
      // Copy and cut are not offered for the password; paste and select-all stay.
      onCopy={(e) => e.preventDefault()}
      onCut={(e) => e.preventDefault()}
      style={{
        display: 'block',
        width: 200,
        maxWidth: '100%',
        margin: '0 auto',
        border: 0,
        borderBottom: `1.5px solid ${AppColor.colorPrimary}`,
        outline: 'none',
        textAlign: 'center',
        fontSize: AppDimen.textSize16,
        padding: '8px 2px',
      }}
    />
  );
}

/** How the Profile tab's questions and pickers look; its view model decides what follows them. */
export const profileDialogViews: ScreenDialogViews<UserProfileDialogs> = {
  // Closes with the name of the chosen item, or with undefined when the list reports no item.
  profileGender: () => (close) => (
    <ItemListDialog
      title="Gender"
      items={StaticDataRepository.getGenderList()}
      onSelected={(item) => close(item?.itemName)}
    />
  ),

  profileAddress: new ScreenTask(async () => {
    // Waits for the address lookup, which may come back without a result.
    const address = await WidgetHelper.fetchAutoCompleteAddress();
    // No address and an address without a line both answer an empty string, so the caller gets a
    // string in either case.
    return address?.addressLine ?? '';
  }),

  // Settles only where the picture comes from. Fetching it is the separate profilePhoto task,
  // which takes that choice as the boolean fromCamera and turns a null image into undefined.
  profilePhotoSource: () => (close) => (
    <ImagePickerActionDialog
      title="Select Action"
      cameraText="Take Photo"
      galleryText="Gallery Image"
      onCamera={() => close('camera')}
      onGallery={() => close('gallery')}
    />
  ),

  profilePhoto: new ScreenTask(
    async ({ fromCamera }) => (await WidgetHelper.chooseImage({ isFromCamera: fromCamera })) ?? undefined,
  ),

  profileChangeRequest: new ScreenTask(({ kind, target }) =>
    WidgetHelper.showInfoAlertDialog<'yes' | 'no'>({
      topWidget: topIcon(kind === 'phone' ? phoneIcon : mailOutline),
      title: kind === 'phone' ? 'Update Phone Number' : 'Recovery Email',
      contentWidget: (
        <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>
          {'Do you still have access to\n'}
          <br />
          <b>{target}</b>
          {' ?'}
        </p>
      ),
      buttons: [dialogButton('NO', true, answer('no')), dialogButton('YES', false, answer('yes'))],
    }),
  ),

  profileContactSupport: new ScreenTask(() =>
    WidgetHelper.showInfoAlertDialog<'contactUs'>({
      topWidget: topIcon(headsetMic),
      title: 'Contact Us',
      contentWidget: (
        <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle }}>
          Sorry, but for your security, we cannot verify you at this time, please{' '}
          <button
            type="button"
            onClick={answer('contactUs')}
            style={{
              background: 'none',
              border: 0,
              padding: 0,
              color: AppColor.colorBlue,
              fontWeight: 700,
              fontSize: 'inherit',
              cursor: 'pointer',
            }}
          >
            contact us
          </button>{' '}
          immediately. Thank you
        </p>
      ),
      buttons: [dialogButton('OK', true, answer(undefined))],
    }),
  ),

  profileDeactivate: new ScreenTask(() =>
    WidgetHelper.showInfoAlertDialog<boolean>({
      dismissible: false,
      topWidget: topIcon(blockIcon, RED),
      title: 'Deactivate Account!!',
      content: 'Do you want to deactivate your account ?',
      buttons: [dialogButton('No', true, answer(false)), dialogButton('YES', false, answer(true))],
    }),
  ),

  profilePassword: new ScreenTask(() => {
    // Declared inside the task, so each run starts empty and no earlier entry carries over. A
    // plain variable is enough because nothing is drawn from it. Confirming without typing answers
    // an empty string.
    let password = '';
    // Confirm has its own closure so that password is read at the click. After typing 'a' and then
    // 'b' it closes with 'ab', whereas answer(password) would have captured the empty string when
    // the buttons were built.
    return WidgetHelper.showInputActionDialog<string>({
      topWidget: topIcon(lockOutlined),
      inputWidget: <PasswordBox onChange={(t) => (password = t)} />,
      buttons: [dialogButton('Confirm', true, () => WidgetHelper.closeDialog(password))],
    });
  }),

  profileDeactivated: new ScreenTask(() =>
    WidgetHelper.showInfoAlertDialog<'ok'>({
      dismissible: false,
      topWidget: topIcon(blockIcon, RED, AppDimen.hDimen60),
      title: 'Account Deactivated',
      content: 'Your account has been deactivated.',
      buttons: [dialogButton('OK', true, answer('ok'))],
    }),
  ),
};
