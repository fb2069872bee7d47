import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';

type Props = { title: string; message: ReactNode; onAnswer: (yes: boolean) => void };

/** The confirm of a picked monthly limit: "Cancel" left, "Set Limit" right. */
export function LimitConfirmDialog({ title, message, onAnswer }: Props) {
  const button = {
    flex: 1,
    background: 'none',
    border: 0,
    padding: '12px 8px',
    fontSize: AppDimen.textSize14,
    fontWeight: 500,
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 420,
        background: '#fff',
        borderRadius: 10,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '20px 16px 0',
          textAlign: 'center',
          fontSize: AppDimen.textSize16,
          fontWeight: 500,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          margin: 0,
          padding: 16,
          textAlign: 'center',
          fontSize: 14,
          lineHeight: 1.45,
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...button, color: '#616161' }} onClick={() => onAnswer(false)}>
          Cancel
        </button>
        <button
          type="button"
          style={{ ...button, color: AppColor.colorPrimary }}
          onClick={() => onAnswer(true)}
        >
          Set Limit
        </button>
      </div>
    </div>
  );
}

/** Asks before a picked limit is saved; resolves true only on "Set Limit". */
export async function confirmPexoLimit(title: string, message: ReactNode): Promise<boolean> {
  const answer = await WidgetHelper.showDialog<boolean>((close) => (
    <LimitConfirmDialog title={title} message={message} onAnswer={(yes) => close(yes)} />
  ));
  return answer === true;
}

/** "Do you want to set auto assign limit to <b>\n N Pexo/Month </b> ?" */
export function setLimitMessage(value: string): ReactNode {
  return (
    <>
      Do you want to set auto assign limit to <b>{`\n${value} Pexo/Month `}</b> ?
    </>
  );
}
