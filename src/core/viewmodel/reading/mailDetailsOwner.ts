/*
 * A compile-time contract that leaves no code behind, so the section helpers depend on this shape
 * and not on the view model's class. They await a request method and hand its reply to the host; a
 * request that throws reaches them as a reply with a false status, not as a rejection.
 */
import type { MailBox } from '../../enum/MailBox';
import type { MailItemModel } from '../../models/MailItemModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { ScreenHost } from '../host/ScreenHost';
import type { MailDetailsDialogs } from './mailDetailsDialogs';

/** What the reading screen's section helpers use of its view model (`MailDetailsVM`). */
export interface MailDetailsOwner {
  readonly host: ScreenHost<MailDetailsDialogs>;
  readonly mailType: string;
  readonly openedBox: MailBox;
  readonly mailThreads: readonly MailItemModel[];
  /**
   * Writable, unlike the other fields: once set, the back step's result asks the mailbox to
   * refresh.
   */
  refreshFlag: boolean;
  reload(): Promise<void>;
  back(): void;
  notifyListeners(): void;
  closeMoreOptions(): void;
  offerBlock(mail: MailItemModel): Promise<void>;
  /**
   * `unread` is the flag the mail has now, so true marks it read; `star`, `block`, `spam` and
   * `fraud` below name the state wanted.
   */
  updateReadStatus(mailBox: string, mailId: string, unread: boolean): Promise<ResponseModelV2>;
  updateStarStatus(mailId: string, star: boolean): Promise<ResponseModelV2>;
  deleteMail(mailId: string, forever: boolean): Promise<ResponseModelV2>;
  snoozeMail(mailId: string, mailType: string, snoozeTime: string): Promise<ResponseModelV2>;
  unSnoozeMail(mailId: string): Promise<ResponseModelV2>;
  reportMisinformation(mailId: string): Promise<ResponseModelV2>;
  updateBlockStatus(mailId: string, block: boolean): Promise<ResponseModelV2>;
  updateReportAsSpamStatus(mailId: string, spam: boolean): Promise<ResponseModelV2>;
  updateSuspectedFraudStatus(mailId: string, fraud: boolean): Promise<ResponseModelV2>;
  acceptMail(limit: string, mailId: string): Promise<ResponseModelV2>;
  declineMail(mailId: string): Promise<ResponseModelV2>;
  unsubscribeMail(mailId: string): Promise<ResponseModelV2>;
}
