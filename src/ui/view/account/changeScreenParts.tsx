import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { ResendOTPWidget } from '../../widgets/input/ResendOTPWidget';
import { SuccessDialog } from '../dialog/SuccessDialog';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';

export const US_PHONE_MASK = {
  mask: ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};

/** A field caption of the change screens ("New Phone Number*"). */
export function Caption({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{
        ...PexoTextStyle.textFieldTopHintStyle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: AppDimen.hDimen10,
      }}
    >
      {children}
    </label>
  );
}

/** A code caption with its resend link at the right. */
export function CodeCaption(props: {
  htmlFor: string;
  title: string;
  prompt: string;
  resending: boolean;
  onResend: () => void;
}) {
  return (
    <Caption htmlFor={props.htmlFor}>
      <span>{props.title}</span>
      <span style={{ fontSize: AppDimen.textSize12 }}>
        <ResendOTPWidget
          isLoading={props.resending}
          onResend={props.onResend}
          promptText={props.prompt}
          linkText="Resend"
          promptFontSize={AppDimen.textSize12}
          linkFontSize={AppDimen.textSize12}
          strokeWidth={2}
        />
      </span>
    </Caption>
  );
}

/** "An OTP has been sent to your new phone number (…)" */
export function SentToLine({ lead, bold, target }: { lead: string; bold: string; target: string }) {
  return (
    <p style={{ margin: 0, fontSize: AppDimen.textSize13, color: '#616161', whiteSpace: 'pre-line' }}>
      {lead}
      <b>{bold}</b>
      <span style={{ color: AppColor.colorBlue }}>{target}</span>
    </p>
  );
}

/** A resend's reply in a green or red bar. */
export function reportResend(reply: ResponseModelV2): void {
  if (reply.status === true) WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
  else WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
}

/** "Updated": the back key and taps outside do not close it; "Okay" pops the screen 700 ms later. */
export function showUpdatedDialog(message: string, onOkay: () => void): void {
  void WidgetHelper.showDialog(
    <SuccessDialog title="Updated" message={message} canPop={false} showOkay onOkay={onOkay} />,
    { isDismissible: false },
  );
}
