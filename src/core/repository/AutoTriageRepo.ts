/*
 * Sends rule changes, rule resets and bypass-code requests for the signed-in user. Each public
 * method only chooses a path and its own fields; `post` adds the user and the token and hands the
 * body to the remote, whose reply goes back to the caller as it came. Numbers and flags travel as
 * text.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The auto-triage rules and triage-bypass codes on the service; every body is a form. */
export class AutoTriageRepo {
  /**
   * The locator is asked only when no remote is passed, so it must hold one before a bare `new
   * AutoTriageRepo()`.
   */
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  /**
   * `fields` takes texts only, so callers convert first. It is spread after `userId` and before
   * `jwtToken`: a field named "userId" would replace the user, while the token can't be
   * overridden.
   */
  private async post(
    path: string,
    fields: Record<string, string>,
    isRawResponse = false,
  ): Promise<ResponseModelV2> {
    // If this rejects, nothing is sent and the caller gets the rejection.
    const userId = await UserDataService.fetchUserId();
    return this.remote.postRequestFromData(
      path,
      { userId, ...fields, jwtToken: UserDataService.entryKey() },
      { isRawResponse },
    );
  }

  autoTriageSettings(): Promise<ResponseModelV2> {
    return this.post('auto_triage_settings', {}, true);
  }

  /**
   * The days and the limit arrive as text and go out unchanged; the flags become "true" or
   * "false".
   */
  updateAutoTriageAutoAssignSetting(
    actionDays: string,
    pexoLimit: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.post('auto_triage_auto_assign', {
      read_status: String(readStatus),
      starred_status: String(starredStatus),
      action_days: actionDays,
      pexo_limit: pexoLimit,
    });
  }

  /**
   * There is no limit here, so the flags move up one place compared with the auto-assign call.
   */
  updateAutoTriageDeclineSetting(
    actionDays: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.post('auto_triage_decline', {
      read_status: String(readStatus),
      starred_status: String(starredStatus),
      action_days: actionDays,
    });
  }

  /**
   * Same arguments and body as the decline rule; only the path tells the service which rule is
   * meant.
   */
  updateAutoTriageDeleteSetting(
    actionDays: string,
    readStatus: boolean,
    starredStatus: boolean,
  ): Promise<ResponseModelV2> {
    return this.post('auto_triage_delete', {
      read_status: String(readStatus),
      starred_status: String(starredStatus),
      action_days: actionDays,
    });
  }

  /**
   * The body holds just the user and the token; the path alone says what to reset.
   */
  resetAutoAssignSetting(): Promise<ResponseModelV2> {
    return this.post('auto_triage_auto_assign_reset', {});
  }

  resetDeclineSettings(): Promise<ResponseModelV2> {
    return this.post('auto_triage_decline_reset', {});
  }

  resetDeleteSettings(): Promise<ResponseModelV2> {
    return this.post('auto_triage_delete_reset', {});
  }

  generateAutoTriageCode(isMailSend: boolean, limit: string, mailId: string): Promise<ResponseModelV2> {
    return this.post('auto_triage_code_generate', {
      mailId,
      limit,
      is_mail_send: String(isMailSend),
    });
  }

  autoTriageBypassCodes(): Promise<ResponseModelV2> {
    return this.post('auto_triage_bypass_codes', {}, true);
  }

  /**
   * Needs the numeric id of an existing code: 9 is sent as "9".
   */
  reSendBypassCode(autoTriageId: number): Promise<ResponseModelV2> {
    return this.post('auto_triage_code_generate_resend', { autoTriageId: String(autoTriageId) });
  }
}
