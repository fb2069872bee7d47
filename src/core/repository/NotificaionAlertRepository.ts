/*
 * Lists the alerts and acts on one or all of them through a shared post, which puts a call's extra
 * keys between the signed-in user's id and the token. The user lookup goes to the remote directly,
 * because its userId belongs to someone else.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The in-app alerts' service calls: multipart forms, the whole reply as the envelope's data. */
export class NotificaionAlertRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  /**
   * Without extra keys the form holds just userId and jwtToken. Since extra is spread after
   * userId, a userId key inside it would replace the signed-in one.
   */
  private async post(path: string, extra: Record<string, string> = {}): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      path,
      { userId, ...extra, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }

  fetchNotificaionAlerts(): Promise<ResponseModelV2> {
    return this.post('notification_alerts');
  }

  markNotificonAlertAsRead(alertId: string): Promise<ResponseModelV2> {
    return this.post('alert_mark_as_read', { alertId });
  }

  markAllRead(): Promise<ResponseModelV2> {
    return this.post('notification_mark_all_read');
  }

  clearAll(): Promise<ResponseModelV2> {
    return this.post('clear_all_notificaiton');
  }

  /**
   * The contact to block is named by the alert's id, so a contact id or mail address does not fit
   * here.
   */
  blockNotificaonContact(alertId: string): Promise<ResponseModelV2> {
    return this.post('block_notification_contact', { alertId });
  }

  /** Looks up another user: their numeric id goes as "userId", without the signed-in login id. */
  findUser(userId: string): Promise<ResponseModelV2> {
    // Nothing is awaited before the post, so an error while reading the token is thrown at the
    // caller directly and not as a rejected promise.
    return this.remote.postRequestFromData(
      'find_user',
      { userId, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }
}
