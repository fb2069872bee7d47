/** The running operation of the contacts screen, and the action a contact row asks for. */
export enum MailContactEvent {
  NONE = 'NONE',
  FETCH_CONTACT = 'FETCH_CONTACT',
  SEND_EMAIL = 'SEND_EMAIL',
  BLOCK_CONTACT = 'BLOCK_CONTACT',
  CHANGE_LIMIT = 'CHANGE_LIMIT',
  UNBLOCK_CONTACT = 'UNBLOCK_CONTACT',
  REMOVE_CONTACT = 'REMOVE_CONTACT',
}
