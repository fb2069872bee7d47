import { locator, registry } from '../../../locator';
import { SecurityBlocEvent } from '../../enum/SecurityBlocEvent';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { SecurityBlock } from '../../models/SecurityBlock';
import { ContactRepository } from '../../repository/ContactRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { pickAndConfirmLimit } from './pickAndConfirmLimit';
import { securityBlockRowAction } from './securityBlockRow';

const NOT_A_LIST = 'Unable to read the list. Please try again.';

/** After a row's action succeeded, the list is read again this much later. */
export const RELOAD_AFTER_MS = 600;

const LIMIT_TEXTS = {
  setTitle: 'Set PexoLimit!',
  unlimitedMessage:
    'This will allow this user send to you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
};

/** The restricted senders of one filter, and the calls that lift a restriction. */
export class SecurityBlockVM extends BaseModel {
  event = SecurityBlocEvent.NONE;
  override readonly eventField = { field: 'event', none: SecurityBlocEvent.NONE } as const;
  securityBlockList: SecurityBlock[] = [];
  response = new ResponseModelV2({ status: true, message: '', statusCode: 200 });
  readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  /** The filter of the latest load; a reload reads the same one. */
  filterType = 0;
  private readonly timers = new FlowTimers();

  dispose(): void {
    this.timers.clear();
  }

  /** Reads the list again, with the filter of the latest load. */
  reload(): Promise<void> {
    return this.fetchSecurityBlockData(this.filterType);
  }

  /**
   * After a row's action succeeded: the list is read again shortly, with the filter shown by then.
   * Ends when that reload has (never, once the screen has gone).
   */
  async reloadSoon(): Promise<void> {
    await this.timers.after(RELOAD_AFTER_MS);
    await this.reload();
  }

  /** Filter types: 0 all, 1 blocked, 2 declined, 3 spammed, 4 fraud, 5 unsubscribed. */
  async fetchSecurityBlockData(filterType: number): Promise<void> {
    this.filterType = filterType;
    this.securityBlockList = [];
    await this.flow({ event: SecurityBlocEvent.FETCH_LIST }, async () => {
      const reply = await this.contactRepository.getRestrictedContacts(filterType);
      this.response = reply;
      if (reply.status !== true) return;
      const data = isJsonObject(reply.data) ? reply.data['data'] : undefined;
      if (data === undefined || data === null) return;
      if (!Array.isArray(data)) {
        // A list of another shape is an error the screen can refresh, never an empty list.
        this.response = new ResponseModelV2({ status: false, statusCode: 200, message: NOT_A_LIST });
        return;
      }
      this.securityBlockList = data
        .map((item) => SecurityBlock.fromJson(item))
        .filter((s): s is SecurityBlock => s !== undefined);
    });
  }

  unSpamContact(contactId: string): Promise<ResponseModelV2> {
    return this.flow({ event: SecurityBlocEvent.UNSPAMMED }, () =>
      this.contactRepository.unSpamContact(contactId),
    );
  }

  unFraudContact(contactId: string): Promise<ResponseModelV2> {
    return this.flow({ event: SecurityBlocEvent.UNFRAUD }, () =>
      this.contactRepository.unFraudContact(contactId),
    );
  }

  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.flow({ event: SecurityBlocEvent.UNBLOCK }, () =>
      this.contactRepository.unblockContact(contactId, limit),
    );
  }

  acceptContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.chain(SecurityBlocEvent.ACCEPT, contactId, () =>
      this.contactRepository.acceptContact(contactId, limit),
    );
  }

  subscribContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.chain(SecurityBlocEvent.SUBSCRIBE, contactId, () =>
      this.contactRepository.subscribeContact(contactId, limit),
    );
  }

  /**
   * Spam and fraud marks are lifted first (their replies are not looked at), then the last call decides.
   * The view model stays busy for the whole chain, so a second tap cannot start a second one.
   */
  private async chain(
    event: SecurityBlocEvent,
    contactId: string,
    last: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    return this.flow({ event }, async () => {
      await this.contactRepository.unSpamContact(contactId);
      await this.contactRepository.unFraudContact(contactId);
      return last();
    });
  }

  /** A row's action has not ended yet (its request, or the reload it causes). */
  isActing(record: SecurityBlock): boolean {
    return this.isRunning(`row:${record.contactId}`);
  }

  /**
   * A row's button: asks for a limit where the row needs one, lifts the restriction and reports it; a
   * success reloads the list shortly after. The row stays inert until that reload has ended.
   */
  async rowAction(record: SecurityBlock): Promise<void> {
    const row = securityBlockRowAction(record);
    if (!row.label) return;
    await this.flow({ key: `row:${record.contactId}`, busy: false }, async () => {
      let limit = record.pexoLimit;
      if (row.asksLimit) {
        limit = await pickAndConfirmLimit(this.host, 1, LIMIT_TEXTS);
        if (limit === undefined) return;
      }
      const reply = await this.lift(record, row.event, limit);
      if (!reply) return;
      if (reply.status === true) {
        this.host.banner('success', reply.message ?? '');
        await this.reloadSoon();
      } else {
        this.host.banner('error', reply.message ?? '');
      }
    });
  }

  private lift(
    record: SecurityBlock,
    event: SecurityBlocEvent,
    limit: number | undefined,
  ): Promise<ResponseModelV2> | undefined {
    const id = String(record.contactId);
    switch (event) {
      case SecurityBlocEvent.ACCEPT:
        return limit === undefined ? undefined : this.acceptContact(id, limit);
      case SecurityBlocEvent.SUBSCRIBE:
        return limit === undefined ? undefined : this.subscribContact(id, limit);
      case SecurityBlocEvent.UNBLOCK:
        return this.unblockContact(id, limit ?? 0);
      case SecurityBlocEvent.UNSPAMMED:
        return this.unSpamContact(id);
      case SecurityBlocEvent.UNFRAUD:
        return this.unFraudContact(id);
      default:
        return undefined;
    }
  }
}

registry.supplyFactory('SecurityBlockVM', SecurityBlockVM);
