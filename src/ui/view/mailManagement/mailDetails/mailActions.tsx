/*
 * Turns the state of an opened mail into its row of action buttons. The folder and the mail's
 * flags decide which places are filled and which of two opposite labels a button shows, while taps
 * and the busy check go through the caller's functions. A toggle uses one action for both
 * directions, so whoever handles the tap must read the direction from the mail.
 */
import type { ReactNode } from 'react';
import { snooze } from '../../../icons/snooze';
import { edit } from '../../../icons/edit';
import { markEmailRead } from '../../../icons/markEmailRead';
import { markEmailUnread } from '../../../icons/markEmailUnread';
import { notificationsOff } from '../../../icons/notificationsOff';
import { star } from '../../../icons/star';
import { starBorder } from '../../../icons/starBorder';
import { deleteForever } from '../../../icons/deleteForever';
import { deleteIcon } from '../../../icons/deleteIcon';
import { MailActions } from '../../../../core/enum/MailActions';
import { MailBox, mailTypeToMailBox } from '../../../../core/enum/MailBox';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { AppDimen } from '../../../helper/AppDimen';
import { IconButton } from '../../../widgets/IconButton';
import { showSnoozeAction } from '../mailBox/mailDisplayRules';

/**
 * The five action places of an opened mail, in order; a place not offered is null (takes no width), so
 * the offered buttons keep their order. A button is inert while `isBusy` says its request runs.
 */
export function mailActions(
  mail: MailItemModel,
  mailType: string,
  onTap: (action: MailActions) => void,
  isBusy: (action: MailActions) => boolean = () => false,
): (ReactNode | null)[] {
  const box = mailTypeToMailBox(mailType);
  const size = AppDimen.iconSize22;
  // The action doubles as the React key. It is unique within one result, and a toggle keeps its
  // key when its icon and label change.
  const button = (icon: string, label: string, action: MailActions) => (
    <IconButton
      key={action}
      icon={icon}
      label={label}
      size={size}
      color="#fff"
      disabled={isBusy(action)}
      onTap={() => onTap(action)}
    />
  );
  // Drafts and mails already in the trash are deleted for good; elsewhere the plain delete action
  // is offered.
  const forever = box === MailBox.DRAFT || box === MailBox.TRASH;
  // Either sign is enough: a mail opened from the Snooze folder offers "Unsnooze" even if its own
  // flag is not set.
  const snoozed = box === MailBox.SNOOZE || mail.isSnooze;
  // For a read, blocked mail in the trash this gives null, "Mark as unread", null, null, "Delete
  // forever": five entries, two of them buttons.
  return [
    box === MailBox.DRAFT ? button(edit, 'Edit draft', MailActions.COMPOSE) : null,
    mail.unreadMail
      ? button(markEmailRead, 'Mark as read', MailActions.READ_UNREAD)
      : button(markEmailUnread, 'Mark as unread', MailActions.READ_UNREAD),
    mail.isBlock
      ? null
      : button(
          mail.isStarred ? star : starBorder,
          mail.isStarred ? 'Unstar' : 'Star',
          MailActions.STAR_UNSTAR,
        ),
    showSnoozeAction(box, mail)
      ? button(
          snoozed ? notificationsOff : snooze,
          snoozed ? 'Unsnooze' : 'Snooze',
          MailActions.SNOOZE_UNSNOOZE,
        )
      : null,
    forever
      ? button(deleteForever, 'Delete forever', MailActions.DELETE_FOREVER)
      : button(deleteIcon, 'Delete', MailActions.DELETE),
  ];
}
