import { locator, registry } from '../../../locator';
import { AppSettings } from '../../models/AppSettings';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserSurveyRepo } from '../../repository/UserSurveyRepo';
import { BaseModel } from '../BaseModel';

export const SURVEY_COMPLETED = 'ACTION_SURVEY_COMPLETED';
export const SURVEY_DONE = 'ACTION_DONE';

/** The survey dialog: records completion with the service. */
export class UserSurveyVM extends BaseModel {
  repo = new UserSurveyRepo();
  readonly appSettings = locator(AppSettings);
  /** The completion record on its way; a page's further messages join it instead of sending again. */
  private recording: Promise<ResponseModelV2> | null = null;
  private recorded = false;

  async markSurveyCompleted(): Promise<ResponseModelV2> {
    const reply = await this.repo.markSurveyAsCompleted();
    if (reply.status === true) this.appSettings.showUserSurveyDialog = false;
    return reply;
  }

  /** At most one completion record in flight; none once one has succeeded. */
  private record(): Promise<ResponseModelV2> {
    this.recording ??= this.markSurveyCompleted()
      .then((reply) => {
        if (reply.status === true) this.recorded = true;
        return reply;
      })
      .finally(() => {
        this.recording = null;
      });
    return this.recording;
  }

  /**
   * One message of the survey page: 'completed' after recording the completion, 'close' when the
   * dialog should close, null for anything else. "Done" while a record is on its way waits for it and
   * records again only when it failed.
   */
  async onPageMessage(text: unknown): Promise<'completed' | 'close' | null> {
    if (text === SURVEY_COMPLETED) {
      if (!this.recorded) await this.record();
      return 'completed';
    }
    if (text === SURVEY_DONE) {
      if (this.recording) await this.recording;
      if (this.appSettings.showUserSurveyDialog && !this.recorded) await this.record();
      return 'close';
    }
    return null;
  }
}

registry.supplyFactory('UserSurveyVM', UserSurveyVM);
