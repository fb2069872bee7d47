/*
 * Draws the form of a sheet that asks for a bypass code for one address. It keeps no form state of
 * its own: address, error text, limit and mail flag are read from `vm.bypassForm`, and each edit
 * goes back through a `vm` method. Generate takes the focus off the input and then starts
 * `vm.generate()`; while the view model reports that run as active, a spinner stands in the
 * button's place.
 */
import { useRef } from 'react';
import type { AutoTriageVM } from '../../../../core/viewmodel/triage/AutoTriageVM';
import { getPexoLimitText } from '../../../../core/viewmodel/triage/ruleForm';
import { useKeyboardInset } from '../../../helper/useKeyboardInset';
import { PexoButton } from '../../../widgets/PexoButton';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { AutoTriageSettingItemWidget } from './AutoTriageSettingItemWidget';
import { CCheckBox } from './CCheckBox';

/** "Triage-Bypass": generate a code that lets one address skip Triage. */
export function TriageBypassWidget({ vm }: { vm: AutoTriageVM }) {
  const form = vm.bypassForm;
  // The sheet rides above the keyboard, by the part of it the web view's own resize did not take.
  const { inset } = useKeyboardInset();
  // Held only to take the focus off the input, from the Enter key and from the Generate button.
  const field = useRef<HTMLInputElement>(null);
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
          value={form.address}
          aria-invalid={form.addressError ? true : undefined}
          onChange={(e) => vm.setBypassAddress(e.target.value)}
          onKeyDown={(e) => {
            // Enter just ends the typing. No form element surrounds the input, so the key does not
            // start the generation.
            if (e.key === 'Enter') field.current?.blur();
          }}
          className="triage-bypass__input"
        />
        {form.addressError && <div className="triage-field__error">{form.addressError}</div>}
      </div>
      <AutoTriageSettingItemWidget
        label="Pexo/Email Limit"
        hint={form.limit === 0 ? 'Select' : ''}
        value={getPexoLimitText(form.limit)}
        onTap={() => void vm.pickBypassLimit()}
      />
      <CCheckBox
        value={form.sendByMail}
        label="Email triage-bypass code to email above"
        onChanged={(v) => vm.setSendByMail(v)}
      />
      <div className="triage-sheet__actions">
        {vm.isRunning('generate') ? (
          <PexoCircularProgress strokeWidth={2} size={28} />
        ) : (
          <PexoButton
            text="Generate"
            onPressed={() => {
              // The keyboard goes first.
              field.current?.blur();
              // Not awaited: progress shows through `vm.isRunning('generate')`, which swaps the
              // button for the spinner and so leaves nothing to tap a second time.
              void vm.generate();
            }}
          />
        )}
      </div>
      <div style={{ height: inset }} aria-hidden="true" />
    </div>
  );
}
