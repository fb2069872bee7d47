/** The compose request that is running; the busy veil shows only for SEND_EMAIL. */
export enum ComposeMailEvent {
  NONE = 'NONE',
  FETCH_RECIPIENT_SUGGESTION = 'FETCH_RECIPIENT_SUGGESTION',
  SEND_EMAIL = 'SEND_EMAIL',
  UPDATE_DRAFT_EMAIL = 'UPDATE_DRAFT_EMAIL',
}
