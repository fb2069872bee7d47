import { AutoPexoLimitEvent } from '../../enum/AutoPexoLimitEvent';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AccountRepository } from '../../repository/AccountRepository';
import { PexoLimit } from '../../repository/pexoLimits';
import { BaseModel } from '../BaseModel';
import { pickAndConfirmLimit } from './pickAndConfirmLimit';
import { registry } from '../../../locator';

const UNREADABLE_LIMIT = 'Unable to read the default limit. Please try again.';

const LIMIT_TEXTS = {
  setTitle: 'Change PexoLimit!',
  unlimitedMessage:
    'This will allow user to send you unlimited Pexo.\n\n Do you want to set limit to unlimited?',
};

/** The default monthly limit given to new contacts. */
export class AutoPexoLimitVM extends BaseModel {
  /** The limit the service holds, as last read or saved (0: none saved); undefined until one was. */
  limit: number | undefined;
  event = AutoPexoLimitEvent.NONE;
  override readonly eventField = { field: 'event', none: AutoPexoLimitEvent.NONE } as const;
  readonly accountRepository = new AccountRepository();
  /** Why no limit could be shown: the screen's error view, with its retry. */
  loadFailure: ResponseModelV2 | null = null;

  fetchAutoAssignPexoLimit(): Promise<ResponseModelV2> {
    return this.flow({ event: AutoPexoLimitEvent.FETCH_LIMIT }, async () => {
      const reply = await this.accountRepository.fetchAutoAssignPexoLimit();
      const limit = AccountRepository.readPexoLimit(reply);
      // An unreadable value is no limit: the opener keeps what it shows.
      if (limit !== null && limit !== -999) this.limit = limit;
      // A good reply without a value: the account never saved a default.
      else if (limit === null && reply.status === true) this.limit ??= PexoLimit.NONE;
      return reply;
    });
  }

  saveAutoAssignPexoLimit(limit: number): Promise<ResponseModelV2> {
    return this.flow({ event: AutoPexoLimitEvent.SAVE_LIMIT }, async () => {
      const reply = await this.accountRepository.saveAutoAssignPexoLimit(limit);
      if (reply.status === true) this.limit = limit;
      return reply;
    });
  }

  /**
   * The first load and the error view's retry: a refused or missing reply, or a value that is not a
   * whole number, is a failure; a good reply without a value is no default saved.
   */
  async load(): Promise<void> {
    await this.flow({ key: 'load', busy: false }, async () => {
      const reply = await this.fetchAutoAssignPexoLimit();
      if (reply.status !== true) this.loadFailure = reply;
      else if (AccountRepository.readPexoLimit(reply) === -999)
        this.loadFailure = new ResponseModelV2({ status: false, statusCode: 200, message: UNREADABLE_LIMIT });
      else this.loadFailure = null;
    });
  }

  /** The value's tap: pick, confirm, then save behind "Updating..."; the card follows the service. */
  async changeLimit(): Promise<void> {
    await this.flow({ key: 'change', busy: false }, async () => {
      const limit = await pickAndConfirmLimit(this.host, this.limit ?? PexoLimit.NONE, LIMIT_TEXTS);
      if (limit === undefined) return;
      const reply = await this.host.whileBusy('Updating...', () => this.saveAutoAssignPexoLimit(limit));
      this.host.report(reply, { onSuccess: () => this.host.banner('success', 'Pexo Limit Updated') });
    });
  }

  /** Leaving pops the limit the service holds; nothing when none was ever read or saved. */
  leave(): void {
    this.host.close(this.limit);
  }
}

registry.supplyFactory('AutoPexoLimitVM', AutoPexoLimitVM);
