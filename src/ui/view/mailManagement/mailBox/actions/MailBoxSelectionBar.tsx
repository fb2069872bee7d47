/*
 * Connects the stateless selection bar to the view model: the count, folder and flags go down as
 * props, and taps come back as calls on the model. It does not check `selectCount` itself, so the
 * owner decides when to mount it.
 */
import type { HomeViewModel } from '../../../../../core/viewmodel/mailbox/HomeViewModel';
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
      isBusy={(control) => model.isBulkRunning(control)}
      onBack={() => model.clearMailSelectCount()}
      onRead={() => void model.readOrUnreadSelected()}
      onStar={() => void model.starOrUnstarSelected()}
      onSnooze={() => void model.snoozeOrUnsnoozeSelected()}
      onDelete={() => void model.deleteSelected()}
    />
  );
}
