import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = {
  title: 'Delete Mail',
  daysLabel: 'THEN delete mail after',
  withLimit: false,
  rule: (vm: RuleSheetProps['vm']) => vm.autoTriageSettings?.deleteMailSetting,
  save: (vm: RuleSheetProps['vm'], r: { actionDays: string; readStatus: boolean; starredStatus: boolean }) =>
    vm.updateDeleteMailSetting(r.actionDays, r.readStatus, r.starredStatus),
};

/** "Delete Mail": delete matching mail from Triage after some days. */
export function DeleteMailWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
