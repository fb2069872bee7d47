/*
 * Loads the auto-triage rules and the bypass codes, sends changes to them, and tells the screen
 * which request is running. Fetches, changes and re-sends pass through `run`, which names the
 * request in `currentEvent` around the work; the resets switch only the busy state. A change whose
 * reply has status true also starts a settings fetch. Replies go back to the caller, while fetched
 * data lands in `autoTriageSettings` and `bypassCodes`.
 */
import { AutoTriageEvent } from '../enum/AutoTriageEvent';
import { ViewState } from '../enum/ViewState';
import { AutoTriageSettings } from '../models/AutoTriageSettings';
import { BypassCodeModel } from '../models/BypassCodeModel';
import { isJsonObject } from '../models/jsonRead';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { AutoTriageRepo } from '../repository/AutoTriageRepo';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** The auto-triage screen and every sheet it opens share one of these. */
export class AutoTriageVM extends BaseModel {
  currentEvent = AutoTriageEvent.NONE;
  readonly autoTriageRepo = new AutoTriageRepo();
  bypassCodes: BypassCodeModel[] = [];
  /**
   * Undefined until the first fetch ends; from then on it holds a settings object, the default one
   * if nothing usable arrived.
   */
  autoTriageSettings: AutoTriageSettings | undefined;

  private async run<T>(event: AutoTriageEvent, work: () => Promise<T>): Promise<T> {
    // Set before `setState`, which notifies at once, so listeners told of Busy already read the
    // right event. The `finally` keeps the same order for NONE and Idle, and runs when `work`
    // throws too.
    this.currentEvent = event;
    this.setState(ViewState.Busy);
    try {
      return await work();
    } finally {
      this.currentEvent = AutoTriageEvent.NONE;
      this.setState(ViewState.Idle);
    }
  }

  async fetchAutoTriageSettings(): Promise<void> {
    await this.run(AutoTriageEvent.FETCH_SETTINGS, async () => {
      try {
        const reply = await this.autoTriageRepo.autoTriageSettings();
        // The payload sits one level down: the reply's `data` is itself an object whose own `data`
        // key holds the rules.
        const data = isJsonObject(reply.data) ? reply.data['data'] : undefined;
        // Data of any other shape keeps the rules held so far.
        if (reply.status === true && isJsonObject(data))
          this.autoTriageSettings = AutoTriageSettings.fromJson(data);
      } finally {
        // Fills in defaults only when nothing is held, so a failed refetch keeps earlier rules. An
        // error still reaches the caller after this.
        this.autoTriageSettings ??= new AutoTriageSettings();
      }
    });
  }

  /** A successful change starts a refetch of its own, so the held rules follow it. */
  private async update(
    event: AutoTriageEvent,
    send: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    return this.run(event, async () => {
      const reply = await send();
      // Not awaited: the caller gets the reply to its change without waiting for the new settings.
      if (reply.status === true) void this.fetchAutoTriageSettings();
      return reply;
    });
  }

  updateAutoAssignLimitSetting(
    actionDays: string,
    pexoLimit: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.update(AutoTriageEvent.AUTO_ASSIGN_LIMIT, () =>
      this.autoTriageRepo.updateAutoTriageAutoAssignSetting(actionDays, pexoLimit, readStatus, starredStatus),
    );
  }

  updateDeclineMailSetting(
    actionDays: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.update(AutoTriageEvent.DECLINE_MAIL, () =>
      this.autoTriageRepo.updateAutoTriageDeclineSetting(actionDays, readStatus, starredStatus),
    );
  }

  updateDeleteMailSetting(
    actionDays: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.update(AutoTriageEvent.DELETE_MAIL, () =>
      this.autoTriageRepo.updateAutoTriageDeleteSetting(actionDays, readStatus, starredStatus),
    );
  }

  generateBypassCode(isMailSend: boolean, limit: string, mailId: string): Promise<ResponseModelV2> {
    // Success refetches the settings, not the code list; `bypassCodes` is replaced only in
    // `fetchByPassCodes`.
    return this.update(AutoTriageEvent.GENERATE_BYPASS_CODE, () =>
      this.autoTriageRepo.generateAutoTriageCode(isMailSend, limit, mailId),
    );
  }

  /** The resets leave the event as it is; the caller refetches. */
  private async reset(send: () => Promise<ResponseModelV2>): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    try {
      return await send();
    } finally {
      this.setState(ViewState.Idle);
    }
  }

  resetAssignLimitSetting(): Promise<ResponseModelV2> {
    return this.reset(() => this.autoTriageRepo.resetAutoAssignSetting());
  }

  resetDeclineSetting(): Promise<ResponseModelV2> {
    return this.reset(() => this.autoTriageRepo.resetDeclineSettings());
  }

  resetDeleteSetting(): Promise<ResponseModelV2> {
    return this.reset(() => this.autoTriageRepo.resetDeleteSettings());
  }

  async fetchByPassCodes(): Promise<void> {
    // Emptied before `run` notifies, so the old codes vanish as loading starts, and a failed or
    // misshapen reply leaves the list empty.
    this.bypassCodes = [];
    await this.run(AutoTriageEvent.FETCH_BYPASS_CODES, async () => {
      const reply = await this.autoTriageRepo.autoTriageBypassCodes();
      const data = isJsonObject(reply.data) ? reply.data['data'] : undefined;
      if (reply.status !== true || !Array.isArray(data)) return;
      // Entries that are not JSON objects are skipped one by one, so a bad record does not cost
      // the whole list.
      this.bypassCodes = data.filter(isJsonObject).map((item) => BypassCodeModel.fromJson(item));
    });
  }

  reSendByPassCode(id: number): Promise<ResponseModelV2> {
    return this.run(AutoTriageEvent.RESEND_BYPASS, () => this.autoTriageRepo.reSendBypassCode(id));
  }

  /** A code re-sent by mail shows as sent. */
  markCodeSent(code: BypassCodeModel): void {
    // Changes the given object in place; with no state change to announce it, the listeners must
    // be told explicitly.
    code.isMailSend = true;
    this.notifyListeners();
  }
}

registry.supplyFactory('AutoTriageVM', AutoTriageVM);
