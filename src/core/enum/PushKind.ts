/**
 * The kinds of push, as the data's "type" carries them (text on the wire; any other value, or none, is
 * a general push).
 */
export const PushKind = {
  /** A new mail; its tap opens the mail and announces it to the mailbox. */
  NEW_MAIL: '1',
  /** Mail waits in Triage; its tap shows the Triage folder. */
  TRIAGE: '2',
  /** A new mail whose tap opens it without announcing it. */
  NEW_MAIL_NO_REFRESH: '3',
  /** An alert; its tap opens the alerts list. */
  ALERT: '4',
} as const;

export type PushKind = (typeof PushKind)[keyof typeof PushKind];
