/*
 * Renders one form for several rules, with the title, the days label and the limit row taken from
 * a config. The chosen values and their errors live in the view model: a choice is sent to it, and
 * the next render shows what it then holds. Set and Reset are calls to the view model too, so
 * nothing is checked or stored here.
 */
import type { AutoTriageVM } from '../../../../core/viewmodel/triage/AutoTriageVM';
import {
  DAY_OPTIONS,
  READ_OPTIONS,
  STARRED_OPTIONS,
  getPexoLimitText,
} from '../../../../core/viewmodel/triage/ruleForm';
import { PexoButton } from '../../../widgets/PexoButton';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { AutoTriageSettingDropDownWidget } from './AutoTriageSettingDropDownWidget';
import { AutoTriageSettingItemWidget } from './AutoTriageSettingItemWidget';

export type RuleSheetProps = { vm: AutoTriageVM };

/**
 * withLimit adds a fourth row for the limit; without it errors.limit has no place to appear.
 * daysLabel names the rule's action, as the day choice is the last step of a rule without a limit.
 */
type Config = { title: string; daysLabel: string; withLimit: boolean };

/** The body the three rule sheets share: three choices (and a limit), "Reset" and "Set". */
export function RuleEditorSheet({ vm, config }: RuleSheetProps & { config: Config }) {
  // The drop-downs keep copies of these texts and follow when one changes here, so values reset in
  // the view model show up in them.
  const form = vm.ruleForm;
  const errors = vm.ruleErrors;
  // While the rule is being set, a spinner replaces the "Set" button and "Reset" is disabled, so
  // neither can be pressed during the call.
  const setting = vm.isRunning('ruleSet');
  // In the limit row, 0 stands for no choice and brings the hint "Select"; any other limit has an
  // empty hint. The item widget prefers the value over the hint, so the hint appears only if
  // getPexoLimitText returns an empty text.
  return (
    <div className="triage-sheet__body">
      <div className="triage-sheet__title-row">
        <h2 className="triage-sheet__title">{config.title}</h2>
        <button
          type="button"
          className="triage-sheet__link"
          disabled={setting || vm.isRunning('ruleReset')}
          onClick={() => void vm.resetRule()}
        >
          Reset
        </button>
      </div>
      <AutoTriageSettingDropDownWidget
        label="WHEN mail read status is"
        hint="Select"
        selectedValue={form.readStatus}
        options={READ_OPTIONS}
        onChanged={(v) => vm.chooseRuleValue('readStatus', v)}
        errorText={errors.readStatus}
      />
      <AutoTriageSettingDropDownWidget
        label="AND mail starred status is"
        hint="Select"
        selectedValue={form.starredStatus}
        options={STARRED_OPTIONS}
        onChanged={(v) => vm.chooseRuleValue('starredStatus', v)}
        errorText={errors.starredStatus}
      />
      <AutoTriageSettingDropDownWidget
        label={config.daysLabel}
        hint="Select"
        selectedValue={form.days}
        options={DAY_OPTIONS}
        onChanged={(v) => vm.chooseRuleValue('days', v)}
        errorText={errors.days}
      />
      {config.withLimit && (
        <AutoTriageSettingItemWidget
          label="THEN Auto-assign mail limit/month"
          hint={form.limit === 0 ? 'Select' : ''}
          value={getPexoLimitText(form.limit)}
          errorText={errors.limit}
          onTap={() => void vm.pickRuleLimit()}
        />
      )}
      <div className="triage-sheet__actions">
        {setting ? (
          <PexoCircularProgress strokeWidth={2} size={28} />
        ) : (
          <PexoButton text="Set" onPressed={() => void vm.setRule()} />
        )}
      </div>
    </div>
  );
}
