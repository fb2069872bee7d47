import { locator, registry } from '../../locator';
import { SecurityBlocEvent } from '../enum/SecurityBlocEvent';
import { ViewState } from '../enum/ViewState';
import { isJsonObject } from '../models/jsonRead';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { SecurityBlock } from '../models/SecurityBlock';
import { ContactRepository } from '../repository/ContactRepository';
import { RemoteRepository } from '../repository/RemoteRepository';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';

const NOT_A_LIST = 'Unable to read the list. Please try again.';

/** After a row's action succeeded, the list is read again this much later. */
export const RELOAD_AFTER_MS = 600;

/** The restricted senders of one filter, and the calls that lift a restriction. */
export class SecurityBlockVM extends BaseModel {
  event = SecurityBlocEvent.NONE;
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

  /** After a row's action succeeded: the list is read again shortly, with the filter shown by then. */
  reloadSoon(): void {
    this.timers.runLater(RELOAD_AFTER_MS, () => void this.reload());
  }

  private async run<T>(event: SecurityBlocEvent, work: () => Promise<T>): Promise<T> {
    this.event = event;
    this.setState(ViewState.Busy);
    try {
      return await work();
    } finally {
      this.event = SecurityBlocEvent.NONE;
      this.setState(ViewState.Idle);
    }
  }

  /** Filter types: 0 all, 1 blocked, 2 declined, 3 spammed, 4 fraud, 5 unsubscribed. */
  async fetchSecurityBlockData(filterType: number): Promise<void> {
    this.filterType = filterType;
    this.securityBlockList = [];
    await this.run(SecurityBlocEvent.FETCH_LIST, async () => {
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
    return this.run(SecurityBlocEvent.UNSPAMMED, () => this.contactRepository.unSpamContact(contactId));
  }

  unFraudContact(contactId: string): Promise<ResponseModelV2> {
    return this.run(SecurityBlocEvent.UNFRAUD, () => this.contactRepository.unFraudContact(contactId));
  }

  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2> {
    return this.run(SecurityBlocEvent.UNBLOCK, () => this.contactRepository.unblockContact(contactId, limit));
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
    return this.run(event, async () => {
      await this.contactRepository.unSpamContact(contactId);
      await this.contactRepository.unFraudContact(contactId);
      return last();
    });
  }
}

registry.supplyFactory('SecurityBlockVM', SecurityBlockVM);
