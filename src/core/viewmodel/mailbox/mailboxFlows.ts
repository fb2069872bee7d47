import { MailBox } from '../../enum/MailBox';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { isJsonObject } from '../../models/jsonRead';
import type { MailItemModel } from '../../models/MailItemModel';
import { formatDate } from '../../services/formatDate';
import type { ScreenHost } from '../host/ScreenHost';
import type { MailBulkResponse } from './mailBulkAction';

const SNOOZE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const EMPTY_FOLDER_QUESTIONS = {
  [MailBox.TRASH]: {
    title: 'Empty Trash!!',
    message:
      'Emptying the trash folder will delete all the email in this folders. This action cannot be reversed',
  },
  [MailBox.SPAM]: {
    title: 'Empty Spam!!',
    message:
      'Emptying the spam folder will delete all the email in this folders. This action cannot be reversed.',
  },
} as const;

/** What the selection bar's, the header's and a row's flows use of the mailbox view model. */
export interface BulkFlowOwner {
  readonly host: ScreenHost;
  readonly mails: readonly MailItemModel[];
  updateStarStatus(mailId: string, star: boolean): Promise<ResponseModelV2>;
  removeListed(gone: (mail: MailItemModel) => boolean): void;
  fetchMails(pageNo: number): Promise<void>;
  notifyListeners(): void;
  readonly currentMailBox: MailBox;
  readonly isAllSelectedMailRead: boolean;
  readonly isAllSelectedStarred: boolean;
  readonly isAllSelectedSnoozed: boolean;
  updateMailsReadStatus(markRead: boolean): Promise<MailBulkResponse>;
  updateMailsStarStatus(star: boolean): Promise<MailBulkResponse>;
  updateMailsDeleteStatus(fromTrash: boolean): Promise<MailBulkResponse>;
  mailSnooze(snoozeTime: string): Promise<MailBulkResponse>;
  mailUnSnoozed(): Promise<MailBulkResponse>;
  updateLocalMailReadStatus(unread: boolean, ids?: ReadonlySet<string>): void;
  updateLocalMailStar(value: boolean, ids?: ReadonlySet<string>): void;
  updateLocalMailSnoozeStatus(value: boolean, ids?: ReadonlySet<string>): void;
  deleteLocalMail(ids?: ReadonlySet<string>): void;
  clearMailSelectCount(): void;
  clearMailSelectCountAndRemove(ids?: ReadonlySet<string>): void;
  emptyTrash(): Promise<ResponseModelV2>;
  emptySpam(): Promise<ResponseModelV2>;
}

// A good reply shows its message and applies to the mails that really changed (even while another
// page covers the mailbox, so the rows stay true); a failure leaves the selection and the rows.
function settle(vm: BulkFlowOwner, response: MailBulkResponse, apply: () => void): void {
  if (response.status === true) apply();
  vm.host.report(response, { onSuccess: () => vm.host.banner('info', response.message ?? '') });
}

/** All selected read before: they become unread; otherwise all become read. */
export async function readOrUnread(vm: BulkFlowOwner): Promise<void> {
  const allRead = vm.isAllSelectedMailRead;
  const response = await vm.updateMailsReadStatus(!allRead);
  settle(vm, response, () => {
    vm.updateLocalMailReadStatus(allRead, response.succeededIds);
    vm.clearMailSelectCount();
  });
}

export async function starOrUnstar(vm: BulkFlowOwner): Promise<void> {
  const star = !vm.isAllSelectedStarred;
  const response = await vm.updateMailsStarStatus(star);
  settle(vm, response, () => {
    vm.updateLocalMailStar(star, response.succeededIds);
    vm.clearMailSelectCount();
  });
}

/** All selected snoozed: unsnooze; otherwise a moment is picked first (closing the chooser sends nothing). */
export async function snoozeOrUnsnooze(vm: BulkFlowOwner): Promise<void> {
  let response: MailBulkResponse;
  const snoozed = !vm.isAllSelectedSnoozed;
  if (snoozed) {
    const moment = await vm.host.pickMoment();
    if (!moment) return;
    response = await vm.mailSnooze(formatDate(moment, SNOOZE_TIME_PATTERN));
  } else {
    response = await vm.mailUnSnoozed();
  }
  settle(vm, response, () => {
    vm.updateLocalMailSnoozeStatus(snoozed, response.succeededIds);
    vm.clearMailSelectCountAndRemove(response.succeededIds);
  });
}

/** In Trash the mails go for good; anywhere else, drafts included, they move to Trash. */
export async function deleteSelection(vm: BulkFlowOwner): Promise<void> {
  const response = await vm.updateMailsDeleteStatus(vm.currentMailBox === MailBox.TRASH);
  settle(vm, response, () => {
    vm.deleteLocalMail(response.succeededIds);
    vm.clearMailSelectCount();
  });
}

/** "Empty Trash" / "Empty Spam": asks first; "Yes" empties the folder and reloads it (no report). */
export async function emptyFolderAsked(vm: BulkFlowOwner, box: MailBox.TRASH | MailBox.SPAM): Promise<void> {
  const question = EMPTY_FOLDER_QUESTIONS[box];
  if (!(await vm.host.confirm({ ...question, yes: 'Yes', no: 'No' }))) return;
  await (box === MailBox.TRASH ? vm.emptyTrash() : vm.emptySpam());
}

/**
 * A row's star: on success the row flips, and with `dropUnstarred` (Starred) a mail no longer starred
 * leaves the list.
 */
export async function toggleRowStar(
  vm: BulkFlowOwner,
  mail: MailItemModel,
  dropUnstarred: boolean,
): Promise<void> {
  const response = await vm.updateStarStatus(mail.id, !mail.isStarred);
  if (response.status !== true) return;
  mail.isStarred = !mail.isStarred;
  if (dropUnstarred && !mail.isStarred) vm.removeListed((m) => m === mail);
  vm.notifyListeners();
}

/**
 * What the reading screen popped with, for the row it was opened from: a reload, or the row's new
 * flags (or its removal). A mail that left the list meanwhile (reload, folder switch) is not patched.
 */
export function applyReadingResult(vm: BulkFlowOwner, mail: MailItemModel, result: unknown): void {
  if (!isJsonObject(result)) return;
  const map = new JsonFieldReader(result);
  if (map.boolOr('refresh', false)) {
    void vm.fetchMails(1);
    return;
  }
  if (!vm.mails.includes(mail)) return;
  mail.unreadMail = map.boolOr('unreadMail', mail.unreadMail);
  mail.isStarred = map.boolOr('isStarred', mail.isStarred);
  if (map.boolOr('shouldDeleteThisMailItem', false)) vm.removeListed((m) => m === mail);
  vm.notifyListeners();
}
