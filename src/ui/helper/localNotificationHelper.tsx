/*
 * Turns a notice's title and body into dialog content: a function that takes the dialog's close
 * callback and returns the card. Nothing opens here; the caller hands the result to a dialog.
 */
import { AppColor } from './AppColor';
import { AppDimen } from './AppDimen';
import type { ForegroundNotice } from '../../core/services/pushDialogs';
import type { DialogContent } from './OverlayStore';
import { OkayDialogCard, OkayDialogMessage } from '../view/dialog/OkayDialogCard';

/** The iOS-style dialog of a notification that arrives in front; "Ok" closes it with true. */
export function foregroundNoticeView({ title, body }: ForegroundNotice): DialogContent {
  // Sizes and colour are looked up when this inner function runs, not when the notice is turned
  // into a view.
  return (close) => (
    <OkayDialogCard padding={AppDimen.hDimen20}>
      <h2 style={{ margin: 0, fontSize: AppDimen.textSize16, fontWeight: 600 }}>{title}</h2>
      <div style={{ height: AppDimen.hDimen10 }} />
      <OkayDialogMessage>{body}</OkayDialogMessage>
      <div style={{ height: AppDimen.hDimen15 }} />
      <button
        type="button"
        onClick={() => close(true)}
        style={{ background: 'none', border: 0, color: AppColor.colorPrimary, fontSize: AppDimen.textSize16 }}
      >
        Ok
      </button>
    </OkayDialogCard>
  );
}
