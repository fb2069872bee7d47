import { NotificationSettingModel, type TimeOfDayValue } from '../../models/NotificationSettingModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { ProfileRepository } from '../../repository/ProfileRepository';
import { BaseModel } from '../BaseModel';
import type { DialogSpec } from '../host/ScreenHost';

/** The dialogs of the notification settings. */
export type NotificationSettingDialogs = {
  /** The time picker of a pause chip, starting at `initial`; the picked time of day. */
  pauseTime: DialogSpec<{ initial: TimeOfDayValue }, TimeOfDayValue>;
};

/** Added to the report of a pause save that failed: the screen shows the stored times again. */
export const PAUSE_TIMES_KEPT = 'The pause times were not saved; the stored times were kept.';
/** Added instead when the re-fetch failed too: the screen keeps the times as they stood. */
export const PAUSE_TIMES_NOT_SAVED = 'The pause times were not saved.';
const CHANGE_KEY = 'change';

/** The five switches of the screen, by the record field each one shows. */
export type NotificationSwitch =
  'reportFraud' | 'markedSpam' | 'misinformation' | 'pausePrimaryMail' | 'pauseTriageMail';
import { registry } from '../../../locator';

export enum NotificationSettingEvent {
  NONE = 'NONE',
  FETCH_SETTING = 'FETCH_SETTING',
  UPDATE_FRAUD_SETTING = 'UPDATE_FRAUD_SETTING',
  UPDATE_SPAM_SETTING = 'UPDATE_SPAM_SETTING',
  UPDATE_MISINFORMATION_SETTING = 'UPDATE_MISINFORMATION_SETTING',
  UPDATE_PAUSE_PRIMARY_MAIL_SETTING = 'UPDATE_PAUSE_PRIMARY_MAIL_SETTING',
  UPDATE_PAUSE_TRIAGE_MAIL_SETTING = 'UPDATE_PAUSE_TRIAGE_MAIL_SETTING',
  UPDATE_PAUSE_SETTING = 'UPDATE_PAUSE_SETTING',
}

/**
 * The notification preferences, always as the service last reported them: every change is one
 * request followed by a silent re-fetch.
 */
export class UserNotificationSettingVM extends BaseModel<NotificationSettingDialogs> {
  profileRepository = new ProfileRepository();
  notificationSetting = new NotificationSettingModel();
  event = NotificationSettingEvent.NONE;
  override readonly eventField = { field: 'event', none: NotificationSettingEvent.NONE } as const;
  openPauseSettings = false;
  /** A first load has succeeded: until then the screen shows the error state, not editable defaults. */
  isLoaded = false;
  lastFetchReply = new ResponseModelV2({ status: true, statusCode: 200, message: '' });
  /** The last FROM picked on this visit (a cancelled pick clears it); TO can only be picked after one. */
  private pickedPauseFrom: TimeOfDayValue | undefined;
  /** The last update's re-fetch failed: the record is still the one shown before it. */
  private refetchFailed = false;

  async fetchNotificationSettings(): Promise<void> {
    await this.flow({ event: NotificationSettingEvent.FETCH_SETTING }, async () => {
      this.lastFetchReply = await this.refetch();
    });
  }

  updateFraudSetting(value: boolean) {
    return this.update(NotificationSettingEvent.UPDATE_FRAUD_SETTING, () =>
      this.profileRepository.updateFraudSetting(value),
    );
  }

  updateSpamSetting(value: boolean) {
    return this.update(NotificationSettingEvent.UPDATE_SPAM_SETTING, () =>
      this.profileRepository.updateSpamSetting(value),
    );
  }

  updateMisinformationSetting(value: boolean) {
    return this.update(NotificationSettingEvent.UPDATE_MISINFORMATION_SETTING, () =>
      this.profileRepository.updateMisinformationSetting(value),
    );
  }

  updatePausePrimaryMailSetting(value: boolean) {
    return this.update(NotificationSettingEvent.UPDATE_PAUSE_PRIMARY_MAIL_SETTING, () =>
      this.profileRepository.updatePausePrimaryMailSetting(value),
    );
  }

  updatePauseTriageMailSetting(value: boolean) {
    return this.update(NotificationSettingEvent.UPDATE_PAUSE_TRIAGE_MAIL_SETTING, () =>
      this.profileRepository.updatePauseTriageMailSetting(value),
    );
  }

  pauseNotifications(value: boolean, from: string, to: string) {
    return this.update(NotificationSettingEvent.UPDATE_PAUSE_SETTING, () =>
      this.profileRepository.updatePauseNotificationSetting(value, from, to),
    );
  }

