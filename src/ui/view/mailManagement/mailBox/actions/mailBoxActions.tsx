import { formatDate } from '../../../../../core/services/formatDate';
import { MailBox } from '../../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../../core/viewmodel/HomeViewModel';
import type { MailBulkResponse } from '../../../../../core/viewmodel/mailBulkAction';
import { WidgetHelper } from '../../../../helper/WidgetHelper';
import { showEmptyFolderDialog } from './EmptyFolderDialog';
import { showActionBottomSheet } from './showActionBottomSheet';
import { showSnoozeDialog } from './showSnoozeDialog';
import { ZeroInboxSetting } from './ZeroInboxSetting';

/** The sheet closes this long after a mode was chosen. */
export const ZERO_INBOX_CLOSE_DELAY_MS = 500;

/**
 * Reports a bulk reply; on success shows its message and applies `onSuccess` (to the mails that really
 * changed). A failure leaves the selection and the rows as they are.
 */
function report(response: MailBulkResponse, onSuccess: () => void): void {
  WidgetHelper.processApiResponse(response, {
    onSuccess: () => {
      WidgetHelper.showFlushBarMessage(response.message ?? '');
      onSuccess();
    },
  });
}

/** The mailbox screen's actions on the selection, the header commands and their dialogs. */
export const mailBoxActions = {
  /** All read before: they become unread; otherwise all become read. */
  async readOrUnread(model: HomeViewModel): Promise<void> {
    const allRead = model.isAllSelectedMailRead;
    const response = await model.updateMailsReadStatus(!allRead);
    report(response, () => {
      model.updateLocalMailReadStatus(allRead, response.succeededIds);
      model.clearMailSelectCount();
    });
  },

  async starOrUnstar(model: HomeViewModel): Promise<void> {
    const star = !model.isAllSelectedStarred;
    const response = await model.updateMailsStarStatus(star);
    report(response, () => {
      model.updateLocalMailStar(star, response.succeededIds);
      model.clearMailSelectCount();
    });
  },

  /** All snoozed: unsnooze; otherwise ask for a moment first (closing the chooser sends nothing). */
  snoozeOrUnsnooze(model: HomeViewModel, now?: () => Date): void {
    const afterSnooze = (response: MailBulkResponse, snoozed: boolean) =>
      report(response, () => {
        model.updateLocalMailSnoozeStatus(snoozed, response.succeededIds);
        model.clearMailSelectCountAndRemove(response.succeededIds);
      });
    if (model.isAllSelectedSnoozed) {
      void model.mailUnSnoozed().then((r) => afterSnooze(r, false));
      return;
    }
    void showSnoozeDialog((moment) => {
      void model.mailSnooze(formatDate(moment, 'yyyy-MM-dd HH:mm:ss')).then((r) => afterSnooze(r, true));
    }, now);
  },

  /** In Trash the mails go for good; anywhere else, drafts included, they move to Trash. */
  async delete(model: HomeViewModel): Promise<void> {
    const response = await model.updateMailsDeleteStatus(model.currentMailBox === MailBox.TRASH);
    report(response, () => {
      model.deleteLocalMail(response.succeededIds);
      model.clearMailSelectCount();
    });
  },

  /** Asks first; "Yes" empties the folder and reloads it (the reply itself is not reported). */
  emptyTrash(model: HomeViewModel): void {
    showEmptyFolderDialog(MailBox.TRASH, () => void model.emptyTrash());
  },

  emptySpam(model: HomeViewModel): void {
    showEmptyFolderDialog(MailBox.SPAM, () => void model.emptySpam());
  },

  /** The inbox-mode sheet of the Primary chip; a choice is stored and the sheet closes shortly after. */
  openZeroInboxSetting(model: HomeViewModel): void {
    showActionBottomSheet('Inbox Zero Setting', (close) => (
      <ZeroInboxSetting
        zeroInboxType={model.zeroInboxType}
        onClose={close}
        onSelected={(type) => {
          void model.setZeroInboxSetting(type);
          model.runLater(ZERO_INBOX_CLOSE_DELAY_MS, close);
        }}
      />
    ));
  },
};
