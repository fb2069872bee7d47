import { useEffect, useRef, useState } from 'react';
import { StringUtil } from '../../../../core/services/StringUtil';
import type { AutoTriageVM } from '../../../../core/viewmodel/AutoTriageVM';
import { keyboard } from '../../../../platform/keyboard/keyboard';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { PexoButton } from '../../../widgets/PexoButton';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { AutoTriageSettingItemWidget } from './AutoTriageSettingItemWidget';
import { CCheckBox } from './CCheckBox';
import { getPexoLimitText } from './ruleForm';

type Props = { vm: AutoTriageVM; onSettingsChanged: () => void };

/** "Triage-Bypass": generate a code that lets one address skip Triage. */
export function TriageBypassWidget({ vm, onSettingsChanged }: Props) {
  const [address, setAddress] = useState('');
  const [sendByMail, setSendByMail] = useState(true);
  const [limit, setLimit] = useState(1);
  const [addressError, setAddressError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<HTMLInputElement>(null);

  // The sheet rides above the on-screen keyboard.
  useEffect(() => keyboard.get().onHeightChange(setKeyboardHeight), []);

  const generate = async () => {
    field.current?.blur();
    if (!StringUtil.isValidEmail(address)) {
      setAddressError('Please enter valid email id!');
      return;
    }
    setAddressError(undefined);
    setBusy(true);
    // Sent as it was checked: without the blanks around it.
    const reply = await vm.generateBypassCode(sendByMail, String(limit), address.trim());
    setBusy(false);
    if (reply.status === true) {
      onSettingsChanged();
      WidgetHelper.showFlushBarSuccessMessage('Triage-Bypass code generated successfully!');
      setAddress('');
    } else {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
    }
  };

  return (
    <div className="triage-sheet__body">
      <div className="triage-sheet__title-row">
        <h2 className="triage-sheet__title">Triage-Bypass</h2>
      </div>
      <div className="triage-field">
        <label className="triage-field__label" htmlFor="bypass-address">
          Enter email
        </label>
        <input
          id="bypass-address"
          ref={field}
          type="email"
          inputMode="email"
          enterKeyHint="done"
          autoComplete="off"
          placeholder="name@example.com"
          value={address}
          aria-invalid={addressError ? true : undefined}
          onChange={(e) => setAddress(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') field.current?.blur();
          }}
          className="triage-bypass__input"
        />
        {addressError && <div className="triage-field__error">{addressError}</div>}
      </div>
      <AutoTriageSettingItemWidget
        label="Pexo/Email Limit"
        hint={limit === 0 ? 'Select' : ''}
        value={getPexoLimitText(limit)}
        onTap={() =>
          void WidgetHelper.showPexoLimitInboxPickerDialog(
            true,
            (_p, v) => setLimit(StringUtil.toInt(v)),
            limit,
          )
        }
      />
      <CCheckBox
        value={sendByMail}
        label="Email triage-bypass code to email above"
        onChanged={setSendByMail}
      />
      <div className="triage-sheet__actions">
        {busy ? (
          <PexoCircularProgress strokeWidth={2} size={28} />
        ) : (
          <PexoButton text="Generate" onPressed={() => void generate()} />
        )}
      </div>
      <div style={{ height: keyboardHeight }} aria-hidden="true" />
    </div>
  );
}