  /** The pause switch: turning a stored pause off is a request; anything else only opens or closes the panel. */
  switchPause(value: boolean): Promise<ResponseModelV2> | undefined {
    const s = this.notificationSetting;
    if (value || !s.pauseNotification) {
      this.openPauseSettings = value;
      this.notifyListeners();
      return undefined;
    }
    return this.pauseNotifications(false, s.pauseTimeFrom, s.pauseTimeTo);
  }

  /** The FROM picker's answer; undefined when it was cancelled. */
  setPauseFrom(time: TimeOfDayValue | undefined): void {
    this.pickedPauseFrom = time;
    if (!time) return;
    this.notificationSetting.pauseTimeFrom = NotificationSettingModel.toTimeText(time);
    this.notifyListeners();
  }

  get canPickPauseTo(): boolean {
    return this.pickedPauseFrom !== undefined;
  }

  /** The TO picker's answer; undefined when it was cancelled. */
  setPauseTo(time: TimeOfDayValue | undefined): void {
    if (!time) return;
    this.notificationSetting.pauseTimeTo = NotificationSettingModel.toTimeText(time);
    this.notifyListeners();
  }

  /** A switch of rows 1 to 5: the change, its re-fetch, and its report. One change at a time. */
  async flipSwitch(row: NotificationSwitch, value: boolean): Promise<void> {
    const send = {
      reportFraud: () => this.updateFraudSetting(value),
      markedSpam: () => this.updateSpamSetting(value),
      misinformation: () => this.updateMisinformationSetting(value),
      pausePrimaryMail: () => this.updatePausePrimaryMailSetting(value),
      pauseTriageMail: () => this.updatePauseTriageMailSetting(value),
    }[row];
    const reply = await this.flow({ key: CHANGE_KEY, busy: false }, send);
    if (reply) this.host.report(reply);
  }

  /** The pause switch: opens or closes the panel, or ends a stored pause. */
  async flipPause(value: boolean): Promise<void> {
    if (this.isRunning(CHANGE_KEY)) return;
    const request = this.switchPause(value);
    if (!request) return;
    const reply = await this.flow({ key: CHANGE_KEY, busy: false }, () => request);
    if (reply) this.reportPause(reply);
  }

  /** SAVE of the pause panel: the times as they stand, unchecked; the service's answer is shown. */
  async savePause(): Promise<void> {
    const s = this.notificationSetting;
    const reply = await this.flow({ key: CHANGE_KEY, busy: false }, () =>
      this.pauseNotifications(true, s.pauseTimeFrom, s.pauseTimeTo),
    );
    if (reply) this.reportPause(reply);
  }

  async pickPauseFrom(): Promise<void> {
    const initial = NotificationSettingModel.from24HourStringTime(this.notificationSetting.pauseTimeFrom);
    this.setPauseFrom(await this.host.ask('pauseTime', { initial }));
  }

  /** TO only after a FROM picked on this visit. */
  async pickPauseTo(): Promise<void> {
    if (!this.canPickPauseTo) {
      this.host.banner('error', "Please select 'From' time first");
      return;
    }
    const initial = NotificationSettingModel.from24HourStringTime(this.notificationSetting.pauseTimeTo);
    this.setPauseTo(await this.host.ask('pauseTime', { initial }));
  }

  /**
   * A failed pause save says that nothing was saved: its re-fetch has put the stored period back, or,
   * when that failed too, the panel and the picked times stay as they were.
   */
  private reportPause(reply: ResponseModelV2): void {
    if (reply.status === true) {
      this.host.report(reply);
      return;
    }
    const note = this.refetchFailed ? PAUSE_TIMES_NOT_SAVED : PAUSE_TIMES_KEPT;
    const message = [reply.message ?? '', note].filter((t) => t !== '').join(' ');
    this.host.report(new ResponseModelV2({ status: false, statusCode: reply.statusCode, message }));
  }

  private update(
    event: NotificationSettingEvent,
    send: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    return this.flow({ event }, async () => {
      const reply = await send();
      this.refetchFailed = !(await this.updateNotificationSettings());
      return reply;
    });
  }

  /** The re-fetch after an update: silent, and a failure keeps what is shown. True when it worked. */
  private async updateNotificationSettings(): Promise<boolean> {
    return (await this.refetch()).status === true;
  }

  private async refetch(): Promise<ResponseModelV2> {
    const reply = await this.profileRepository.fetchNotificationSettings();
    if (reply.status === true) {
      this.notificationSetting = NotificationSettingModel.fromJson(reply.data ?? {});
      this.openPauseSettings = this.notificationSetting.pauseNotification;
      this.isLoaded = true;
    }
    return reply;
  }
}

registry.supplyFactory('UserNotificationSettingVM', UserNotificationSettingVM);
