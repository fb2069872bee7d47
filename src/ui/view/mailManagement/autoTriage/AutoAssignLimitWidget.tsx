import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = { title: 'Auto Assign-Limit', daysLabel: 'AFTER', withLimit: true };

/** "Auto Assign-Limit": after some days, give the sender of matching triaged mail a monthly limit. */
export function AutoAssignLimitWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
