/*
 * Shows one centred line of prompt, link and optional trailing text. The owner holds `isLoading`:
 * a tap only calls `onResend`, and the spinner appears once the owner passes true.
 */
import { AppColor } from '../../helper/AppColor';
import { PexoCircularProgress } from '../PexoCircularProgress';

type Props = {
  /**
   * While true the button is not rendered at all, so a second tap cannot start another resend.
   */
  isLoading: boolean;
  onResend: () => void;
  promptText: string;
  linkText: string;
  /**
   * Follows the link with no space between, so include any blank in the text itself.
   */
  trailingText?: string;
  promptFontSize: number;
  /**
   * Set on the span inside the button too, because the button's later `font: 'inherit'` overrides
   * its own size and weight.
   */
  linkFontSize: number;
  strokeWidth?: number;
};

/** "Didn't receive OTP? Resend": the link while no resend runs, an inline spinner while one does. */
export function ResendOTPWidget({
  isLoading,
  onResend,
  promptText,
  linkText,
  trailingText = '',
  promptFontSize,
  linkFontSize,
  strokeWidth = 1.5,
}: Props) {
  return (
    <p style={{ textAlign: 'center', margin: 0 }}>
      <span style={{ color: '#000', fontSize: promptFontSize, letterSpacing: 0.3 }}>{promptText}</span>{' '}
      {isLoading ? (
        <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
          <PexoCircularProgress strokeWidth={strokeWidth} size={promptFontSize} label="Sending" />
        </span>
      ) : (
        <button
          type="button"
          onClick={onResend}
          style={{
            background: 'none',
            border: 0,
            padding: 0,
            color: AppColor.colorPrimary,
            fontSize: linkFontSize,
            fontWeight: 500,
            cursor: 'pointer',
            font: 'inherit',
            fontFamily: 'inherit',
          }}
        >
          <span style={{ fontSize: linkFontSize, fontWeight: 500 }}>{linkText}</span>
        </button>
      )}
      {trailingText && <span style={{ color: '#000', fontSize: promptFontSize }}>{trailingText}</span>}
    </p>
  );
}
