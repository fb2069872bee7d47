/*
 * Each public method awaits the signed-in user's id, places its own keys between that id and the
 * token, and hands the fields to one private post that asks for the raw reply. Nothing is kept
 * between calls, so the caller tracks the page number and the state of the switch.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { DeviceFacts } from '../services/DeviceFacts';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The footprint requests: pages of companies, the auto-scan switch, and the two row actions. */
export class FootPrintRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  async fetchFootPrints(pageNo: number, searchText: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // The id and the time zone are awaited one after the other, and a failure of either rejects
    // the call before anything is posted.
    const timeZone = await DeviceFacts.get().timeZone();
    return this.post('footprints', {
      userId,
      pageNo,
      searchText,
      timeZone,
      jwtToken: UserDataService.entryKey(),
    });
  }

  async fetchFootPrintAutoScan(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.post('fetch_footprint_autoscan', { userId, jwtToken: UserDataService.entryKey() });
  }

  async saveFootPrintAutoScan(autoScanOn: boolean): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // The switch is handed over as a boolean, unlike the 'Y' and 'N' text of the profile
    // preferences.
    return this.post('save_footprint_autoscan', { userId, autoScanOn, jwtToken: UserDataService.entryKey() });
  }

  async footPrintDelete(footprintId: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.post('footprint_mark_as_delete', {
      userId,
      footprintId,
      jwtToken: UserDataService.entryKey(),
    });
  }

  /**
   * Takes the same argument and sends the same keys as footPrintDelete; the path alone tells the
   * two actions apart.
   */
  async footPrintRemove(footprintId: string): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.post('footprint_remove_from_list', {
      userId,
      footprintId,
      jwtToken: UserDataService.entryKey(),
    });
  }

  private post(path: string, fields: Record<string, unknown>): Promise<ResponseModelV2> {
    return this.remote.postRequestFromData(path, fields, { isRawResponse: true });
  }
}
