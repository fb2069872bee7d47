import { useState } from 'react';
import { MailBox, mailBoxTitle } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/HomeViewModel';
import { FolderMailList, type ProfileAction } from './FolderMailList';

/** Sent, OTL, Transactional, Starred, Snooze, Trash and Triage. */
export function CommonMailBox({ mailBox, model }: { mailBox: MailBox; model: HomeViewModel }) {
  // A new common view never shows the rows of the folder it replaces.
  useState(() => {
    model.mails = [];
    return true;
  });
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
