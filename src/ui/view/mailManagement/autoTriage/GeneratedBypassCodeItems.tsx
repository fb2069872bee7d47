/*
 * Draws one list row with the address, the code, its limit and at most one control at the end. The
 * control follows the state of the code, from copying to a spinner to sending again. The view
 * model does the copying and resending and knows which code is being resent, so the row keeps no
 * state.
 */
import { IonIcon } from '@ionic/react';
import { contentCopy } from '../../../icons/contentCopy';
import type { BypassCodeModel } from '../../../../core/models/BypassCodeModel';
import { PexoLimit } from '../../../../core/repository/pexoLimits';
import type { AutoTriageVM } from '../../../../core/viewmodel/triage/AutoTriageVM';
import { AppColor } from '../../../helper/AppColor';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';

/** The limit line of a listed code. */
export function bypassLimitLabel(limit: number): string {
  // Only PexoLimit.UNLIMITED is put into a word; every other number goes into the text unchanged,
  // without a range check.
  return `${limit === PexoLimit.UNLIMITED ? 'Unlimited' : String(limit)} Pexo/Email per month`;
}

type Props = { code: BypassCodeModel; vm: AutoTriageVM };

/** One generated code: copy when it was mailed, "Re-Send" when it was not (and has an id to name). */
export function GeneratedBypassCodeItems({ code, vm }: Props) {
  // Stays null for a code that was not mailed, is not being resent and has no id; the row then
  // ends with its text.
  let trailing = null;
  if (code.isMailSend) {
    trailing = (
      <button
        type="button"
        aria-label={`Copy ${code.code}`}
        onClick={() => void vm.copy(code)}
        style={{ border: 0, background: 'none', padding: 6, cursor: 'pointer', color: AppColor.colorPrimary }}
      >
        <IonIcon icon={contentCopy} aria-hidden="true" style={{ fontSize: 22 }} />
      </button>
    );
  } else if (vm.isResending(code)) {
    // Taking the button away while a resend runs prevents a second one from this row. This case
    // must come before the id check, or the button would stay.
    trailing = <PexoCircularProgress strokeWidth={2} size={20} />;
  } else if (code.id !== undefined) {
    // The id is compared with undefined, so a falsy id would still get the button.
    trailing = (
      <button
        type="button"
        className="bypass-code-row__resend"
        onClick={() => void vm.resend(code)}
        style={{ color: AppColor.colorPrimary, background: AppColor.colorByPassSent }}
      >
        Re-Send
      </button>
    );
  }
  return (
    <li className="bypass-code-row">
      <div className="bypass-code-row__text">
        <div style={{ fontSize: 14 }}>{`${code.mailId} (${code.code})`}</div>
        <div className="bypass-code-row__limit">{bypassLimitLabel(code.pexoLimit)}</div>
      </div>
      {trailing}
    </li>
  );
}
