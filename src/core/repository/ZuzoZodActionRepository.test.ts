/*
 * Pins the exact requests that ZuzoZodActionRepository and ZeroInboxRepo make: path, field order
 * and reply option. A FakeRemote registered in the locator records the calls and answers with its
 * fallback envelope, so nothing goes over the network. The registry, user and fake are rebuilt
 * before each test, and the repositories are created afterwards so that they find them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { RemoteRepository } from './RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { ZuzoZodActionRepository } from './ZuzoZodActionRepository';
import { ZeroInboxRepo } from './ZeroInboxRepo';

let remote: FakeRemote;
let user: AppUserOld;

beforeEach(() => {
  // The registry is emptied first so that a repository built in a test resolves this test's user
  // and fake, not those of an earlier one.
  registry.reset();
  // The user is new for each test because one test changes its token.
  user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  remote.fallback = new ResponseModelV2({ status: true, message: 'done', statusCode: 200 });
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

/**
 * The two keys are kept apart because the expected bodies put the action's own fields between
 * them, and that order is checked.
 */
const id = { userId: 'alex.morgan@vantrel.example' };
const tok = { jwtToken: 'tok-1' };

describe('ZuzoZodActionRepository', () => {
  // A function, not a shared instance: the describe body runs before beforeEach has filled the
  // registry.
  const repo = () => new ZuzoZodActionRepository();
  // Each row holds a title, the call to make, the expected path and the expected fields. The call
  // is a function so that it runs inside the test, against a repository built there.
  const cases: [
    string,
    (r: ZuzoZodActionRepository) => Promise<ResponseModelV2>,
    string,
    Record<string, string>,
  ][] = [
    ['markMailRead', (r) => r.markMailRead('m1'), 'mark_read_zuzozod_mail', { ...id, mailId: 'm1', ...tok }],
    [
      'markMailUnread (bulk)',
      (r) => r.markMailUnread('m1'),
      'unread_zuzozod_mail',
      { ...id, mailId: 'm1', mailBox: '', ...tok },
    ],
    [
      'markMailUnread (Primary)',
      (r) => r.markMailUnread('m1', { mailBox: '3' }),
      'unread_zuzozod_mail',
      { ...id, mailId: 'm1', mailBox: '3', ...tok },
    ],
    [
      'markMailStarred',
      (r) => r.markMailStarred('m1'),
      'starred_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'markMailUnStarred',
      (r) => r.markMailUnStarred('m1'),
      'unstar_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'markMailSnooze',
      (r) => r.markMailSnooze('m1', '3', '2026-12-22 08:00:00'),
      'snooze_zuzozod_mail',
      { ...id, mailId: 'm1', mailType: '3', snoozeTime: '2026-12-22 08:00:00', ...tok },
    ],
    [
      'markMailUnSnooze',
      (r) => r.markMailUnSnooze('m1'),
      'unsnooze_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    ['markMailDelete', (r) => r.markMailDelete('m1'), 'delete_zuzozod_mail', { ...id, mailId: 'm1', ...tok }],
    ['deleteFromTrash', (r) => r.deleteFromTrash('m1'), 'delete_from_trash', { ...id, mailId: 'm1', ...tok }],
    [
      'reportSpamMailBoxMail',
      (r) => r.reportSpamMailBoxMail('m1'),
      'report_spam_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'revokeSpamMailBoxMail',
      (r) => r.revokeSpamMailBoxMail('m1'),
      'unspam_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'markFraudMailBoxMail',
      (r) => r.markFraudMailBoxMail('m1'),
      'suspected_fraud_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'markUnFraudMailBoxMail',
      (r) => r.markUnFraudMailBoxMail('m1'),
      'unfraud_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'blockMailBoxMail',
      (r) => r.blockMailBoxMail('m1'),
      'block_zuzozod_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'unBlockMailBoxMail',
      (r) => r.unBlockMailBoxMail('m1'),
      'unblock_mail',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'reportMisinformation',
      (r) => r.reportMisinformation('m1'),
      'mail_report_misinformation',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'unsubscribeMail',
      (r) => r.unsubscribeMail('m1'),
      'unsubscribe_mailer',
      { ...id, mailId: 'm1', ...tok },
    ],
    [
      'acceptMail',
      (r) => r.acceptMail('-9999', 'm1'),
      'accept_zuzozod_mail',
      { ...id, mailId: 'm1', pexo_limit: '-9999', ...tok },
    ],
    ['declineMail', (r) => r.declineMail('m1'), 'decline_zuzozod_mail', { ...id, mailId: 'm1', ...tok }],
  ];

  it.each(cases)(
    '%s posts its path with the keys in order and asks for the raw reply',
    async (_n, run, path, fields) => {
      const reply = await run(repo());
      // toBe compares identity, so the repository must return the remote's own envelope and not a
      // copy.
      expect(reply).toBe(remote.fallback);
      expect(remote.calls).toHaveLength(1);
      const [call] = remote.calls;
      expect(call.path).toBe(path);
      // Comparing entries makes key order count, which toEqual on plain objects ignores. For
      // markMailRead the order must be userId, mailId, jwtToken.
      expect(Object.entries(call.fields)).toEqual(Object.entries(fields));
      expect(call.options).toEqual({ isRawResponse: true });
    },
  );

  // These two act on a whole folder, so their fields are the user id and token alone, and they use
  // the plain read.
  it.each([
    ['emptyTrash', (r: ZuzoZodActionRepository) => r.emptyTrash(), 'delete_all_from_trash'],
    ['emptySpam', (r: ZuzoZodActionRepository) => r.emptySpam(), 'delete_all_from_spam'],
  ])('%s sends no mail id and no reply option', async (_n, run, path) => {
    await run(repo());
    expect(remote.calls[0].path).toBe(path);
    expect(Object.entries(remote.calls[0].fields)).toEqual(Object.entries({ ...id, ...tok }));
    // Accepts options that were left out as well as an empty object, since both mean the default
    // read.
    expect(remote.calls[0].options ?? {}).toEqual({});
  });

  it('reads the token at the moment of the call', async () => {
    // The repository is built while the token is still "tok-1". Had it copied the token at
    // construction, the call below would send that old value.
    const r = repo();
    user.jwtToken = 'tok-2';
    await r.markMailRead('m9');
    expect(remote.calls[0].fields.jwtToken).toBe('tok-2');
  });

  it('hands an offline envelope back unchanged', async () => {
    // Replaces the default success so that the fake answers as RemoteRepository does without a
    // connection.
    remote.fallback = new ResponseModelV2({
      status: false,
      statusCode: 800,
      message: 'No Internet Connection!!',
    });
    const reply = await repo().markMailDelete('m1');
    // An offline answer must reach the caller as a normal result, with its 800 and message intact,
    // and not as a rejection.
    expect([reply.status, reply.statusCode, reply.message]).toEqual([false, 800, 'No Internet Connection!!']);
  });
});

describe('ZeroInboxRepo', () => {
  it('reads and writes the mode with the user keys', async () => {
    // Built without arguments, so the constructor's default fetches the registered FakeRemote.
    const repo = new ZeroInboxRepo();
    await repo.fetchZeroInboxSettings();
    await repo.updateZeroInboxSettings('3');
    // Both calls are compared in one list, which checks their order and number too. The mode must
    // sit between the user id and the token.
    expect(remote.calls.map((c) => [c.path, Object.entries(c.fields), c.options])).toEqual([
      ['zero_inbox_setting', Object.entries({ ...id, ...tok }), { isRawResponse: true }],
      [
        'update_zero_inbox_setting',
        Object.entries({ ...id, zeroInboxType: '3', ...tok }),
        { isRawResponse: true },
      ],
    ]);
  });
});
