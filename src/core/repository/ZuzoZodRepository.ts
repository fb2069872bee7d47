import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { DeviceFacts } from '../services/DeviceFacts';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The mailbox's read side: one page of a folder, the folder counters, one mail with its thread. */
export class ZuzoZodRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  /** GET "zuzozod_mails": page `pageNo` (from 1) of folder `mailType`, filtered by `searchText`. */
  async fetchZuzoZodMails(mailType: number, pageNo: number, searchText: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    const timeZone = await DeviceFacts.get().timeZone();
    return this.remote.getRequestFromData({
      userId,
      mailType: String(mailType),
      pageNo: String(pageNo),
      searchText,
      timeZone,
      jwtToken: UserDataService.entryKey(),
    });
  }

  /** POST "fetch_zuzozod_count": the folder counters under "mailCountData". */
  async fetchPexoCount(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'fetch_zuzozod_count',
      { userId, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }

  /** POST "pexo_details": the mail under "data", its conversation under "data"."threadMails". */
  async fetchMailDetails(mailBoxType: string, mailId: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    const timeZone = await DeviceFacts.get().timeZone();
    return this.remote.postRequestFromData(
      'pexo_details',
      { userId, mailId, mailBoxType, timeZone, jwtToken: UserDataService.entryKey() },
      { isRawResponse: true },
    );
  }
}
