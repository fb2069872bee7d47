import { ViewState } from '../enum/ViewState';
import { NotificationSettingModel, type TimeOfDayValue } from '../models/NotificationSettingModel';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { ProfileRepository } from '../repository/ProfileRepository';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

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
export class UserNotificationSettingVM extends BaseModel {
  profileRepository = new ProfileRepository();
  notificationSetting = new NotificationSettingModel();
  event = NotificationSettingEvent.NONE;
  openPauseSettings = false;
  /** A first load has succeeded: until then the screen shows the error state, not editable defaults. */
  isLoaded = false;
  lastFetchReply = new ResponseModelV2({ status: true, statusCode: 200, message: '' });
  /** The last FROM picked on this visit (a cancelled pick clears it); TO can only be picked after one. */
  private pickedPauseFrom: TimeOfDayValue | undefined;

  async fetchNotificationSettings(): Promise<void> {
    this.event = NotificationSettingEvent.FETCH_SETTING;
    this.setState(ViewState.Busy);
    this.lastFetchReply = await this.refetch();
    this.event = NotificationSettingEvent.NONE;
    this.setState(ViewState.Idle);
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

  private async update(
    event: NotificationSettingEvent,
    send: () => Promise<ResponseModelV2>,
  ): Promise<ResponseModelV2> {
    this.event = event;
    this.setState(ViewState.Busy);
    const reply = await send();
    await this.updateNotificationSettings();
    this.event = NotificationSettingEvent.NONE;
    this.setState(ViewState.Idle);
    return reply;
  }

  /** The re-fetch after an update: silent, and a failure keeps what is shown. */
  private async updateNotificationSettings(): Promise<void> {
    await this.refetch();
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
