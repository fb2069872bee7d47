import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository, type PostOptions } from './RemoteRepository';

const flag = (value: boolean) => (value ? 'Y' : 'N');

/** The signed-in user's own account: password and notification preferences. */
export class ProfileRepository {
  remoteRepository: RemoteRepository = locator(RemoteRepository);

  private async post(path: string, fields: Record<string, unknown>, options?: PostOptions) {
    const userId = await UserDataService.fetchUserId();
    return this.remoteRepository.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      options,
    );
  }

  /** `newPassword` is already a bcrypt hash; `oldPassword` goes as typed. */
  changePassword(newPassword: string, oldPassword: string): Promise<ResponseModelV2> {
    return this.post('reset_password', { oldPassword, newPassword });
  }

  fetchNotificationSettings(): Promise<ResponseModelV2> {
    return this.post('fetch_notification_setting', {}, { dataResponseKey: 'data' });
  }

  updateFraudSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_report_fraud', { reportFraud: flag(value) });
  }

  updateSpamSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_spam', { markedSpam: flag(value) });
  }

  updateMisinformationSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_misinformation', { misinformation: flag(value) });
  }

  updatePausePrimaryMailSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_pause_primary_mail', { pausePrimaryMail: flag(value) });
  }

  updatePauseTriageMailSetting(value: boolean): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_pause_triage_mail', { pauseTriageMail: flag(value) });
  }

  updatePauseNotificationSetting(value: boolean, from: string, to: string): Promise<ResponseModelV2> {
    return this.post('update_notification_setting_pause', {
      pauseTimeFrom: from,
      pauseTimeTo: to,
      pauseNotification: flag(value),
    });
  }
}
