/*
 * Puts a yes-or-no question in front of emptying a folder: the folder picks the wording, and the
 * shared alert dialog shows it. Nothing is deleted here; that work belongs to the caller's
 * `onYes`.
 */
import { MailBox } from '../../../../../core/enum/MailBox';
import { WidgetHelper } from '../../../../helper/WidgetHelper';
import { ActionAlertDialog } from '../../../dialog/ActionAlertDialog';

const QUESTIONS = {
  trash: {
    title: 'Empty Trash!!',
    message:
      'Emptying the trash folder will delete all the email in this folders. This action cannot be reversed',
  },
  spam: {
    title: 'Empty Spam!!',
    message:
      'Emptying the spam folder will delete all the email in this folders. This action cannot be reversed.',
  },
} as const;

/** Asks before emptying Trash or Spam; "Yes" closes the question and then runs `onYes`, "No" only closes. */
export function showEmptyFolderDialog(mailBox: MailBox.TRASH | MailBox.SPAM, onYes: () => void): void {
  const q = QUESTIONS[mailBox === MailBox.TRASH ? 'trash' : 'spam'];
  void WidgetHelper.showDialog((close) => (
    <ActionAlertDialog
      canPop
      title={q.title}
      message={q.message}
      negativeText="No"
      positiveText="Yes"
      onNegative={() => close()}
      onPositive={() => {
        // The question goes away first, so whatever `onYes` starts or shows does not run
        // underneath it.
        close();
        onYes();
      }}
    />
  ));
}
