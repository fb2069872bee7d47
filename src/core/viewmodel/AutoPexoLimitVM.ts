import { AutoPexoLimitEvent } from '../enum/AutoPexoLimitEvent';
import { ViewState } from '../enum/ViewState';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AccountRepository } from '../repository/AccountRepository';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** The default monthly limit given to new contacts. */
export class AutoPexoLimitVM extends BaseModel {
  /** The limit the service holds, as last read or saved; undefined until one was. */
  limit: number | undefined;
  event = AutoPexoLimitEvent.NONE;
  readonly accountRepository = new AccountRepository();

  private async run(
    event: AutoPexoLimitEvent,
    work: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    this.event = event;
    this.setState(ViewState.Busy);
    try {
      return await work();
    } finally {
      this.event = AutoPexoLimitEvent.NONE;
      this.setState(ViewState.Idle);
    }
  }

  fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    return this.run(AutoPexoLimitEvent.FETCH_LIMIT, async () => {
      const reply = await this.accountRepository.fetchAutoAssignPexoLimit();
      const limit = AccountRepository.readPexoLimit(reply);
      // An unreadable value is no limit: the opener keeps what it shows.
      if (limit !== null && limit !== -999) this.limit = limit;
      return reply;
    });
  }

  saveAutoAssignPexoLimit(limit: number): Promise<ResponseModelV2> {
    return this.run(AutoPexoLimitEvent.SAVE_LIMIT, async () => {
      const reply = await this.accountRepository.saveAutoAssignPexoLimit(limit);
      if (reply.status === true) this.limit = limit;
      return reply;
    });
  }
}

registry.supplyFactory('AutoPexoLimitVM', AutoPexoLimitVM);
