import { useEffect } from 'react';
import { MailBox } from '../../../../core/enum/MailBox';
import { mailRefreshStream } from '../../../../core/services/mailRefreshStream';
import type { HomeViewModel } from '../../../../core/viewmodel/HomeViewModel';
import { AssetsPath } from '../../../helper/AssetsPath';
import { FolderMailList } from './FolderMailList';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Primary: reloads quietly when a new mail for Primary is announced. */
export function PrimaryMailBox({ model }: { model: HomeViewModel }) {
  useEffect(
    () =>
      mailRefreshStream.listen((event) => {
        if (!event || event['type'] !== '1') return;
        if (asRecord(event['payload'])?.['mailBox'] !== '3') return;
        void model.updateMails();
      }),
    [model],
  );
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
