/*
 * Asks for a yes or no on a limit or subscription change and reports the answer as a boolean. Both
 * buttons go through one callback and the dialog does not close itself, so the receiver of the
 * answer has to do that.
 */
import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';

/**
 * The title is both the visible heading and the accessible name of the alert dialog.
 */
type Props = {
  title: string;
  message: ReactNode;
  /** The confirming button's text ("Set Limit", "Change", "Subscribe", "Unsubscribe"). */
  actionText?: string;
  /**
   * Receives false from Cancel and true from the action button. Leaving the dialog by other means
   * does not call it from here.
   */
  onAnswer: (confirmed: boolean) => void;
};

/** The confirmation of a new monthly limit: "Cancel" first, then the action, both in the primary colour. */
export function LimitConfirmDialog({ title, message, actionText = 'Set Limit', onAnswer }: Props) {
  // Ties each label to its fixed answer, so the two buttons differ only in text and result.
  const button = (text: string, confirmed: boolean) => (
    <PexoFlatButton
      onPressed={() => onAnswer(confirmed)}
      label={<span style={{ color: AppColor.colorPrimary, fontSize: AppDimen.textSize14 }}>{text}</span>}
    />
  );
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        background: '#fff',
        borderRadius: 8,
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 420,
        padding: '20px 24px 8px',
        boxSizing: 'border-box',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <h2 style={{ margin: 0, color: 'rgba(0,0,0,0.87)', fontSize: AppDimen.textSize18, fontWeight: 500 }}>
        {title}
      </h2>
      <p
        style={{
          margin: '14px 0 8px',
          color: 'rgba(0,0,0,0.6)',
          fontSize: AppDimen.textSize15,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {button('Cancel', false)}
        {button(actionText, true)}
      </div>
    </div>
  );
}
