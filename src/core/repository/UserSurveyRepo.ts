import { locator } from '../../locator';
import { AppSettings } from '../models/AppSettings';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The impact survey's record and visit counter. */
export class UserSurveyRepo {
  constructor(
    private readonly remote: RemoteRepository = locator(RemoteRepository),
    private readonly settings: AppSettings = locator(AppSettings),
  ) {}

  /** The survey record, read after each sign-in: the envelope's data is the whole reply, its "data" the record. */
  async fetchUserSurvey(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'user_survey',
      { userId, apiSecret: this.settings.jwtSecret },
      { isRawResponse: true },
    );
  }

  /** Counts one visit of the mailbox. */
  async updateSurveyCount(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'update_survey_count',
      { userId, apiSecret: this.settings.jwtSecret },
      { isRawResponse: true },
    );
  }

  /** Records the survey as completed. */
  async markSurveyAsCompleted(): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      'mark_survey_completed',
      { userId, apiSecret: this.settings.jwtSecret },
      { isRawResponse: true },
    );
  }
}
