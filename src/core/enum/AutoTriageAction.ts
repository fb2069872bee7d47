/** Which sheet a row of the auto-triage screen opens. */
export enum AutoTriageAction {
  TRIAGE_BYPASS = 'TRIAGE_BYPASS',
  AUTO_ASSIGN_LIMIT = 'AUTO_ASSIGN_LIMIT',
  DECLINE_MAIL = 'DECLINE_MAIL',
  DELETE_MAIL = 'DELETE_MAIL',
}
