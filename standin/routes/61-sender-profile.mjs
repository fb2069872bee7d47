// What the service knows of one address: its profile header, the user's own header, the mails
// exchanged with it, its CO2 figures and its fraud-watch reports.
import { PAGE_SIZE, matchesSearch, toListJson } from '../mailData.mjs';
import { bookOf, mailsWith, profileOf } from '../contactBook.mjs';

/**
 * Reporters, subjects and kinds are six each and picked by row index modulo length, so row 6
 * repeats the reporter, subject and kind of row 0 under another id and date.
 */
const REPORTERS = [
  'kara.jensen@fjordmail.example',
  'omar.haddad@cedarpost.example',
  'lin.zhou@quillbox.example',
  'beatriz.souza@riomail.example',
  'ivan.petrov@northpost.example',
  'grace.obi@lagoonmail.example',
];
const SUBJECTS = [
  'Your account will be suspended today',
  'You have won a prize, claim now',
  'Urgent: confirm your bank details',
  'Miracle cure doctors do not want you to know',
  'Limited offer: 90% off everything',
  'Breaking: shocking news about your town',
];
// fraud kinds: 1 fraud, 2 spam, 3 misinformation
const KIND_OF_ROW = [1, 1, 2, 2, 2, 1];

/**
 * The setting is read on each request, so a test can switch a field while the server runs. With no
 * setting, the fields keep their proper types.
 */
function wrong(ctx, field) {
  return (ctx.settings.wrongTypes ?? []).includes(field);
}

export default async function senderProfile(app, ctx) {
  app.post('/contact_profile', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const address = String(ctx.fields(req).contactMailId ?? '').trim();
    if (!address) return { status: false, message: 'Contact mail id is required' };
    return { status: true, message: 'Contact profile', data: profileOf(ctx.db, account, address) };
  });

  app.post('/user_contact_profile', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const data = profileOf(ctx.db, account, account.userLoginId);
    // Counts the whole book, blocked contacts included, as nothing is filtered out.
    data.contactCount = bookOf(ctx.db, account).length;
    return { status: true, message: 'User profile', data };
  });

  app.post('/zuzozod_user_mails', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    // Never refuses a page: "2" gives 2, while "abc", "0" and "-3" all give 1.
    const page = Math.max(1, Number.parseInt(String(f.pageNo ?? '1'), 10) || 1);
    // "contactId" carries a mail address here, not the digits that contactOf expects. The search
    // runs before the slice, so pages and totalCount cover the matches alone.
    const all = mailsWith(ctx.db, account, f.contactId).filter((m) => matchesSearch(m, f.searchText ?? ''));
    // A page past the end gives an empty slice, answered with status true and "No mails found".
    const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    if (wrong(ctx, 'Mails'))
      return { status: true, message: 'Mails fetched', Mails: { count: slice.length } };
    return {
      status: true,
      message: slice.length ? 'Mails fetched successfully' : 'No mails found',
      totalCount: all.length,
      Mails: slice.map((m) => toListJson(m, String(f.timeZone ?? ''))),
    };
  });

  app.post('/co2_profile', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const address = String(ctx.fields(req).contactId ?? '').trim();
    if (!address.includes('@')) return { status: false, message: 'Invalid address' };
    const mails = mailsWith(ctx.db, account, address);
    // Just the sender's side is lowercased, so userLoginId must be stored in lower case for a
    // match. A mail without a sender counts as received.
    const sent = (m) => String(m.mailFrom?.emailId ?? '').toLowerCase() === account.userLoginId;
    const count = (pred) => mails.filter(pred).length;
    // The four tests exclude one another and together cover each case, so a mail is counted
    // exactly once.
    const figures = {
      receivedWOAttach: count((m) => !sent(m) && m.attachments.length === 0),
      receivedWithAttach: count((m) => !sent(m) && m.attachments.length > 0),
      sendWithAttach: count((m) => sent(m) && m.attachments.length > 0),
      sendWOAttach: count((m) => sent(m) && m.attachments.length === 0),
    };
    // A mail without attachments weighs 4 and one with them 50, and the sum is divided by 1000.
    // Three without and two with give 12 + 100 = 112, so 0.112.
    const kg =
      Math.round(
        (figures.receivedWOAttach + figures.sendWOAttach) * 4 +
          (figures.receivedWithAttach + figures.sendWithAttach) * 50,
      ) / 1000;
    return {
      status: true,
      message: 'Co2 profile',
      data: {
        receivedWOAttach: figures.receivedWOAttach,
        receivedWithAttach: wrong(ctx, 'co2')
          ? String(figures.receivedWithAttach)
          : figures.receivedWithAttach,
        co2: kg,
        sendWithAttach: figures.sendWithAttach,
        sendWOAttach: figures.sendWOAttach,
      },
    };
  });

  app.post('/dazuvozezo_report', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    const address = String(f.reportedEmail ?? '').trim();
    const fraudType = Number.parseInt(String(f.fraudType ?? ''), 10);
    // 0 asks for all kinds. A missing type parses to NaN, which is not in the list, so it is
    // refused like 4 would be.
    if (!address || ![0, 1, 2, 3].includes(fraudType)) return { status: false, message: 'Invalid request' };
    const profile = profileOf(ctx.db, account, address);
    const count = profile.dazuvOzezoCount;
    // Rows are made newest first, three days apart, and the month index 10 is November: row 0 is
    // 28 November 2026, row 1 the 25th. Day numbers below 1 roll back, so row 10 (day -2) falls on
    // 29 October.
    const all = Array.from({ length: count }, (_, i) => ({
      id: 300 + i,
      reported_date: new Date(Date.UTC(2026, 10, 28 - i * 3, 9, 30)).toISOString(),
      reporter_email: REPORTERS[i % REPORTERS.length],
      email_subject: SUBJECTS[i % SUBJECTS.length],
      kind: KIND_OF_ROW[i % KIND_OF_ROW.length],
    }));
    // "kind" serves the filter and is left out of the reply. With four reports the kinds are 1, 1,
    // 2, 2, so type 2 keeps the ids 302 and 303.
    const rows = all
      .filter((r) => fraudType === 0 || r.kind === fraudType)
      .map((r) => ({
        id: r.id,
        reported_date: r.reported_date,
        reporter_email: r.reporter_email,
        email_subject: r.email_subject,
      }));
    const reporters = new Set(rows.map((r) => r.reporter_email)).size;
    // The trust level uses the unfiltered count, the other figures the filtered rows: four reports
    // asked for type 2 give "Low" but times_reported "2". The first row is the latest, hence
    // last_reported. With no rows the list is null, not an empty array.
    return {
      status: true,
      message: 'DazuvOzezo report',
      data: {
        email_reported: address,
        domain_type: address.endsWith('.example') ? 'Public' : 'Private',
        domain_trust_level: count > 2 ? 'Low' : count > 0 ? 'Medium' : '0',
        times_reported: String(rows.length),
        last_reported: rows[0]?.reported_date ?? '',
        fraudType,
        reported_by: String(reporters),
        from: profile.name,
        dazuvOzezoReports: rows.length ? rows : null,
        last_email_ip: '203.0.113.24',
      },
    };
  });
}
