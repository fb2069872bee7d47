/*
 * Picks the view for a folder: drafts, spam and Primary have their own, and the folders in the
 * list below share one that is told which folder it shows.
 */
import { MailBox } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { CommonMailBox } from './CommonMailBox';
import { DraftMailBox } from './DraftMailBox';
import { PrimaryMailBox } from './PrimaryMailBox';
import { SpamMailBox } from './SpamMailBox';

const COMMON = [
  MailBox.SEND,
  MailBox.OTL,
  MailBox.TRANSACTIONAL,
  MailBox.STARRED,
  MailBox.SNOOZE,
  MailBox.TRASH,
  MailBox.TRIAGE,
];

/** The folder view of the current folder; a switch between two common folders makes a new view. */
export function MailBoxItemWidget({ mailBox, model }: { mailBox: MailBox; model: HomeViewModel }) {
  if (mailBox === MailBox.DRAFT) return <DraftMailBox model={model} />;
  if (mailBox === MailBox.SPAM) return <SpamMailBox model={model} />;
  if (COMMON.includes(mailBox))
    return <CommonMailBox key={`MailBox.${mailBox}`} mailBox={mailBox} model={model} />;
  // Takes whatever matched nothing above, so a folder added to the enum shows as Primary until it
  // is handled here.
  return <PrimaryMailBox model={model} />;
}
