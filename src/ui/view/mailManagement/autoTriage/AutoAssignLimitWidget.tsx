import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = {
  title: 'Auto Assign-Limit',
  daysLabel: 'AFTER',
  withLimit: true,
  rule: (vm: RuleSheetProps['vm']) => vm.autoTriageSettings?.autoAssignSetting,
  save: (
    vm: RuleSheetProps['vm'],
    r: { actionDays: string; pexoLimit: string; readStatus: boolean; starredStatus: boolean },
  ) => vm.updateAutoAssignLimitSetting(r.actionDays, r.pexoLimit, r.readStatus, r.starredStatus),
};

/** "Auto Assign-Limit": after some days, give the sender of matching triaged mail a monthly limit. */
export function AutoAssignLimitWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
