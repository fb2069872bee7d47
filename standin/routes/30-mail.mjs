// The mailbox: one page of a folder, the folder counters, an opened mail with its thread, the
// zero-inbox mode, the survey visit counter and the attachment and avatar files.
import { findAccount } from './00-base.mjs';
import {
  AVATARS,
  FILES,
  PAGE_SIZE,
  countsOf,
  ensureMailbox,
  findMail,
  mailsOf,
  newMail,
  seedMail,
  toDetailsJson,
  toListJson,
} from '../mailData.mjs';

// Accounts with very large and small mailboxes for the list benchmark; generated on first use.
const BENCH_ACCOUNTS = [
  [901, 'bench.big', 'Bench Big', 10_000],
  [902, 'bench.small', 'Bench Small', 50],
];

export default async function mail(app, ctx) {
  // Read once, when the routes are registered, so STANDIN_PORT must be set before the server is
  // built.
  const baseUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

  ctx.onReset((db) => {
    // The benchmark accounts are copies of the first account, so the hook that creates the
    // accounts has to run before this one. With no account there is nothing to copy and they are
    // left out.
    const template = db.accounts?.[0];
    if (template) {
      for (const [userId, local, userName, count] of BENCH_ACCOUNTS) {
        // The copy is shallow and the fields after the spread replace the template's. A new tokens
        // array matters: a shared one would let a sign-in to one account add its token to the
        // others. mailSeeded is set to false so the copy doesn't inherit a finished state, and
        // mailPlan asks for `count` mails in folder 3.
        db.accounts.push({
          ...template,
          userId,
          userLoginId: `${local}@${db.domain}`,
          userName,
          firstName: userName.split(' ')[0],
          lastName: userName.split(' ')[1],
          recoveryEmail: `${local}.recovery@example.org`,
          tokens: [],
          mailPlan: { 3: count },
          mailSeeded: false,
        });
      }
    }
    seedMail(db, baseUrl);
  });

  // Signs the request in and makes sure the mailbox exists before it is read, so the 10,000 mails
  // are made only once someone asks for them. A falsy result means auth refused, and the caller
  // must return the reply.
  const owner = (req, reply) => {
    const account = ctx.auth(req, reply);
    if (account) ensureMailbox(ctx.db, account);
    return account;
  };

  app.get('/zuzozod_mails', async (req, reply) => {
    const account = owner(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // Absent, unreadable and zero page numbers become 1 through `||`, and negative ones through
    // Math.max: 'abc', '0' and '-3' all give page 1.
    const page = Math.max(1, Number.parseInt(String(f.pageNo ?? '1'), 10) || 1);
    const all = mailsOf(ctx.db, account.userLoginId, f.mailType ?? 3, f.searchText ?? '');
    // Pages count from 1, so page 1 starts at index 0. A page past the end gives an empty list
    // with status true.
    const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // totalCount covers all matches, not just this page, so a client can tell whether more pages
    // follow.
    return {
      status: true,
      message: slice.length ? 'Mails fetched successfully' : 'No mails found',
      totalCount: all.length,
      Mails: slice.map((m) => toListJson(m, String(f.timeZone ?? ''))),
    };
  });

  app.post('/fetch_zuzozod_count', async (req, reply) => {
    const account = owner(req, reply);
    if (!account) return reply;
    return { status: true, message: 'Mail count', mailCountData: countsOf(ctx.db, account) };
  });

  app.post('/pexo_details', async (req, reply) => {
    const account = owner(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // The search is limited to the signed-in account, so another account's mail id answers 'Mail
    // not found'.
    const found = findMail(ctx.db, account.userLoginId, f.mailId);
    if (!found) return { status: false, message: 'Mail not found' };
    // Opening a mail reads it.
    found.unreadMail = false;
    return {
      status: true,
      message: 'Mail details',
      data: toDetailsJson(ctx.db, found, String(f.timeZone ?? '')),
    };
  });

  app.post('/zero_inbox_setting', async (req, reply) => {
    // No mail is read here, so auth is enough and the mailbox is not generated.
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    return {
      status: true,
      message: 'Zero inbox setting',
      // The service sends the mode as text or, at times, as a number ("zeroInboxAsNumber").
      zeroInboxType: ctx.settings.zeroInboxAsNumber
        ? Number(ctx.db.zeroInbox[account.userLoginId] ?? '1')
        : (ctx.db.zeroInbox[account.userLoginId] ?? '1'),
    };
  });

  app.post('/update_zero_inbox_setting', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // String() lets 2 and '2' through alike, and the mode is stored as text. An account that has
    // stored none reads as '1'.
    const type = String(ctx.fields(req).zeroInboxType ?? '');
    if (!['1', '2', '3', '4'].includes(type)) return { status: false, message: 'Invalid zero inbox type' };
    ctx.db.zeroInbox[account.userLoginId] = type;
    return { status: true, message: 'Zero inbox setting updated' };
  });

  app.post('/update_survey_count', async (req, reply) => {
    // Needs the access key rather than a sign-in token; the account comes from userId.
    if (!ctx.checkSecret(req, reply)) return reply;
    const account = findAccount(ctx.db, ctx.fields(req).userId);
    if (!account) return { status: false, message: 'User not found' };
    // The map and each account's record are made on the first visit, so no reset hook prepares
    // them.
    ctx.db.surveys ??= {};
    const survey = (ctx.db.surveys[account.userLoginId] ??= {
      id: account.userId,
      visitCount: 0,
      lastVisited: '',
      isSurveyCompleted: false,
    });
    // Raised before the reply is built, so the first call already answers 1.
    survey.visitCount += 1;
    return { status: true, message: 'Survey count updated', data: { ...survey } };
  });

  // Tests: a new mail arrives for an account (as a push would announce it).
  app.post('/__control/mail/deliver', async (req) => {
    // Everything but `to` has a default, and `?? {}` lets a request without a body reach the
    // account check and answer ok: false.
    const {
      to,
      box = 3,
      subject = 'New mail',
      body = '',
      fromName = 'New Sender',
      fromEmail = 'new.sender@example.org',
    } = req.body ?? {};
    const account = findAccount(ctx.db, to);
    if (!account) return { ok: false };
    // The owner is the stored login id, not the `to` text, because mailbox lookups go by that id.
    // Number(box) accepts '3' as well as 3.
    const mail = newMail(ctx.db, {
      owner: account.userLoginId,
      ownerId: account.userId,
      box: Number(box),
      mailFrom: { contactId: null, contactLogo: '', name: fromName, emailId: fromEmail },
      mailTo: [{ contactId: null, contactLogo: '', name: account.userName, emailId: account.userLoginId }],
      mailTitle: subject,
      mailBody: body,
      htmlBodyMail: body ? `<p>${body}</p>` : '',
      unreadMail: true,
    });
    ctx.db.mails.push(mail);
    return { ok: true, id: mail.id };
  });

  app.get('/files/:name', async (req, reply) => {
    const file = FILES[req.params.name];
    // The name reaches the header below only after it has matched an entry in FILES.
    if (!file) return reply.code(404).send({ status: false, message: 'File not found' });
    return reply
      .type(file.type)
      .header('content-disposition', `inline; filename="${req.params.name}"`)
      .send(file.body);
  });

  app.get('/avatars/:n', async (req, reply) => {
    // parseInt stops at the first character that isn't a digit, so both '3' and '3.png' pick entry
    // 3.
    const png = AVATARS[Number.parseInt(String(req.params.n), 10)];
    if (!png) return reply.code(404).send({ status: false, message: 'Not found' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });
}
