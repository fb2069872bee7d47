/** What an alert card asks the alerts screen to do. */
export enum NotificaonAction {
  REVIEW = 'REVIEW',
  BLOCK = 'BLOCK',
  VIEW_CONTACT = 'VIEW_CONTACT',
}
