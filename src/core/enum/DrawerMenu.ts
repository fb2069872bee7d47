import {
  alarmOutline,
  alertCircleOutline,
  documentOutline,
  fileTrayOutline,
  helpCircleOutline,
  notificationsOutline,
  peopleOutline,
  personOutline,
  receiptOutline,
  sadOutline,
  sendOutline,
  shieldCheckmarkOutline,
  star,
  trashOutline,
} from 'ionicons/icons';

/** The rows of the mailbox drawer, in drawer order. */
export enum DrawerMenu {
  PRIMARY_MAIL = 'PRIMARY_MAIL',
  SENT_MAIL = 'SENT_MAIL',
  DRAFT_MAIL = 'DRAFT_MAIL',
  OTL_MAIL = 'OTL_MAIL',
  TRANSACTIONAL_MAIL = 'TRANSACTIONAL_MAIL',
  STARRED_MAIL = 'STARRED_MAIL',
  TRASH_MAIL = 'TRASH_MAIL',
  SPAM_MAIL = 'SPAM_MAIL',
  SNOOZE_MAIL = 'SNOOZE_MAIL',
  CONTACTS = 'CONTACTS',
  MY_ACCOUNT = 'MY_ACCOUNT',
  NOTIFICATION = 'NOTIFICATION',
  SECURITY_BLOCK = 'SECURITY_BLOCK',
  SUPPORT_FEEDBACK = 'SUPPORT_FEEDBACK',
}

const rows: Record<DrawerMenu, { name: string; icon: string }> = {
  [DrawerMenu.PRIMARY_MAIL]: { name: 'Primary', icon: fileTrayOutline },
  [DrawerMenu.SENT_MAIL]: { name: 'Sent', icon: sendOutline },
  [DrawerMenu.DRAFT_MAIL]: { name: 'Draft', icon: documentOutline },
  [DrawerMenu.OTL_MAIL]: { name: 'OTL', icon: sadOutline },
  [DrawerMenu.TRANSACTIONAL_MAIL]: { name: 'Transactional', icon: receiptOutline },
  [DrawerMenu.STARRED_MAIL]: { name: 'Starred', icon: star },
  [DrawerMenu.TRASH_MAIL]: { name: 'Trash', icon: trashOutline },
  [DrawerMenu.SPAM_MAIL]: { name: 'Spam', icon: alertCircleOutline },
  [DrawerMenu.SNOOZE_MAIL]: { name: 'Snooze', icon: alarmOutline },
  [DrawerMenu.CONTACTS]: { name: 'Contacts', icon: peopleOutline },
  [DrawerMenu.MY_ACCOUNT]: { name: 'MyAccount', icon: personOutline },
  [DrawerMenu.NOTIFICATION]: { name: 'Notification', icon: notificationsOutline },
  [DrawerMenu.SECURITY_BLOCK]: { name: 'Security & Block', icon: shieldCheckmarkOutline },
  [DrawerMenu.SUPPORT_FEEDBACK]: { name: 'Support & Feedback', icon: helpCircleOutline },
};

/** Label and icon of a drawer row. */
export const DrawerMenuEx = {
  name: (menu: DrawerMenu): string => rows[menu].name,
  icon: (menu: DrawerMenu): string => rows[menu].icon,
};
