/*
 * Resolves a drawer row's icon key to a ready data URL. The keys match the imported constants'
 * names, so the table is written in shorthand.
 */
import type { DrawerIcon } from '../../core/enum/DrawerMenu';
import { contactSupport } from './contactSupport';
import { contacts } from './contacts';
import { deleteIcon } from './deleteIcon';
import { inbox } from './inbox';
import { insertDriveFile } from './insertDriveFile';
import { moodBad } from './moodBad';
import { notifications } from './notifications';
import { person } from './person';
import { receipt } from './receipt';
import { report } from './report';
import { security } from './security';
import { send } from './send';
import { snooze } from './snooze';
import { starRounded } from './starRounded';

/**
 * The Record type makes the compiler demand an entry for each DrawerIcon key, so a new key without
 * a drawing fails type checking.
 */
const icons: Record<DrawerIcon, string> = {
  inbox,
  send,
  insertDriveFile,
  moodBad,
  receipt,
  starRounded,
  deleteIcon,
  report,
  snooze,
  contacts,
  person,
  notifications,
  security,
  contactSupport,
};

/** The drawn icon of a drawer row's icon key. */
export function drawerIcon(key: DrawerIcon): string {
  // No fallback is needed for typed keys.
  return icons[key];
}
