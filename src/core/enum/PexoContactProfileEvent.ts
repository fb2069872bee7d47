/** The operation of the sender profile that ran last. */
export enum PexoContactProfileEvent {
  FETCH_COMPANY_DETAILS = 'FETCH_COMPANY_DETAILS',
  FETCH_COMPANY_MAILS = 'FETCH_COMPANY_MAILS',
  UPDATE_PEXO_LIMIT = 'UPDATE_PEXO_LIMIT',
}
