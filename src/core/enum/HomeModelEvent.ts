/** What the mailbox view model is running now. */
export enum HomeModelEvent {
  NONE = 'NONE',
  FETCH_MAILS = 'FETCH_MAILS',
  SILENT_FETCH_MAILS = 'SILENT_FETCH_MAILS',
  MAIL_ACTIONS = 'MAIL_ACTIONS',
}
