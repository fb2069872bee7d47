/*
 * Draws two texts and an arrow in an inline row that does not wrap, from props alone. Empty spans
 * of fixed width make the gaps.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import { AppDimen } from '../../helper/AppDimen';

type Props = {
  /**
   * Shown as given; nothing checks that it belongs to `dialCode`.
   */
  countryCode: string;
  /**
   * The brackets are added here but the plus sign is not, so pass "+91" to get "(+91)".
   */
  dialCode: string;
  textColor?: string;
  arrowColor?: string;
  fontWeight?: number;
};

/** The country-code label before a phone number, e.g. "IN (+91) ▾"; reacts to no tap itself. */
export function PhoneCodeWidget({
  countryCode,
  dialCode,
  textColor = '#000',
  arrowColor = '#000',
  fontWeight = 400,
}: Props) {
  const style = { fontSize: AppDimen.textSize14, color: textColor, fontWeight };
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <span style={style}>{countryCode}</span>
      <span style={{ width: AppDimen.hDimen3 }} />
      <span style={style}>({dialCode})</span>
      <IonIcon
        icon={arrowDropDownSharp}
        aria-hidden="true"
        style={{ fontSize: AppDimen.hDimen18, color: arrowColor }}
      />
      <span style={{ width: AppDimen.hDimen5 }} />
    </span>
  );
}
