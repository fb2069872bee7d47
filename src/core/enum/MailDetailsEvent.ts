/** What the reading view model last ran: a details fetch, or anything after it. */
export enum MailDetailsEvent {
  FETCH_MAIL_DETAILS = 'FETCH_MAIL_DETAILS',
  OTHERS = 'OTHERS',
}
