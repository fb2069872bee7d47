import { AutoTriageAction } from '../../enum/AutoTriageAction';
import { AutoTriageEvent } from '../../enum/AutoTriageEvent';
import { AutoTriageSettings } from '../../models/AutoTriageSettings';
import type { AutoTriageMenu } from '../../models/AutoTriageMenu';
import { BypassCodeModel } from '../../models/BypassCodeModel';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { AutoTriageRepo } from '../../repository/AutoTriageRepo';
import { StaticDataRepository } from '../../repository/StaticDataRepository';
import { StringUtil } from '../../services/StringUtil';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { BaseModel } from '../BaseModel';
import {
  EMPTY_RULE_FORM,
  firstRuleError,
  ruleFormOf,
  ruleRequest,
  type RuleField,
  type RuleForm,
} from './ruleForm';
import { registry } from '../../../locator';

/** The sheet the screen shows: a row's editor, or the list of generated codes. */
export type TriageSheetKind = AutoTriageAction | 'CODES';

export type BypassForm = { address: string; sendByMail: boolean; limit: number; addressError?: string };

const UNREADABLE_SETTINGS = 'Unable to read the auto-triage settings. Please try again.';
const UNREADABLE_CODES = 'Unable to read the generated codes. Please try again.';
export const COPY_FAILED = 'Could not copy the code.';

const unreadable = (message: string) => new ResponseModelV2({ status: false, statusCode: 200, message });

/** The auto-triage screen and every sheet it opens share one of these. */
export class AutoTriageVM extends BaseModel {
  currentEvent = AutoTriageEvent.NONE;
  override readonly eventField = { field: 'currentEvent', none: AutoTriageEvent.NONE } as const;
  readonly autoTriageRepo = new AutoTriageRepo();
  bypassCodes: BypassCodeModel[] = [];
  autoTriageSettings: AutoTriageSettings | undefined;

  /** The rows shown; rebuilt after each fetch the screen runs. */
  menuList: AutoTriageMenu[] = [];
  /** The reply of a failed load while no rows were ever shown: the screen's error view. */
  loadFailure: ResponseModelV2 | null = null;
  /** The reply of a failed code fetch: the list sheet's error view, never an empty list. */
  codesFailure: ResponseModelV2 | null = null;

  sheet: TriageSheetKind | null = null;
  sheetOpen = false;
  /** Counts openings: each one is a fresh sheet, filled from the rules held at that moment. */
  sheetOpening = 0;
  ruleForm: RuleForm = { ...EMPTY_RULE_FORM };
  ruleErrors: Partial<Record<RuleField, string>> = {};
  bypassForm: BypassForm = { address: '', sendByMail: true, limit: 1 };

  async fetchAutoTriageSettings(): Promise<void> {
    await this.readSettings();
  }

  /** Fetches the rules; gives the failed reply, or null when they were read (or the user has none). */
  private readSettings(): Promise<ResponseModelV2 | null> {
    return this.flow({ event: AutoTriageEvent.FETCH_SETTINGS }, () => this.readSettingsQuietly());
  }

  private async readSettingsQuietly(): Promise<ResponseModelV2 | null> {
    try {
      const reply = await this.autoTriageRepo.autoTriageSettings();
      if (reply.status !== true) return reply;
      const data = isJsonObject(reply.data) ? reply.data['data'] : undefined;
      if (isJsonObject(data)) this.autoTriageSettings = AutoTriageSettings.fromJson(data);
      else if (data !== null && data !== undefined) return unreadable(UNREADABLE_SETTINGS);
      return null;
    } finally {
      this.autoTriageSettings ??= new AutoTriageSettings();
      this.notifyListeners();
    }
  }

  /**
   * The screen's own fetch (first load, the error view's retry, after a change): the rows follow what
   * was read. A failure keeps the rows shown; before any were shown it is the screen's error view.
   */
  async refreshRows(): Promise<void> {
    const failure = await this.readSettings();
    if (failure && this.menuList.length === 0) {
      this.loadFailure = failure;
    } else if (!failure && this.autoTriageSettings) {
      this.loadFailure = null;
      this.menuList = StaticDataRepository.autoTriageMenu(this.autoTriageSettings);
    }
    this.notifyListeners();
  }

  /** The error view's retry. */
  retryLoad(): Promise<void> {
    return this.flow({ key: 'load', busy: false }, () => this.refreshRows()).then(() => undefined);
  }

