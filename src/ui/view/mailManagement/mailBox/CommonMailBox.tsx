import { MailBox, mailBoxTitle } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { FolderMailList, type ProfileAction } from './FolderMailList';

/** Sent, OTL, Transactional, Starred, Snooze, Trash and Triage (the rows of the folder before are gone: `showFolder`). */
export function CommonMailBox({ mailBox, model }: { mailBox: MailBox; model: HomeViewModel }) {
  const profileAction: ProfileAction =
    mailBox === MailBox.TRIAGE ? 'none' : mailBox === MailBox.SEND ? 'userProfile' : 'contactProfile';
  return (
    <FolderMailList
      model={model}
      mailBox={mailBox}
      emptyMessage={`Nothing in ${mailBoxTitle(mailBox)}`}
      profileAction={profileAction}
      dropUnstarred={mailBox === MailBox.STARRED}
    />
  );
}
