import type { MailItemModel } from '../../models/MailItemModel';
import type { MailOperations } from '../../models/MailOperations';

/** What the reading screen hands back to the mailbox row. */
export type MailDetailsResult = {
  isStarred: boolean;
  snoozeTime: string;
  unreadMail: boolean;
  shouldDeleteThisMailItem: boolean;
  refresh: boolean;
};

type Outcome = {
  mail: MailItemModel | undefined;
  operations: MailOperations;
  isAccepted: boolean;
  shouldDeleteThisMailItem: boolean;
  refreshFlag: boolean;
};

/** The back step's map; undefined when no mail was ever fetched (the row stays as it was). */
export function mailDetailsResult({
  mail,
  operations: op,
  isAccepted,
  shouldDeleteThisMailItem,
  refreshFlag,
}: Outcome): MailDetailsResult | undefined {
  if (!mail) return undefined;
  const shouldDelete =
    op.trashOperation ||
    op.snoozedOperation ||
    (op.blockOperation && mail.isBlock) ||
    (op.reportSpamOperation && mail.isSpamMail) ||
    (op.reportFraudOperation && mail.isFraudMail) ||
    isAccepted ||
    shouldDeleteThisMailItem;
  return {
    isStarred: mail.isStarred,
    snoozeTime: '',
    unreadMail: op.readOperation ? mail.unreadMail : false,
    shouldDeleteThisMailItem: shouldDelete,
    refresh: (mail.isUnsubscribed && op.unsubscribedOperation) || refreshFlag,
  };
}

/** After a triage answer the mailbox reloads the folder from page 1. */
export function triageResult(mail: MailItemModel): MailDetailsResult {
  return {
    isStarred: mail.isStarred,
    snoozeTime: '',
    unreadMail: false,
    shouldDeleteThisMailItem: false,
    refresh: true,
  };
}
