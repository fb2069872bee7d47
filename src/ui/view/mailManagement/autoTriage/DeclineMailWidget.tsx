import { RuleEditorSheet, type RuleSheetProps } from './RuleEditorSheet';

const config = { title: 'Decline Mail', daysLabel: 'THEN Decline mail after', withLimit: false };

/** "Decline Mail": decline matching triaged mail after some days. */
export function DeclineMailWidget(props: RuleSheetProps) {
  return <RuleEditorSheet {...props} config={config} />;
}
