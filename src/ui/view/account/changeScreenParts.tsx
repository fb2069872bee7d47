import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { ResendOTPWidget } from '../../widgets/input/ResendOTPWidget';
import { otpCodeFormatters } from '../registration/otpCodeFormatters';
import { SuccessDialog } from '../dialog/SuccessDialog';
import { ScreenTask } from '../../helper/RouteScreenHost';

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

type CodeInputRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/** One code of a change screen: what it is called, where it was sent, and its field's wiring. */
export type ChangeCode = {
  value: string;
  setValue: (text: string) => void;
  /** Checks a non-empty text. */
  check: (text: string) => void;
  inputRef: CodeInputRef;
  errorText: string;
  resending: boolean;
  onResend: () => void;
  /** "… has been sent to your <sentTo> <target>" */
  sentTo: string;
  /** Its last request succeeded; otherwise the line says it could not be sent. */
  sent: boolean;
  target: string;
};

/**
 * The two codes of a change: the URC (to the current address) and then the OTP (to the new one).
 * With `advanceWhenFull` a six-digit URC moves on to the OTP and a six-digit OTP closes the keyboard.
 */
export function ChangeCodeFields(props: {
  idPrefix: string;
  urc: ChangeCode;
  otp: ChangeCode;
  advanceWhenFull?: boolean;
}) {
  const { idPrefix, urc, otp, advanceWhenFull = false } = props;
  return (
    <>
      <div>
        <CodeCaption
          htmlFor={`${idPrefix}-urc`}
          title="URC*"
          prompt="Didn't receive URC? "
          resending={urc.resending}
          onResend={urc.onResend}
        />
        <PexoTextField
          id={`${idPrefix}-urc`}
          label="Update request code"
          inputRef={urc.inputRef}
          errorText={urc.errorText}
          hintText="Update request code"
          value={urc.value}
          textInputType="number"
          textInputAction="next"
          inputFormatter={otpCodeFormatters}
          onChange={(t) => {
            urc.setValue(t);
            if (advanceWhenFull && t.length === 6) otp.inputRef.current?.focus();
            if (t !== '') urc.check(t);
          }}
          onSubmitted={() => otp.inputRef.current?.focus()}
        />
      </div>
      <SentToLine
        lead={
          urc.sent
            ? 'An Update request code has been sent to your '
            : 'No Update request code could be sent to your '
        }
        bold={urc.sentTo}
        target={urc.target}
      />
      <div>
        <CodeCaption
          htmlFor={`${idPrefix}-otp`}
          title="Enter OTP*"
          prompt="Didn't receive OTP? "
          resending={otp.resending}
          onResend={otp.onResend}
        />
        <PexoTextField
          id={`${idPrefix}-otp`}
          label="Enter OTP"
          inputRef={otp.inputRef}
          errorText={otp.errorText}
          hintText="Enter OTP"
          value={otp.value}
          textInputType="number"
          textInputAction="done"
          inputFormatter={otpCodeFormatters}
          onChange={(t) => {
            otp.setValue(t);
            if (advanceWhenFull && t.length === 6) otp.inputRef.current?.blur();
            if (t !== '') otp.check(t);
          }}
        />
      </div>
      <SentToLine
        lead={otp.sent ? 'An OTP has been sent to your ' : 'No OTP could be sent to your '}
        bold={otp.sentTo}
        target={otp.target}
      />
    </>
  );
}

/** "Updated": the back key and taps outside do not close it; answers 'okay' 700 ms after "Okay". */
export const codeChangeUpdatedDialog = new ScreenTask(
  ({ message }: { message: string }) =>
    new Promise<'okay'>((resolve) => {
      void WidgetHelper.showDialog(
        <SuccessDialog
          title="Updated"
          message={message}
          canPop={false}
          showOkay
          onOkay={() => resolve('okay')}
        />,
        { isDismissible: false },
      );
    }),
);
