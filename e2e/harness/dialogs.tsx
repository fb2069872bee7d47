/*
 * Opens the UI kit's dialogs with fixed texts and records what happens to them in kitState.log,
 * where specs can read it. Each opener returns a promise tied to its dialog; four of them also log
 * the closing. Some buttons close the dialog themselves and others only log, so a spec has to know
 * which kind it presses. A spec that returns the promise from page.evaluate waits there until it
 * settles.
 */
import { IonIcon } from '@ionic/react';
import { fingerPrint } from 'ionicons/icons';
import { CommonItem } from '../../src/ui/helper/CommonItem';
import { AppColor } from '../../src/ui/helper/AppColor';
import { WidgetHelper } from '../../src/ui/helper/WidgetHelper';
import { ActionAlertDialog } from '../../src/ui/view/dialog/ActionAlertDialog';
import { ImagePickerActionDialog } from '../../src/ui/view/dialog/ImagePickerActionDialog';
import { InfoDialog } from '../../src/ui/view/dialog/InfoDialog';
import { ItemListDialog } from '../../src/ui/view/dialog/ItemListDialog';
import { SuccessDialog } from '../../src/ui/view/dialog/SuccessDialog';
import { CircleContainer } from '../../src/ui/widgets/CircleContainer';
import { PexoButton } from '../../src/ui/widgets/PexoButton';
import { PexoTextField } from '../../src/ui/widgets/input/PexoTextField';
import { kitState } from './scenes';

/**
 * Adds the page's clock in whole milliseconds, as in "yes@1532", so specs can measure the time
 * between entries as well as their order. Compare the part before "@", never the whole entry.
 */
const log = (entry: string) => kitState.log.push(`${entry}@${Math.round(performance.now())}`);

/** Dialog openers the specs call through window.__kit.dialogs. */
export const dialogs = {
  // No logs first and then closes, so "no" comes before "closed:" in the log. Yes only logs and
  // asks for no closing here. String(v) keeps a missing result readable, as "closed:undefined".
  action(canPop: boolean, title = 'Exit') {
    return WidgetHelper.showDialog(
      <ActionAlertDialog
        title={title}
        message="Do you want to exit?"
        negativeText="No"
        positiveText="Yes"
        canPop={canPop}
        onNegative={() => {
          log('no');
          WidgetHelper.closeDialog();
        }}
        onPositive={() => log('yes')}
      />,
    ).then((v) => log(`closed:${String(v)}`));
  },
  // The result is dropped, so the entry is a bare "closed" with its time. The okay handler only
  // logs.
  info() {
    return WidgetHelper.showDialog(
      <InfoDialog
        title="Password changed"
        message="Sign in again with your new password."
        canPop
        animationAsset=""
        onOkay={() => log('okay')}
      />,
    ).then(() => log('closed'));
  },
  success(showOkay = true) {
    return WidgetHelper.showDialog(
      <SuccessDialog
        title="Success"
        message="Your account has been created."
        canPop
        showOkay={showOkay}
        onOkay={() => log('okay')}
      />,
    ).then(() => log('closed'));
  },
  // ENABLE hands 'enabled' to closeDialog, which lets a spec tell this button from a closing that
  // carries another result or none.
  infoAlert(dismissible: boolean, title = 'Fingerprint') {
    return WidgetHelper.showInfoAlertDialog({
      title,
      content: 'Enable fingerprint sign-in for faster access?',
      dismissible,
      topWidget: (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircleContainer
            color={AppColor.colorBackGround}
            icon={<IonIcon icon={fingerPrint} style={{ fontSize: 28, color: AppColor.colorPrimary }} />}
          />
        </div>
      ),
      buttons: [
        <PexoButton
          key="ok"
          text="ENABLE"
          width={140}
          onPressed={() => WidgetHelper.closeDialog('enabled')}
          elevation={2}
        />,
      ],
    }).then((v) => log(`closed:${String(v)}`));
  },
  // Unlike the openers above, this one and the two below log no "closed" entry.
  input() {
    return WidgetHelper.showInputActionDialog({
      inputWidget: <PexoTextField errorText="" hintText="Password" isObscureText />,
      buttons: [
        <PexoButton key="ok" text="CONFIRM" width={140} onPressed={() => WidgetHelper.closeDialog()} />,
      ],
    });
  },
  itemList() {
    const items = [new CommonItem('1', 'Male'), new CommonItem('2', 'Female'), new CommonItem('3', 'Other')];
    // The dialog and the specs share the same array and CommonItem objects, so a change a spec
    // makes to an item reaches the object the dialog was given.
    kitState.items = items;
    return WidgetHelper.showDialog(
      <ItemListDialog
        title="Select Gender"
        items={items}
        onSelected={(item) => {
          // Picking Female logs "selected:2", the id and not the text.
          log(`selected:${item.itemID}`);
          WidgetHelper.closeDialog();
        }}
      />,
    );
  },
  // Camera logs and closes, while gallery only logs and leaves the dialog as it is.
  imagePicker() {
    return WidgetHelper.showDialog(
      <ImagePickerActionDialog
        title="Profile picture"
        cameraText="Take a photo"
        galleryText="Choose from gallery"
        onCamera={() => {
          log('camera');
          WidgetHelper.closeDialog();
        }}
        onGallery={() => log('gallery')}
      />,
    );
  },
};
