/** What an action button of an opened mail asks for. */
export enum MailActions {
  COMPOSE = 'COMPOSE',
  READ_UNREAD = 'READ_UNREAD',
  STAR_UNSTAR = 'STAR_UNSTAR',
  SNOOZE_UNSNOOZE = 'SNOOZE_UNSNOOZE',
  DELETE = 'DELETE',
  DELETE_FOREVER = 'DELETE_FOREVER',
}
