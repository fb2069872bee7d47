/*
 * Feeds page messages to UserSurveyVM over a fake remote and checks the returned word, the
 * requests sent and the dialog flag in the shared settings. That flag links the two messages: a
 * recorded completion clears it, and the closing message sends a request only while it is still
 * set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppSettings } from '../models/AppSettings';
import { UserSurveyVM } from './UserSurveyVM';
import { FakeRemote, offline, ok } from '../../test/FakeRemote';
import { signedInRegistry } from '../../test/signedInRegistry';

let remote: FakeRemote;
let settings: AppSettings;
beforeEach(() => {
  ({ remote, settings } = signedInRegistry());
  settings.showUserSurveyDialog = true;
});

describe('UserSurveyVM', () => {
  it('records the completion once when it succeeded, twice when the first failed', async () => {
    const vm = new UserSurveyVM();
    expect(await vm.onPageMessage('ACTION_SURVEY_COMPLETED')).toBe('completed');
    expect(await vm.onPageMessage('ACTION_DONE')).toBe('close');
    expect(remote.paths()).toEqual(['mark_survey_completed']);
    expect(settings.showUserSurveyDialog).toBe(false);

    // Empties the request log and raises the flag again, so the same view model goes through a
    // second round that begins with a failed request.
    remote.calls = [];
    settings.showUserSurveyDialog = true;
    remote.replies.set('mark_survey_completed', offline());
    expect(await vm.onPageMessage('ACTION_SURVEY_COMPLETED')).toBe('completed');
    expect(settings.showUserSurveyDialog).toBe(true);
    remote.replies.set('mark_survey_completed', ok());
    expect(await vm.onPageMessage('ACTION_DONE')).toBe('close');
    expect(remote.paths()).toEqual(['mark_survey_completed', 'mark_survey_completed']);
    expect(settings.userSurveyCompleted).toBe(false);
  });

  it('ignores any other message', async () => {
    const vm = new UserSurveyVM();
    // Matching is by strict equality, so a different case or an object holding the right text
    // counts as no match.
    for (const text of ['ACTION_done', '', { action: 'ACTION_DONE' }, null])
      expect(await vm.onPageMessage(text)).toBeNull();
    expect(remote.calls).toEqual([]);
  });
});
