import { useLayoutEffect } from 'react';
import { MailBox } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AssetsPath } from '../../../helper/AssetsPath';
import { FolderMailList } from './FolderMailList';

/** Primary: reloads quietly when a new mail for Primary is announced. */
export function PrimaryMailBox({ model }: { model: HomeViewModel }) {
  // Listening starts before the view's first frame is painted, and ends with the view.
  useLayoutEffect(() => model.listenForPrimaryMail(), [model]);
  return (
    <FolderMailList
      model={model}
      mailBox={MailBox.PRIMARY}
      emptyMessage="Nothing in Primary"
      emptyPicture={AssetsPath.emptyInbox}
      profileAction="contactProfile"
    />
  );
}
