// Actions on mails: each request changes `db.mails` the way the service would, and the counters follow
// because they are computed from the data. A failure for one mail is planned through the generic
// `/__control/fail` with `match: { mailId }`.
import { FOLDER, findMail, localTime } from '../mailData.mjs';

/**
 * The parts have a fixed width and run from year to second, so comparing two such texts as strings
 * orders them by time. wakeSnoozed relies on this.
 */
const SNOOZE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Limits are kept as text because the field is turned into text before the lookup; '11' is
 * refused.
 */
const LIMITS = new Set(['-9999', '-6666', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/** The service's "now" as local wall-clock text; tests may set `snoozeNow` through `/__control/settings`. */
function nowText(ctx) {
  return String(ctx.settings.snoozeNow ?? localTime(new Date().toISOString(), undefined));
}

/** Snoozed mails whose moment has come return to their folder. */
function wakeSnoozed(ctx) {
  // Taken once, so all mails are judged against the same moment.
  const now = nowText(ctx);
  for (const m of ctx.db.mails ?? []) {
    // The bound is inclusive: a mail snoozed to '2030-01-02 08:00:00' wakes when now is exactly
    // that text.
    if (m.isSnooze && m.snoozeTime && m.snoozeTime <= now) {
      // Snoozing never changes `box`, so clearing the flag and time is enough to put the mail back
      // in its folder.
      m.isSnooze = false;
      m.snoozeTime = '';
    }
  }
}

/**
 * All mails of the same owner from the same address, in any letter case and including the given
 * mail. Mails without a sender address count as one sender, ''.
 */
function sameSender(ctx, mail) {
  const address = String(mail.mailFrom?.emailId ?? '').toLowerCase();
  return ctx.db.mails.filter(
    (m) => m.owner === mail.owner && String(m.mailFrom?.emailId ?? '').toLowerCase() === address,
  );
}

export default async function mailActions(app, ctx) {
  // An existing block list is kept, while limits and reports start empty.
  ctx.onReset((db) => {
    db.blocked ??= [];
    db.senderLimits = {};
    db.misinformationReports = [];
  });

  // There is no timer: due mails wake at the start of a request, before its handler reads lists or
  // counters.
  app.addHook('onRequest', async () => {
    wakeSnoozed(ctx);
  });

  /** A route acting on one mail of the signed-in account. */
  const onMail = (path, apply) =>
    app.post(`/${path}`, async (req, reply) => {
      const account = ctx.auth(req, reply);
      if (!account) return reply;
      const f = ctx.fields(req);
      const mail = findMail(ctx.db, account.userLoginId, f.mailId);
      if (!mail) return { status: false, message: 'Mail not found' };
      // `apply` changes the mail in place and returns nothing on success; an object it returns is
      // sent as the refusal. It should therefore finish its checks before its first change.
      const refused = apply(mail, f, account);
      return refused ?? { status: true, message: MESSAGES[path] };
    });

  onMail('mark_read_zuzozod_mail', (m) => {
    m.unreadMail = false;
  });
  onMail('unread_zuzozod_mail', (m) => {
    m.unreadMail = true;
  });
  onMail('starred_zuzozod_mail', (m) => {
    m.isStarred = true;
  });
  onMail('unstar_zuzozod_mail', (m) => {
    m.isStarred = false;
  });
  onMail('snooze_zuzozod_mail', (m, f) => {
    const time = String(f.snoozeTime ?? '');
    // Refused before any field changes, so a bad time leaves an earlier snooze as it was.
    if (!SNOOZE_TIME.test(time)) return { status: false, message: 'Invalid snooze time' };
    m.isSnooze = true;
    m.snoozeTime = time;
  });
  onMail('unsnooze_zuzozod_mail', (m) => {
    m.isSnooze = false;
    m.snoozeTime = '';
  });
  onMail('delete_zuzozod_mail', (m) => {
    // A mail already in Trash still answers success. Stopping here keeps boxBeforeTrash from being
    // overwritten with Trash itself.
    if (m.box === FOLDER.TRASH) return;
    m.boxBeforeTrash = m.box;
    m.box = FOLDER.TRASH;
    m.isSnooze = false;
    m.snoozeTime = '';
  });
  onMail('delete_from_trash', (m) => {
    if (m.box !== FOLDER.TRASH) return { status: false, message: 'Mail is not in Trash' };
    // indexOf compares by identity, so `m` must be the object held in the list; -1 would make
    // splice remove the last mail.
    ctx.db.mails.splice(ctx.db.mails.indexOf(m), 1);
  });
  onMail('report_spam_zuzozod_mail', (m) => {
    m.isSpamMail = true;
    // Mails in Sent, Draft and Trash get the flag but stay where they are.
    if (m.box !== FOLDER.SENT && m.box !== FOLDER.DRAFT && m.box !== FOLDER.TRASH) {
      m.boxBeforeSpam = m.box;
      m.box = FOLDER.SPAM;
    }
  });
  onMail('unspam_mail', (m) => {
    m.isSpamMail = false;
    // A mail outside Spam just loses the flag. One without a remembered folder goes to Primary.
    if (m.box === FOLDER.SPAM) m.box = m.boxBeforeSpam ?? FOLDER.PRIMARY;
  });
  onMail('suspected_fraud_zuzozod_mail', (m) => {
    m.isFraudMail = true;
  });
  onMail('unfraud_zuzozod_mail', (m) => {
    m.isFraudMail = false;
  });
  onMail('block_zuzozod_mail', (m) => {
    // Blocking covers the mails the sender already has in this account, not just the one named.
    for (const s of sameSender(ctx, m)) s.isBlock = true;
    const emailId = m.mailFrom?.emailId ?? '';
    // Keeps one entry per owner and address when several mails of a sender are blocked.
    if (!ctx.db.blocked.some((b) => b.owner === m.owner && b.emailId === emailId)) {
      ctx.db.blocked.push({ owner: m.owner, emailId, name: m.mailFrom?.name ?? '' });
    }
  });
  onMail('unblock_mail', (m) => {
    for (const s of sameSender(ctx, m)) s.isBlock = false;
    const emailId = m.mailFrom?.emailId ?? '';
    // Both owner and address must match, so another account's block of the same sender stays.
    ctx.db.blocked = ctx.db.blocked.filter((b) => !(b.owner === m.owner && b.emailId === emailId));
  });
  onMail('mail_report_misinformation', (m) => {
    ctx.db.misinformationReports.push({ owner: m.owner, mailId: m.id, at: new Date().toISOString() });
  });
  onMail('unsubscribe_mailer', (m) => {
    for (const s of sameSender(ctx, m)) s.isUnsubscribed = true;
  });
  onMail('accept_zuzozod_mail', (m, f) => {
    const limit = String(f.pexo_limit ?? '');
    // The limit and the folder are both checked before anything moves, so a refused request leaves
    // the sender's mails in Triage.
    if (!LIMITS.has(limit)) return { status: false, message: 'Invalid Pexo limit' };
    if (m.box !== FOLDER.TRIAGE) return { status: false, message: 'Mail is not in Triage' };
    // Accepting a sender lets all of its waiting mail through.
    for (const s of sameSender(ctx, m)) if (s.box === FOLDER.TRIAGE) s.box = FOLDER.PRIMARY;
    // Lower-cased as in sameSender, so spellings of one address share a limit.
    const key = String(m.mailFrom?.emailId ?? '').toLowerCase();
    // The owner's map is made on first use, and the text becomes a number: '-9999' is stored as
    // -9999.
    (ctx.db.senderLimits[m.owner] ??= {})[key] = Number(limit);
  });
  onMail('decline_zuzozod_mail', (m) => {
    // Unlike accepting, declining moves this one mail and leaves the sender's others waiting.
    if (m.box !== FOLDER.TRIAGE) return { status: false, message: 'Mail is not in Triage' };
    m.boxBeforeTrash = m.box;
    m.box = FOLDER.TRASH;
  });

  /** Folder purges: every mail of the folder goes for good. */
  const purge = (path, box, message) =>
    app.post(`/${path}`, async (req, reply) => {
      const account = ctx.auth(req, reply);
      if (!account) return reply;
      // Builds a new array, so code must read ctx.db.mails afresh rather than hold on to it. Other
      // accounts and folders are kept.
      ctx.db.mails = ctx.db.mails.filter((m) => !(m.owner === account.userLoginId && m.box === box));
      return { status: true, message };
    });
  purge('delete_all_from_trash', FOLDER.TRASH, 'Trash emptied successfully');
  purge('delete_all_from_spam', FOLDER.SPAM, 'Spam emptied successfully');
}

/**
 * Keyed by route path; an action added through onMail needs an entry here or its reply has no
 * message. Handlers read it at request time, by when the module has finished loading, so it can
 * stand below them.
 */
const MESSAGES = {
  mark_read_zuzozod_mail: 'Mail marked as read',
  unread_zuzozod_mail: 'Mail marked as unread',
  starred_zuzozod_mail: 'Mail starred',
  unstar_zuzozod_mail: 'Mail unstarred',
  snooze_zuzozod_mail: 'Mail snoozed',
  unsnooze_zuzozod_mail: 'Mail unsnoozed',
  delete_zuzozod_mail: 'Mail moved to Trash',
  delete_from_trash: 'Mail deleted forever',
  report_spam_zuzozod_mail: 'Mail reported as spam',
  unspam_mail: 'Mail marked as not spam',
  suspected_fraud_zuzozod_mail: 'Mail reported as suspected fraud',
  unfraud_zuzozod_mail: 'Fraud report withdrawn',
  block_zuzozod_mail: 'Sender blocked',
  unblock_mail: 'Sender unblocked',
  mail_report_misinformation: 'Misinformation reported',
  unsubscribe_mailer: 'You are unsubscribed from this sender',
  accept_zuzozod_mail: 'Mail accepted',
  decline_zuzozod_mail: 'Mail declined',
};
