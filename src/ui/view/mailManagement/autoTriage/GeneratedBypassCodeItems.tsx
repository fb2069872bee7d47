import { IonIcon } from '@ionic/react';
import { contentCopy } from '../../../icons/contentCopy';
import { useState } from 'react';
import type { BypassCodeModel } from '../../../../core/models/BypassCodeModel';
import { PexoLimit } from '../../../../core/repository/pexoLimits';
import type { AutoTriageVM } from '../../../../core/viewmodel/AutoTriageVM';
import { clipboard } from '../../../../platform/clipboard/clipboard';
import { AppColor } from '../../../helper/AppColor';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';

/** The limit line of a listed code. */
export function bypassLimitLabel(limit: number): string {
  return `${limit === PexoLimit.UNLIMITED ? 'Unlimited' : String(limit)} Pexo/Email per month`;
}

type Props = { code: BypassCodeModel; vm: AutoTriageVM; onMarkedSent: () => void };

/** One generated code: copy when it was mailed, "Re-Send" when it was not (and has an id to name). */
export function GeneratedBypassCodeItems({ code, vm, onMarkedSent }: Props) {
  const [busy, setBusy] = useState(false);

  const copy = async () => {
    try {
      await clipboard.get().write(code.code);
      WidgetHelper.showToastMessage('Copied!');
    } catch {
      // The clipboard refused the text: nothing was copied, so nothing is confirmed.
    }
  };

  const resend = async (id: number) => {
    setBusy(true);
    const reply = await vm.reSendByPassCode(id);
    if (reply.status === true) onMarkedSent();
    setBusy(false);
    WidgetHelper.showToastMessage(reply.message ?? '');
  };

  let trailing = null;
  if (code.isMailSend) {
    trailing = (
      <button
        type="button"
        aria-label={`Copy ${code.code}`}
        onClick={() => void copy()}
        style={{ border: 0, background: 'none', padding: 6, cursor: 'pointer', color: AppColor.colorPrimary }}
      >
        <IonIcon icon={contentCopy} aria-hidden="true" style={{ fontSize: 22 }} />
      </button>
    );
  } else if (busy) {
    trailing = <PexoCircularProgress strokeWidth={2} size={20} />;
  } else if (code.id !== undefined) {
    const id = code.id;
    trailing = (
      <button
        type="button"
        className="bypass-code-row__resend"
        onClick={() => void resend(id)}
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
