/** The rows of the mailbox drawer, in drawer order. */
export enum DrawerMenu {
  /**
   * Row values are not MailBox values: this is 'PRIMARY_MAIL', the folder is 'PRIMARY', so a row
   * must be mapped to reach its folder.
   */
  PRIMARY_MAIL = 'PRIMARY_MAIL',
  /**
   * The matching folder is MailBox.SEND, although both are labelled 'Sent'.
   */
  SENT_MAIL = 'SENT_MAIL',
  DRAFT_MAIL = 'DRAFT_MAIL',
  OTL_MAIL = 'OTL_MAIL',
  TRANSACTIONAL_MAIL = 'TRANSACTIONAL_MAIL',
  STARRED_MAIL = 'STARRED_MAIL',
  TRASH_MAIL = 'TRASH_MAIL',
  SPAM_MAIL = 'SPAM_MAIL',
  SNOOZE_MAIL = 'SNOOZE_MAIL',
  /**
   * The nine rows above have a counterpart in MailBox; from here on the rows name no folder.
   * MailBox.TRIAGE and MailBox.ZUZOZOD have no row.
   */
  CONTACTS = 'CONTACTS',
  MY_ACCOUNT = 'MY_ACCOUNT',
  NOTIFICATION = 'NOTIFICATION',
  SECURITY_BLOCK = 'SECURITY_BLOCK',
  SUPPORT_FEEDBACK = 'SUPPORT_FEEDBACK',
}

/** The icon of a drawer row, by the name of its module in `ui/icons` (which draws it). */
export type DrawerIcon =
  | 'inbox'
  | 'send'
  | 'insertDriveFile'
  | 'moodBad'
  | 'receipt'
  | 'starRounded'
  | 'deleteIcon'
  | 'report'
  | 'snooze'
  | 'contacts'
  | 'person'
  | 'notifications'
  | 'security'
  | 'contactSupport';

/**
 * The Record type demands an entry for each DrawerMenu member, so a new row without a label and
 * icon fails to compile.
 */
const rows: Record<DrawerMenu, { name: string; icon: DrawerIcon }> = {
  [DrawerMenu.PRIMARY_MAIL]: { name: 'Primary', icon: 'inbox' },
  [DrawerMenu.SENT_MAIL]: { name: 'Sent', icon: 'send' },
  [DrawerMenu.DRAFT_MAIL]: { name: 'Draft', icon: 'insertDriveFile' },
  [DrawerMenu.OTL_MAIL]: { name: 'OTL', icon: 'moodBad' },
  [DrawerMenu.TRANSACTIONAL_MAIL]: { name: 'Transactional', icon: 'receipt' },
  [DrawerMenu.STARRED_MAIL]: { name: 'Starred', icon: 'starRounded' },
  [DrawerMenu.TRASH_MAIL]: { name: 'Trash', icon: 'deleteIcon' },
  [DrawerMenu.SPAM_MAIL]: { name: 'Spam', icon: 'report' },
  [DrawerMenu.SNOOZE_MAIL]: { name: 'Snooze', icon: 'snooze' },
  [DrawerMenu.CONTACTS]: { name: 'Contacts', icon: 'contacts' },
  [DrawerMenu.MY_ACCOUNT]: { name: 'MyAccount', icon: 'person' },
  [DrawerMenu.NOTIFICATION]: { name: 'Notification', icon: 'notifications' },
  [DrawerMenu.SECURITY_BLOCK]: { name: 'Security & Block', icon: 'security' },
  [DrawerMenu.SUPPORT_FEEDBACK]: { name: 'Support & Feedback', icon: 'contactSupport' },
};

/** Label and icon of a drawer row. */
export const DrawerMenuEx = {
  // SECURITY_BLOCK gives 'Security & Block', the text to show rather than the enum value.
  name: (menu: DrawerMenu): string => rows[menu].name,
  // Returns a module name, not a drawing: TRASH_MAIL gives 'deleteIcon'.
  icon: (menu: DrawerMenu): DrawerIcon => rows[menu].icon,
};
