import type { HomeViewModel } from '../../../../../core/viewmodel/HomeViewModel';
import { mailBoxActions } from './mailBoxActions';
import { MailSelectionBar } from './MailSelectionBar';

/** The selection bar of the mailbox screen, wired to its view model; shown while `selectCount` ≥ 1. */
export function MailBoxSelectionBar({ model }: { model: HomeViewModel }) {
  return (
    <MailSelectionBar
      selectCount={model.selectCount}
      mailBox={model.currentMailBox}
      isAllSelectedMailRead={model.isAllSelectedMailRead}
      isAllSelectedStarred={model.isAllSelectedStarred}
      isAllSelectedSnoozed={model.isAllSelectedSnoozed}
      onBack={() => model.clearMailSelectCount()}
      onRead={() => void mailBoxActions.readOrUnread(model)}
      onStar={() => void mailBoxActions.starOrUnstar(model)}
      onSnooze={() => mailBoxActions.snoozeOrUnsnooze(model)}
      onDelete={() => void mailBoxActions.delete(model)}
    />
  );
}
