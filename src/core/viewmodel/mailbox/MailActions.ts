import { MailBox } from '../../enum/MailBox';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { ZuzoZodActionRepository } from '../../repository/ZuzoZodActionRepository';
import { mailBulkAction, type MailBulkResponse } from './mailBulkAction';

/** What the mail actions use of the mailbox view model. */
export interface MailActionsOwner {
  readonly zuzoZodActionRepository: ZuzoZodActionRepository;
  readonly selectedMails: readonly { id: string }[];
  readonly currentMailBox: MailBox;
  mailType(box: MailBox): number;
  fetchInitialPage(): void;
}

/** Runs one mail action with the progress line. */
export type WithProgress = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * The mailbox's mail actions: one row's star, the five bulk actions on the selection and the empty of
 * Trash or Spam. Each runs with the progress line.
 */
export class MailActions {
  constructor(
    private readonly vm: MailActionsOwner,
    private readonly withProgress: WithProgress,
  ) {}

  private get repo(): ZuzoZodActionRepository {
    return this.vm.zuzoZodActionRepository;
  }

  /** Stars or unstars one mail; the reply is returned as it came. */
  star(mailId: string, star: boolean): Promise<ResponseModelV2> {
    return this.withProgress(() =>
      star ? this.repo.markMailStarred(mailId) : this.repo.markMailUnStarred(mailId),
    );
  }

  starAll(star: boolean): Promise<MailBulkResponse> {
    return this.bulk(
      (id) => (star ? this.repo.markMailStarred(id) : this.repo.markMailUnStarred(id)),
      () => (star ? 'Successfully marked as starred' : 'Successfully marked as unstarred'),
    );
  }

  readAll(markRead: boolean): Promise<MailBulkResponse> {
    return this.bulk(
      (id) => (markRead ? this.repo.markMailRead(id) : this.repo.markMailUnread(id)),
      () => (markRead ? 'Successfully marked as read!' : 'Successfully marked as Unread!'),
    );
  }

  /** In Trash the mails go for good; elsewhere (drafts included) they move to Trash. */
  deleteAll(fromTrash: boolean): Promise<MailBulkResponse> {
    return this.bulk(
      (id) => (fromTrash ? this.repo.deleteFromTrash(id) : this.repo.markMailDelete(id)),
      () => 'Mails are deleted successfully!',
    );
  }

  /** `snoozeTime` is local wall-clock time, "yyyy-MM-dd HH:mm:ss". */
  snoozeAll(snoozeTime: string): Promise<MailBulkResponse> {
    const mailType = String(this.vm.mailType(this.vm.currentMailBox));
    return this.bulk(
      (id) => this.repo.markMailSnooze(id, mailType, snoozeTime),
      (n) => `${n} conversation marked as snooze`,
    );
  }

  unsnoozeAll(): Promise<MailBulkResponse> {
    return this.bulk(
      (id) => this.repo.markMailUnSnooze(id),
      (n) => `${n} conversation unsnoozed`,
    );
  }

  /** Empties a folder on the service; page 1 is reloaded only when it worked. */
  empty(box: MailBox.TRASH | MailBox.SPAM): Promise<ResponseModelV2> {
    return this.withProgress(async () => {
      const response = await (box === MailBox.TRASH ? this.repo.emptyTrash() : this.repo.emptySpam());
      if (response.status === true) this.vm.fetchInitialPage();
      return response;
    });
  }

  /**
   * Runs one request per selected mail, in selection order. Every reply is read: the envelope says how
   * many failed and carries the ids that succeeded, so only those rows change.
   */
  private bulk(
    send: (mailId: string) => Promise<ResponseModelV2>,
    fallback: (succeeded: number) => string,
  ): Promise<MailBulkResponse> {
    return this.withProgress(() => mailBulkAction([...this.vm.selectedMails], send, fallback));
  }
}
