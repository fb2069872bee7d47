import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = {
  title: 'Decline Mail',
  daysLabel: 'THEN Decline mail after',
  withLimit: false,
  rule: (vm: RuleSheetProps['vm']) => vm.autoTriageSettings?.declineMailSetting,
  save: (vm: RuleSheetProps['vm'], r: { actionDays: string; readStatus: boolean; starredStatus: boolean }) =>
    vm.updateDeclineMailSetting(r.actionDays, r.readStatus, r.starredStatus),
};

/** "Decline Mail": decline matching triaged mail after some days. */
export function DeclineMailWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
