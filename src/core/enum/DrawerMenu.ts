import { snooze } from '../../ui/icons/snooze';
import { report } from '../../ui/icons/report';
import { insertDriveFile } from '../../ui/icons/insertDriveFile';
import { inbox } from '../../ui/icons/inbox';
import { contactSupport } from '../../ui/icons/contactSupport';
import { notifications } from '../../ui/icons/notifications';
import { contacts } from '../../ui/icons/contacts';
import { person } from '../../ui/icons/person';
import { receipt } from '../../ui/icons/receipt';
import { moodBad } from '../../ui/icons/moodBad';
import { send } from '../../ui/icons/send';
import { security } from '../../ui/icons/security';
import { starRounded } from '../../ui/icons/starRounded';
import { deleteIcon } from '../../ui/icons/deleteIcon';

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
  [DrawerMenu.PRIMARY_MAIL]: { name: 'Primary', icon: inbox },
  [DrawerMenu.SENT_MAIL]: { name: 'Sent', icon: send },
  [DrawerMenu.DRAFT_MAIL]: { name: 'Draft', icon: insertDriveFile },
  [DrawerMenu.OTL_MAIL]: { name: 'OTL', icon: moodBad },
  [DrawerMenu.TRANSACTIONAL_MAIL]: { name: 'Transactional', icon: receipt },
  [DrawerMenu.STARRED_MAIL]: { name: 'Starred', icon: starRounded },
  [DrawerMenu.TRASH_MAIL]: { name: 'Trash', icon: deleteIcon },
  [DrawerMenu.SPAM_MAIL]: { name: 'Spam', icon: report },
  [DrawerMenu.SNOOZE_MAIL]: { name: 'Snooze', icon: snooze },
  [DrawerMenu.CONTACTS]: { name: 'Contacts', icon: contacts },
  [DrawerMenu.MY_ACCOUNT]: { name: 'MyAccount', icon: person },
  [DrawerMenu.NOTIFICATION]: { name: 'Notification', icon: notifications },
  [DrawerMenu.SECURITY_BLOCK]: { name: 'Security & Block', icon: security },
  [DrawerMenu.SUPPORT_FEEDBACK]: { name: 'Support & Feedback', icon: contactSupport },
};

/** Label and icon of a drawer row. */
export const DrawerMenuEx = {
  name: (menu: DrawerMenu): string => rows[menu].name,
  icon: (menu: DrawerMenu): string => rows[menu].icon,
};
