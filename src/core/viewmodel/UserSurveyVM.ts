import { locator, registry } from '../../locator';
import { AppSettings } from '../models/AppSettings';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserSurveyRepo } from '../repository/UserSurveyRepo';
import { BaseModel } from './BaseModel';

export const SURVEY_COMPLETED = 'ACTION_SURVEY_COMPLETED';
export const SURVEY_DONE = 'ACTION_DONE';

/** The survey dialog: records completion with the service. */
export class UserSurveyVM extends BaseModel {
  repo = new UserSurveyRepo();
  readonly appSettings = locator(AppSettings);

  async markSurveyCompleted(): Promise<ResponseModelV2> {
    const reply = await this.repo.markSurveyAsCompleted();
    if (reply.status === true) this.appSettings.showUserSurveyDialog = false;
    return reply;
  }

  /**
   * One message of the survey page: 'completed' after recording the completion, 'close' when the
   * dialog should close, null for anything else.
   */
  async onPageMessage(text: unknown): Promise<'completed' | 'close' | null> {
    if (text === SURVEY_COMPLETED) {
      await this.markSurveyCompleted();
      return 'completed';
    }
    if (text === SURVEY_DONE) {
      if (this.appSettings.showUserSurveyDialog) await this.markSurveyCompleted();
      return 'close';
    }
    return null;
  }
}

registry.supplyFactory('UserSurveyVM', UserSurveyVM);
