/*
 * Drives the survey view model with page messages and checks what it sends through a fake remote
 * and what it does to the dialog flag. Each test takes the remote and the settings from
 * `signedInRegistry` and turns the flag on, because "done" records nothing while it is off. The
 * view model remembers a success for its lifetime, so a reopened dialog is played by a new
 * instance. Replies are either set in advance or held back, which lets a test send messages while
 * a record is still on its way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppSettings } from '../../models/AppSettings';
import { UserSurveyVM } from './UserSurveyVM';
import { FakeRemote, offline, ok } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';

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

    // A dialog opened again gets a view model of its own.
    remote.calls = [];
    settings.showUserSurveyDialog = true;
    const again = new UserSurveyVM();
    remote.replies.set('mark_survey_completed', offline());
    // The page hears 'completed' even though the record failed; the flag stays on because it is
    // cleared only by a reply with a true status.
    expect(await again.onPageMessage('ACTION_SURVEY_COMPLETED')).toBe('completed');
    expect(settings.showUserSurveyDialog).toBe(true);
    remote.replies.set('mark_survey_completed', ok());
    expect(await again.onPageMessage('ACTION_DONE')).toBe('close');
    expect(remote.paths()).toEqual(['mark_survey_completed', 'mark_survey_completed']);
    expect(settings.userSurveyCompleted).toBe(false);
  });

  it('keeps one completion record in flight; "done" during it records again only after a failure', async () => {
    // A zero-delay timer fires after the queued promise callbacks, so the view model has gone as
    // far as it can without a reply.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (const [first, recordsAfterDone] of [
      [ok(), 1],
      [offline(), 2],
    ] as const) {
      remote.calls = [];
      remote.hold = true;
      settings.showUserSurveyDialog = true;
      const vm = new UserSurveyVM();
      // The first call sets `recording` before it yields, so the other 19 join that promise.
      const messages = Array.from({ length: 20 }, () => vm.onPageMessage('ACTION_SURVEY_COMPLETED'));
      const done = vm.onPageMessage('ACTION_DONE');
      await settle();
      expect(remote.paths()).toEqual(['mark_survey_completed']);
      remote.answer('mark_survey_completed', first);
      expect(await Promise.all(messages)).toEqual(Array(20).fill('completed'));
      await settle();
      // After an offline reply the flag is still on and nothing is recorded, so the waiting "done"
      // sends a second request.
      expect(remote.paths()).toHaveLength(recordsAfterDone);
      if (recordsAfterDone === 2) remote.answer('mark_survey_completed', ok());
      expect(await done).toBe('close');
      expect(settings.showUserSurveyDialog).toBe(false);

      // Once recorded, further completion messages send nothing.
      remote.hold = false;
      expect(await vm.onPageMessage('ACTION_SURVEY_COMPLETED')).toBe('completed');
      expect(await vm.onPageMessage('ACTION_DONE')).toBe('close');
      expect(remote.paths()).toHaveLength(recordsAfterDone);
    }
  });

  it('ignores any other message', async () => {
    const vm = new UserSurveyVM();
    for (const text of ['ACTION_done', '', { action: 'ACTION_DONE' }, null])
      expect(await vm.onPageMessage(text)).toBeNull();
    expect(remote.calls).toEqual([]);
  });
});
