/*
 * Binds the shared folder list to Draft; first load, paging and refresh run in FolderMailList.
 */
import { MailBox } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AssetsPath } from '../../../helper/AssetsPath';
import { FolderMailList } from './FolderMailList';

/** Draft: rows without an avatar action. */
export function DraftMailBox({ model }: { model: HomeViewModel }) {
  // With 'none', FolderMailList passes undefined as each row's onProfileTap.
  return (
    <FolderMailList
      model={model}
      mailBox={MailBox.DRAFT}
      emptyMessage="Nothing in Draft"
      emptyPicture={AssetsPath.emptyDraft}
      profileAction="none"
    />
  );
}
