import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = { title: 'Delete Mail', daysLabel: 'THEN delete mail after', withLimit: false };

/** "Delete Mail": delete matching mail from Triage after some days. */
export function DeleteMailWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
