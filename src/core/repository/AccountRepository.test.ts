/*
 * Checks what the account, profile, FAQ, survey and feedback calls hand to a fake remote, and how
 * the sender limit is read from a reply. The fake records each call with its path, fields and
 * options in the order made, and the tests pick calls out by position, so adding or moving a call
 * means adjusting the lists below it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { CommonRepository } from './CommonRepository';
import { FAQRepository } from './FAQRepository';
import { ProfileRepository } from './ProfileRepository';
import { UserSurveyRepo } from './UserSurveyRepo';
import { AccountRepository } from './AccountRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { signedInRegistry } from '../../test/signedInRegistry';

let remote: FakeRemote;
beforeEach(() => {
  // Must run before a repository is built: `AccountRepository` looks its remote up in the locator
  // when it is constructed.
  remote = signedInRegistry().remote;
});

/**
 * Keeps the keys in the order they were added, which lets the tests compare the position of
 * "userId" and "jwtToken" and not just their presence.
 */
const keys = () => remote.calls.map((c) => [c.path, Object.keys(c.fields)]);

describe('account, profile, FAQ and survey calls', () => {
  it('put "userId" first and "jwtToken" last around their own keys, with their reply options', async () => {
    const account = new AccountRepository();
    const profile = new ProfileRepository();
    await account.loggedOutUser();
    await account.fetchAutoAssignPexoLimit();
    await account.saveAutoAssignPexoLimit(5);
    await account.sendEmailOTP('sam.r@example.org');
    await account.verifyRecoveryEmail('sam.r@example.org', ' 12 34');
    // The new password's hash comes first and the old password second, the reverse of the order in
    // the body; the check on `password.fields` below would catch a swap.
    await profile.changePassword('$2b$10$hash', 'Old#Pass1');
    await profile.updateSpamSetting(false);
    await profile.updatePauseNotificationSetting(false, '22:0', '7:0');
    expect(keys()).toEqual([
      ['gorvik_logout', ['userId', 'jwtToken']],
      ['get_auto_assign_pexo_limit', ['userId', 'jwtToken']],
      ['save_auto_assign_pexo_limit', ['userId', 'pexo_limit', 'jwtToken']],
      ['send_email_otp', ['userId', 'emailId', 'jwtToken']],
      ['verify_recovery_email', ['userId', 'emailId', 'otp', 'jwtToken']],
      ['reset_password', ['userId', 'oldPassword', 'newPassword', 'jwtToken']],
      ['update_notification_setting_spam', ['userId', 'markedSpam', 'jwtToken']],
      [
        'update_notification_setting_pause',
        ['userId', 'pauseTimeFrom', 'pauseTimeTo', 'pauseNotification', 'jwtToken'],
      ],
    ]);
    // Taken by position from the eight calls above; the sign-out call is skipped.
    const [, limit, save, otp, verify, password, spam, pause] = remote.calls;
    expect(limit.options).toEqual({ dataResponseKey: 'data' });
    expect(save.fields.pexo_limit).toBe(5);
    expect(otp.options).toEqual({ isRawResponse: true });
    // The blanks in " 12 34" reach the service: the code is sent as typed, without trimming.
    expect(verify.fields).toMatchObject({ userId: 'sam@vantrel.example', otp: ' 12 34', jwtToken: 'tok-1' });
    expect(password.fields).toMatchObject({ oldPassword: 'Old#Pass1', newPassword: '$2b$10$hash' });
    expect(spam.fields.markedSpam).toBe('N');
    expect(pause.fields).toMatchObject({ pauseTimeFrom: '22:0', pauseTimeTo: '7:0', pauseNotification: 'N' });
  });

  it('send the FAQ type, the survey key without a token, and feedback as JSON numbers', async () => {
    await new FAQRepository().folderFaqList(13);
    await new UserSurveyRepo().markSurveyAsCompleted();
    // The first number is the feature rating and the later one the performance rating, so 5 and 4
    // must land in "overallFeatureRating" and "overallPerformanceRating".
    await new CommonRepository().submitFeedback(5, '  help ', '', '', 4, 'Sam Lee');
    const [faq, survey, feedback] = remote.calls;
    expect(faq.fields).toEqual({ userId: 'sam@vantrel.example', jwtToken: 'tok-1', faqType: 13 });
    expect(faq.options).toEqual({ isRawResponse: true });
    expect(survey).toMatchObject({
      path: 'mark_survey_completed',
      fields: { userId: 'sam@vantrel.example', apiSecret: 'key-1' },
    });
    // `toMatchObject` lets extra keys pass, so the missing token needs its own check.
    expect(survey.fields).not.toHaveProperty('jwtToken');
    expect(feedback.options).toEqual({ rawJson: true });
    // Compared as text, which fixes the key order, shows the ratings as bare numbers without
    // quotes, and keeps the blanks around "help".
    expect(JSON.stringify(feedback.fields)).toBe(
      '{"userId":"sam@vantrel.example","userName":"Sam Lee","supportDescription":"  help ","deviceManufacturar":"","modelName":"","deviceId":"","overallPerformanceRating":4,"overallFeatureRating":5,"jwtToken":"tok-1"}',
    );
  });

  // Three kinds of outcome: a whole number, also from a text such as "7"; -999 for a text that is
  // no number; and null when there is nothing to read. The refused reply carries a valid 3 and
  // still gives null, because the status is checked before the data.
  it.each([
    ['a number', true, { pexo_limit: 7 }, 7],
    ['a numeric text', true, { pexo_limit: '7' }, 7],
    ['unlimited', true, { pexo_limit: -9999 }, -9999],
    ['a text that is no number', true, { pexo_limit: 'x' }, -999],
    ['an empty text', true, { pexo_limit: '' }, null],
    ['no limit', true, {}, null],
    ['no data', true, undefined, null],
    ['a refusal', false, { pexo_limit: 3 }, null],
  ])('reads the limit from %s', (_name, status, data, expected) => {
    const reply = new ResponseModelV2({ status, statusCode: 200, data });
    expect(AccountRepository.readPexoLimit(reply)).toBe(expected);
  });
});
