/** How the compose screen was opened; handed to "/compose_mail" as "composeFrom". */
export enum ComposeMailFrom {
  NONE = 'NONE',
  REPLY = 'REPLY',
  REPLY_ALL = 'REPLY_ALL',
  FORWARD = 'FORWARD',
  DRAFT = 'DRAFT',
  CONTACTS = 'CONTACTS',
  REPLY_SEND = 'REPLY_SEND',
  REPLY_ALL_SEND = 'REPLY_ALL_SEND',
}
