/*
 * Runs the mail actions over in-process requests and checks their effect on the mail records,
 * folder lists and counters. Each test gets a newly built server and a token for the first
 * account, which `post` adds to its payload. The folder helpers read ctx.db directly, and a mail
 * picked from a list is the same object the routes change, so a test can look at its fields after
 * a call without fetching it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { issueToken } from './00-base.mjs';
import { FOLDER, countsOf, mailsOf } from '../mailData.mjs';

let app;
let ctx;
let account;
let token;

/**
 * account and token are read at each call, so a test can swap the token midway. `payload` is
 * spread last and can override either field.
 */
const post = async (path, payload = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/${path}`,
      payload: { userId: account.userLoginId, jwtToken: token, ...payload },
    })
  ).json();
const list = (code) => mailsOf(ctx.db, account.userLoginId, code);
const counts = () => countsOf(ctx.db, account);

// Building the server anew also gives a new ctx, so the clock setting and planned failures of one
// test don't reach the next.
beforeEach(async () => {
  ({ app, ctx } = await buildServer());
  account = ctx.db.accounts[0];
  token = issueToken(account);
});

describe('mail actions of the stand-in', () => {
  it('moves a deleted mail to Trash, deletes it for good from there, and the counters follow', async () => {
    const mail = list(FOLDER.PRIMARY)[0];
    // The seeded mailbox may already hold Trash, so the counters are compared with this snapshot
    // rather than with fixed numbers.
    const before = counts();
    expect(await post('delete_zuzozod_mail', { mailId: String(mail.id) })).toMatchObject({ status: true });
    expect(list(FOLDER.TRASH).map((m) => m.id)).toContain(mail.id);
    expect(counts().trash).toBe(before.trash + 1);
    expect((await post('delete_from_trash', { mailId: String(mail.id) })).status).toBe(true);
    // Looks in the whole mail list, since being absent from one folder would not prove the mail is
    // gone.
    expect(ctx.db.mails.some((m) => m.id === mail.id)).toBe(false);
    expect(counts().trash).toBe(before.trash);
  });

  it('keeps a snoozed mail in Snoozed until its moment, then returns it to its folder', async () => {
    const mail = list(FOLDER.PRIMARY)[1];
    // This step needs a real clock that is still before 2030-01-02, because snoozeNow is not set
    // yet.
    await post('snooze_zuzozod_mail', {
      mailId: String(mail.id),
      mailType: '3',
      snoozeTime: '2030-01-02 08:00:00',
    });
    expect(list(FOLDER.SNOOZE).map((m) => m.id)).toContain(mail.id);
    expect(list(FOLDER.PRIMARY).map((m) => m.id)).not.toContain(mail.id);
    // Exactly the snooze time, which also checks that the bound is inclusive.
    ctx.settings.snoozeNow = '2030-01-02 08:00:00';
    // Any request would do: due mails wake before the handler runs, and this one changes nothing
    // else.
    await post('fetch_zuzozod_count');
    expect(list(FOLDER.PRIMARY).map((m) => m.id)).toContain(mail.id);
    expect(
      (await post('snooze_zuzozod_mail', { mailId: String(mail.id), snoozeTime: 'tomorrow' })).status,
    ).toBe(false);
  });

  it('applies read, star, spam, block, unsubscribe and triage accept and decline', async () => {
    // One mail goes through all the steps, so their order counts: each starts from the state the
    // one before left.
    const mail = list(FOLDER.PRIMARY)[2];
    const id = String(mail.id);
    // Made unread first, so that marking it read afterwards is a visible change.
    await post('unread_zuzozod_mail', { mailId: id, mailBox: '' });
    expect(mail.unreadMail).toBe(true);
    await post('mark_read_zuzozod_mail', { mailId: id });
    await post('starred_zuzozod_mail', { mailId: id });
    expect([mail.unreadMail, mail.isStarred]).toEqual([false, true]);
    await post('report_spam_zuzozod_mail', { mailId: id });
    expect([mail.box, mail.isSpamMail]).toEqual([FOLDER.SPAM, true]);
    // Returns to Primary because reporting spam remembered that folder.
    await post('unspam_mail', { mailId: id });
    expect([mail.box, mail.isSpamMail]).toEqual([FOLDER.PRIMARY, false]);
    await post('block_zuzozod_mail', { mailId: id });
    // Blocking applies to the sender, so every mail from that address in the account is checked.
    expect(
      ctx.db.mails
        .filter((m) => m.owner === mail.owner && m.mailFrom?.emailId === mail.mailFrom.emailId)
        .every((m) => m.isBlock),
    ).toBe(true);
    await post('unsubscribe_mailer', { mailId: id });
    expect(mail.isUnsubscribed).toBe(true);

    const [first, second] = list(FOLDER.TRIAGE);
    // '11' is not an accepted limit. The refusal must leave the mail in Triage, or the valid call
    // after it would fail.
    expect((await post('accept_zuzozod_mail', { mailId: String(first.id), pexo_limit: '11' })).status).toBe(
      false,
    );
    expect(
      (await post('accept_zuzozod_mail', { mailId: String(first.id), pexo_limit: '-9999' })).status,
    ).toBe(true);
    expect(first.box).toBe(FOLDER.PRIMARY);
    // Accepting moves all waiting mails of a sender. If both mails share one, the second is
    // already in Primary and declining it would be refused.
    if (second.box === FOLDER.TRIAGE) {
      await post('decline_zuzozod_mail', { mailId: String(second.id) });
      expect(second.box).toBe(FOLDER.TRASH);
    }
  });

  it('empties Trash and Spam of the account only', async () => {
    const other = ctx.db.accounts[1].userLoginId;
    // Taken before the purges, to compare with the second account's Trash afterwards.
    const otherTrash = mailsOf(ctx.db, other, FOLDER.TRASH).length;
    expect(await post('delete_all_from_trash')).toMatchObject({ status: true });
    expect(await post('delete_all_from_spam')).toMatchObject({ status: true });
    expect([list(FOLDER.TRASH).length, list(FOLDER.SPAM).length, counts().trash, counts().spam]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(mailsOf(ctx.db, other, FOLDER.TRASH).length).toBe(otherTrash);
  });

  it('fails a planned action for one mail only, and refuses a foreign mail or a bad token', async () => {
    const [a, b] = list(FOLDER.PRIMARY);
    // The plan names b's id, so the same action on a goes through although it is called first.
    ctx.failures.push({
      path: 'delete_zuzozod_mail',
      mode: 'statusFalse',
      times: 1,
      match: { mailId: String(b.id) },
    });
    expect((await post('delete_zuzozod_mail', { mailId: String(a.id) })).status).toBe(true);
    expect((await post('delete_zuzozod_mail', { mailId: String(b.id) })).status).toBe(false);
    // The planned failure must leave the mail untouched, not just answer status false.
    expect(b.box).toBe(FOLDER.PRIMARY);
    // A real mail of the second account, requested with the first account's token; it is answered
    // as if it did not exist.
    const foreign = mailsOf(ctx.db, ctx.db.accounts[1].userLoginId, FOLDER.PRIMARY)[0];
    expect(await post('starred_zuzozod_mail', { mailId: String(foreign.id) })).toMatchObject({
      status: false,
      message: 'Mail not found',
    });
    token = 'wrong';
    expect((await post('starred_zuzozod_mail', { mailId: String(a.id) })).status).toBe(false);
  });
});
