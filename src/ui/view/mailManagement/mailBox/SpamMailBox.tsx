/*
 * Shows the Spam folder through the shared `FolderMailList`, with its own empty text and picture;
 * unlike Primary, it starts no listener for newly announced mail.
 */
import { MailBox } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AssetsPath } from '../../../helper/AssetsPath';
import { FolderMailList } from './FolderMailList';

export function SpamMailBox({ model }: { model: HomeViewModel }) {
  return (
    <FolderMailList
      model={model}
      mailBox={MailBox.SPAM}
      emptyMessage="Nothing in Spam"
      emptyPicture={AssetsPath.emptySpam}
      profileAction="contactProfile"
    />
  );
}
