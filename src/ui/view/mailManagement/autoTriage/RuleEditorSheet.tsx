import { useState } from 'react';
import { StringUtil } from '../../../../core/services/StringUtil';
import type { AutoTriageVM } from '../../../../core/viewmodel/AutoTriageVM';
import type { ResponseModelV2 } from '../../../../core/models/ResponseModelV2';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { PexoButton } from '../../../widgets/PexoButton';
import { PexoCircularProgress } from '../../../widgets/PexoCircularProgress';
import { AutoTriageSettingDropDownWidget } from './AutoTriageSettingDropDownWidget';
import { AutoTriageSettingItemWidget } from './AutoTriageSettingItemWidget';
import {
  DAY_OPTIONS,
  EMPTY_RULE_FORM,
  READ_OPTIONS,
  STARRED_OPTIONS,
  firstRuleError,
  getPexoLimitText,
  ruleFormOf,
  ruleRequest,
  type RuleField,
  type RuleForm,
} from './ruleForm';

export type RuleSheetProps = {
  vm: AutoTriageVM;
  onSettingsChanged: () => void;
  onReset: () => void;
  /** Closes the sheet (after a successful "Set"). */
  onClose: () => void;
};

type Config = {
  title: string;
  daysLabel: string;
  withLimit: boolean;
  rule: (vm: AutoTriageVM) => Parameters<typeof ruleFormOf>[0];
  save: (vm: AutoTriageVM, request: ReturnType<typeof ruleRequest>) => Promise<ResponseModelV2>;
};

/** The body the three rule sheets share: three choices (and a limit), "Reset" and "Set". */
export function RuleEditorSheet({
  vm,
  onSettingsChanged,
  onReset,
  onClose,
  config,
}: RuleSheetProps & { config: Config }) {
  const [form, setForm] = useState<RuleForm>(() => ruleFormOf(config.rule(vm)));
  const [errors, setErrors] = useState<Partial<Record<RuleField, string>>>({});
  const [busy, setBusy] = useState(false);

  const choose = (field: RuleField, value: string | number) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const set = async () => {
    const error = firstRuleError(form, config.withLimit);
    setErrors(error ? { [error.field]: error.message } : {});
    if (error) return;
    setBusy(true);
    const reply = await config.save(vm, ruleRequest(form));
    setBusy(false);
    if (reply.status === true) {
      onSettingsChanged();
      onClose();
    } else {
      WidgetHelper.showFlushBarErrorMessage(reply.message ?? '');
    }
  };

  const reset = () => {
    setForm({ ...EMPTY_RULE_FORM });
    setErrors({});
    onReset();
  };

  return (
    <div className="triage-sheet__body">
      <div className="triage-sheet__title-row">
        <h2 className="triage-sheet__title">{config.title}</h2>
        <button type="button" className="triage-sheet__link" onClick={reset}>
          Reset
        </button>
      </div>
      <AutoTriageSettingDropDownWidget
        label="WHEN mail read status is"
        hint="Select"
        selectedValue={form.readStatus}
        options={READ_OPTIONS}
        onChanged={(v) => choose('readStatus', v)}
        errorText={errors.readStatus}
      />
      <AutoTriageSettingDropDownWidget
        label="AND mail starred status is"
        hint="Select"
        selectedValue={form.starredStatus}
        options={STARRED_OPTIONS}
        onChanged={(v) => choose('starredStatus', v)}
        errorText={errors.starredStatus}
      />
      <AutoTriageSettingDropDownWidget
        label={config.daysLabel}
        hint="Select"
        selectedValue={form.days}
        options={DAY_OPTIONS}
        onChanged={(v) => choose('days', v)}
        errorText={errors.days}
      />
      {config.withLimit && (
        <AutoTriageSettingItemWidget
          label="THEN Auto-assign mail limit/month"
          hint={form.limit === 0 ? 'Select' : ''}
          value={getPexoLimitText(form.limit)}
          errorText={errors.limit}
          onTap={() =>
            void WidgetHelper.showPexoLimitInboxPickerDialog(
              true,
              (_p, value) => choose('limit', StringUtil.toInt(value)),
              form.limit,
            )
          }
        />
      )}
      <div className="triage-sheet__actions">
        {busy ? (
          <PexoCircularProgress strokeWidth={2} size={28} />
        ) : (
          <PexoButton text="Set" onPressed={() => void set()} />
        )}
      </div>
    </div>
  );
}
