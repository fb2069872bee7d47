/*
 * Pieces of a dialog that tells the user fingerprint login is off: a picture, the text and an OK
 * button. Each is a separate component without props or state, so whoever shows the dialog
 * arranges them.
 */
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { OverlayHelper } from '../../helper/OverlayHelper';
import { PexoButton } from '../../widgets/PexoButton';
import { PexoIcon } from '../../widgets/PexoIcon';

/** The picture at the top of the "Fingerprint Login Disabled" dialog. */
export function FingerprintDisabledIcon() {
  return <PexoIcon codePoint={0xe813} size={AppDimen.hDimen60} color="rgba(0,0,0,0.54)" />;
}

/**
 * JSX folds the line break inside the sentence into one space, while the quoted '\n\n' survives;
 * pre-line then renders it as a blank line before the settings path.
 */
export function FingerprintDisabledContent() {
  return (
    <p style={{ margin: 0, ...PexoTextStyle.alertContentTextStyle, whiteSpace: 'pre-line' }}>
      Your fingerprint login is disabled. Please Login in PexoApp using your user id and password then enabled
      Fingerprints.
      <span style={{ fontWeight: 500 }}>{'\n\nAccount ⇒ Settings ⇒ Fingerprints.'}</span>
    </p>
  );
}

export function FingerprintDisabledOkButton() {
  return (
    <PexoButton
      text="OK"
      color={AppColor.colorBackGround}
      width={AppDimen.hDimen90}
      height={AppDimen.hDimen35}
      textStyle={PexoTextStyle.defaultButtonTextStyleBlack}
      onPressed={() => OverlayHelper.closeDialog()}
    />
  );
}
