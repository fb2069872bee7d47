/** The answers of the triage bar of a triaged mail. */
export enum TriageMenuActions {
  ACCEPT = 'ACCEPT',
  DECLINE = 'DECLINE',
  BLOCK = 'BLOCK',
}
