import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { PexoTextStyle } from '../helper/PexoTextStyle';
import { PexoButton } from './PexoButton';

/** A button of the info-alert dialogs: the grey secondary look or the standard primary one. */
export function dialogButton(text: string, secondary: boolean, onTap: () => void) {
  return (
    <PexoButton
      key={text}
      text={text}
      onPressed={onTap}
      color={secondary ? AppColor.colorBackGround : AppColor.colorPrimary}
      textStyle={secondary ? PexoTextStyle.defaultButtonTextStyleBlack : undefined}
      height={AppDimen.hDimen35}
      width={AppDimen.hDimen90}
      elevation={2}
      borderWidth={1}
    />
  );
}