  /**
   * A successful change starts a refetch of its own, so the held rules follow it. That refetch shows no
   * busy state: the change has ended for the screen once its reply is in.
   */
  private async update(
    event: AutoTriageEvent,
    send: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    return this.flow({ event }, async () => {
      const reply = await send();
      if (reply.status === true) void this.readSettingsQuietly();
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
    return this.update(AutoTriageEvent.GENERATE_BYPASS_CODE, () =>
      this.autoTriageRepo.generateAutoTriageCode(isMailSend, limit, mailId),
    );
  }

  /** The resets leave the event as it is; the caller refetches. */
  resetAssignLimitSetting(): Promise<ResponseModelV2> {
    return this.flow(() => this.autoTriageRepo.resetAutoAssignSetting());
  }

  resetDeclineSetting(): Promise<ResponseModelV2> {
    return this.flow(() => this.autoTriageRepo.resetDeclineSettings());
  }

  resetDeleteSetting(): Promise<ResponseModelV2> {
    return this.flow(() => this.autoTriageRepo.resetDeleteSettings());
  }

  async fetchByPassCodes(): Promise<void> {
    await this.readCodes();
  }

  /** Fetches the codes; gives the failed reply, or null when they were read. */
  private async readCodes(): Promise<ResponseModelV2 | null> {
    this.bypassCodes = [];
    return this.flow({ event: AutoTriageEvent.FETCH_BYPASS_CODES }, async () => {
      const reply = await this.autoTriageRepo.autoTriageBypassCodes();
      if (reply.status !== true) return reply;
      const data = isJsonObject(reply.data) ? reply.data['data'] : undefined;
      if (data === null || data === undefined) return null;
      if (!Array.isArray(data)) return unreadable(UNREADABLE_CODES);
      this.bypassCodes = data.filter(isJsonObject).map((item) => BypassCodeModel.fromJson(item));
      return null;
    });
  }

  reSendByPassCode(id: number): Promise<ResponseModelV2> {
    return this.flow({ event: AutoTriageEvent.RESEND_BYPASS }, () =>
      this.autoTriageRepo.reSendBypassCode(id),
    );
  }

  /** A code re-sent by mail shows as sent. */
  markCodeSent(code: BypassCodeModel): void {
    code.isMailSend = true;
    this.notifyListeners();
  }

  // Sheets.

  /** Opens a row's sheet (or the code list, which is fetched anew). */
  openSheet(kind: TriageSheetKind): void {
    this.sheetOpening += 1;
    this.sheet = kind;
    this.sheetOpen = true;
    const rules = this.autoTriageSettings;
    if (kind === AutoTriageAction.AUTO_ASSIGN_LIMIT) this.fillRuleForm(rules?.autoAssignSetting);
    else if (kind === AutoTriageAction.DECLINE_MAIL) this.fillRuleForm(rules?.declineMailSetting);
    else if (kind === AutoTriageAction.DELETE_MAIL) this.fillRuleForm(rules?.deleteMailSetting);
    else if (kind === AutoTriageAction.TRIAGE_BYPASS)
      this.bypassForm = { address: '', sendByMail: true, limit: 1 };
    this.notifyListeners();
    if (kind === 'CODES') void this.loadCodes();
  }

  /** The sheet has gone (closed by itself, swiped, or the back key). */
  sheetClosed(): void {
    this.sheetOpen = false;
    this.notifyListeners();
  }

  /** Closing by the user is refused while any request of the screen runs (the code list excepted). */
  get sheetLocked(): boolean {
    return this.sheet !== 'CODES' && !this.isIdle;
  }

  private fillRuleForm(rule: Parameters<typeof ruleFormOf>[0]): void {
    this.ruleForm = ruleFormOf(rule);
    this.ruleErrors = {};
  }

  /** A choice clears its own field's message and no other. */
  chooseRuleValue(field: RuleField, value: string | number): void {
    this.ruleForm = { ...this.ruleForm, [field]: value };
    this.ruleErrors = { ...this.ruleErrors, [field]: undefined };
    this.notifyListeners();
  }

  async pickRuleLimit(): Promise<void> {
    const picked = await this.host.pickLimit(true, this.ruleForm.limit);
    if (picked) this.chooseRuleValue('limit', StringUtil.toInt(picked.value));
  }

  /** "Set": checks the form, sends the rule; a success closes the sheet and refreshes the rows. */
  async setRule(): Promise<void> {
    const kind = this.sheet;
    // A sheet sliding away after its save is no longer there to set anything.
    if (!this.sheetOpen || this.isRunning('ruleReset')) return;
    await this.flow({ key: 'ruleSet', busy: false }, async () => {
      const error = firstRuleError(this.ruleForm, kind === AutoTriageAction.AUTO_ASSIGN_LIMIT);
      this.ruleErrors = error ? { [error.field]: error.message } : {};
      this.notifyListeners();
      if (error) return;
      const r = ruleRequest(this.ruleForm);
      let reply: ResponseModelV2;
      if (kind === AutoTriageAction.AUTO_ASSIGN_LIMIT)
        reply = await this.updateAutoAssignLimitSetting(
          r.actionDays,
          r.pexoLimit,
          r.readStatus,
          r.starredStatus,
        );
      else if (kind === AutoTriageAction.DECLINE_MAIL)
        reply = await this.updateDeclineMailSetting(r.actionDays, r.readStatus, r.starredStatus);
      else if (kind === AutoTriageAction.DELETE_MAIL)
        reply = await this.updateDeleteMailSetting(r.actionDays, r.readStatus, r.starredStatus);
      else return;
      if (reply.status === true) {
        this.sheetClosed();
        await this.onSettingsChanged();
      } else {
        this.host.banner('error', reply.message ?? '');
      }
    });
  }

  /** A sheet's rule was set or a code generated: the rows follow what the service now holds. */
  onSettingsChanged(): Promise<void> {
    return this.refreshRows();
  }

  /**
   * "Reset": empties the sheet at once and clears the rule on the service, then the rows follow. Not
   * while "Set" runs: its save would close the sheet the reset had emptied.
   */
  async resetRule(): Promise<void> {
    if (this.isRunning('ruleSet')) return;
    await this.flow({ key: 'ruleReset', busy: false }, async () => {
      this.fillRuleForm(undefined);
      this.notifyListeners();
      await this.onReset();
    });
  }

  /**
   * Clears the rule of the open sheet on the service, then the rows follow, whether it worked or not. A
   * reset that did not happen says so; the rows then show what the service still holds.
   */
  async onReset(): Promise<void> {
    const kind = this.sheet;
    let reply: ResponseModelV2;
    if (kind === AutoTriageAction.AUTO_ASSIGN_LIMIT) reply = await this.resetAssignLimitSetting();
    else if (kind === AutoTriageAction.DECLINE_MAIL) reply = await this.resetDeclineSetting();
    else if (kind === AutoTriageAction.DELETE_MAIL) reply = await this.resetDeleteSetting();
    else return;
    if (reply.status !== true) this.host.report(reply);
    await this.refreshRows();
  }

  setBypassAddress(address: string): void {
    this.bypassForm = { ...this.bypassForm, address };
    this.notifyListeners();
  }

  setSendByMail(sendByMail: boolean): void {
    this.bypassForm = { ...this.bypassForm, sendByMail };
    this.notifyListeners();
  }

  async pickBypassLimit(): Promise<void> {
    const picked = await this.host.pickLimit(true, this.bypassForm.limit);
    if (!picked) return;
    this.bypassForm = { ...this.bypassForm, limit: StringUtil.toInt(picked.value) };
    this.notifyListeners();
  }

  /** "Generate": checks the address, asks for a code; a success empties the address for another one. */
  async generate(): Promise<void> {
    await this.flow({ key: 'generate', busy: false }, async () => {
      const { address, sendByMail, limit } = this.bypassForm;
      if (!StringUtil.isValidEmail(address)) {
        this.bypassForm = { ...this.bypassForm, addressError: 'Please enter valid email id!' };
        this.notifyListeners();
        return;
      }
      this.bypassForm = { ...this.bypassForm, addressError: undefined };
      this.notifyListeners();
      // Sent as it was checked: without the blanks around it.
      const reply = await this.generateBypassCode(sendByMail, String(limit), address.trim());
      if (reply.status === true) {
        this.host.banner('success', 'Triage-Bypass code generated successfully!');
        this.bypassForm = { ...this.bypassForm, address: '' };
        await this.onSettingsChanged();
      } else {
        this.host.banner('error', reply.message ?? '');
      }
    });
  }

  /** The code list sheet's fetch (and its error view's retry). */
  async loadCodes(): Promise<void> {
    await this.flow({ key: 'codes', busy: false }, async () => {
      this.codesFailure = null;
      this.codesFailure = await this.readCodes();
    });
  }

  isResending(code: BypassCodeModel): boolean {
    return this.isRunning(`resend:${code.id}`);
  }

  /** "Re-Send": the code is mailed again; its message shows either way. */
  async resend(code: BypassCodeModel): Promise<void> {
    const id = code.id;
    if (id === undefined) return;
    await this.flow({ key: `resend:${id}`, busy: false }, async () => {
      const reply = await this.reSendByPassCode(id);
      if (reply.status === true) this.markCodeSent(code);
      this.host.toast(reply.message ?? '');
    });
  }

  /** Copies the code alone; a clipboard that refused it says so. */
  async copy(code: BypassCodeModel): Promise<void> {
    try {
      await clipboard.get().write(code.code);
    } catch {
      this.host.toast(COPY_FAILED);
      return;
    }
    this.host.toast('Copied!');
  }
}

registry.supplyFactory('AutoTriageVM', AutoTriageVM);
