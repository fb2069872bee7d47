// In-app alerts of the signed-in user, the user look-up behind "View Contact", the sender-picture host
// of push notifications and a test feed that makes the browser push layer deliver a message.
import { makePng } from '../mailData.mjs';
import { flatBody, nestedBody } from '../hostileSize.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local-time getters, with the seconds fixed at 00; getMonth counts from 0, hence the +
 * 1.
 */
const stamp = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** Alert dates relative to today: today at 15:07, 5 March of this year (6 March on 5 March), 5 March 2021. */
export function alertDates(now = new Date()) {
  // The time is fixed at 15:07 whatever the hour of "now", so in the morning this date still lies
  // ahead.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 15, 7);
  // Month index 2 is March. On 5 March itself the day moves to 6, as otherwise "thisYear" and
  // "today" would share one date.
  const march = now.getMonth() === 2 && now.getDate() === 5 ? 6 : 5;
  return {
    today: stamp(today),
    thisYear: stamp(new Date(now.getFullYear(), 2, march, 9, 30)),
    earlier: '2021-03-05 18:45:00',
  };
}

// "find_user" ids: contacts the sender profile knows, and one without an address.
const USERS = { 5001: 'priya.raman@northwind.example', 5002: 'marcus@oyelaran.example', 5999: null };

/**
 * Test markup with four things a reader of alerts must not let through: an image error handler, a
 * script, a script link and a box covering the page. The first three set window.__alertXss to 1, 2
 * or 3, which tells which of them ran. The ordinary link stands beside them as harmless content.
 */
export const HOSTILE_BODY =
  '<p>Unusual sign-in.</p><img src="x" onerror="window.__alertXss=1"><script>window.__alertXss=2</script>' +
  '<a href="javascript:window.__alertXss=3">Tap here</a> <a href="https://vantrel.example/security">Security tips</a>' +
  '<div style="position:fixed;inset:0;background:red">cover</div>';

/**
 * The dates are worked out at each call, so a reset moves the alerts to the current day.
 */
function seedAlerts() {
  const d = alertDates();
  // "over" is spread last and wins over the defaults. createdDate follows an overridden
  // updatedDate, so alert 12 carries the March date in both fields, while alert 11 has today in
  // both.
  const alert = (id, over) => ({
    createdDate: over.updatedDate ?? d.today,
    isDeleted: false,
    isActionDone: false,
    isRead: false,
    actionId: 0,
    id,
    updatedDate: d.today,
    title: '',
    body: '',
    type: 2,
    ...over,
  });
  // The rows cover the cases of the block route: 11 has type 1 and cannot be blocked, 12 can, and
  // 13 is already done. Action id 5999 of alert 14 leads to a user without an address.
  return [
    alert(11, {
      type: 1,
      title: 'Review your sender limits',
      body: '<p>Three senders reached their <b>monthly limit</b>. <a href="https://vantrel.example/limits">Learn more</a></p>',
    }),
    alert(12, {
      actionId: 5001,
      updatedDate: d.thisYear,
      title: 'Priya Raman wants to reach you',
      body: '<p>Priya Raman sent you <i>two</i> mails this week.</p>',
    }),
    alert(13, {
      type: 3,
      actionId: 5002,
      isRead: true,
      isActionDone: true,
      updatedDate: d.earlier,
      title: 'Marcus Oyelaran was blocked',
      body: '<p>You blocked this contact.</p>',
    }),
    alert(14, { actionId: 5999, title: 'Security notice', body: HOSTILE_BODY }),
    // A record of the wrong types: the app keeps what it can read.
    { createdDate: d.today, isDeleted: false, isActionDone: false, isRead: 'no', id: 'fifteen', title: 7 },
  ];
}

export default async function alerts(app, ctx) {
  // Alerts are seeded for one address; another account gets an empty list on its first use through
  // listOf.
  ctx.onReset((db) => {
    db.alerts = { 'alex.morgan@vantrel.example': seedAlerts() };
    db.blockedAlertContacts = [];
  });

  const listOf = (account) => (ctx.db.alerts[account.userLoginId] ??= []);
  // Ids are compared as text, so "11" finds 11 and "fifteen" its text id. If two alerts share an
  // id, the one nearer the front of the list is taken.
  const byId = (account, id) => listOf(account).find((a) => String(a.id) === String(id));

  app.post('/notification_alerts', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Sends the stored order as it is, without filtering on isDeleted.
    return { status: true, data: listOf(account) };
  });

  app.post('/alert_mark_as_read', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const alert = byId(account, ctx.fields(req).alertId);
    if (!alert) return { status: false, message: 'Alert not found' };
    alert.isRead = true;
    return { status: true, message: 'Marked as read' };
  });

  app.post('/notification_mark_all_read', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // This also turns the text "no" in the last seeded record into true.
    for (const a of listOf(account)) a.isRead = true;
    return { status: true, message: 'All marked as read' };
  });

  app.post('/clear_all_notificaiton', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    // Empties the alerts alone; entries in blockedAlertContacts stay.
    ctx.db.alerts[account.userLoginId] = [];
    return { status: true, message: 'All cleared' };
  });

  app.post('/block_notification_contact', async (req, reply) => {
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const alert = byId(account, ctx.fields(req).alertId);
    // An unknown alert and one of type 1 share the same refusal, so the caller cannot tell them
    // apart.
    if (!alert || alert.type === 1) return { status: false, message: 'This contact cannot be blocked' };
    if (alert.isActionDone) return { status: false, message: 'Contact already blocked' };
    // Blocking also marks the alert as read. isActionDone makes a second call stop above, so one
    // alert does not add two entries.
    alert.isActionDone = true;
    alert.isRead = true;
    // The list is shared by all accounts, hence the owner beside the action id. The contact book
    // is not changed here.
    ctx.db.blockedAlertContacts.push({ owner: account.userLoginId, actionId: alert.actionId });
    return { status: true, message: 'Contact blocked successfully' };
  });

  // "userId" is the looked-up user's id here; the token must still belong to a signed-in account.
  app.post('/find_user', async (req) => {
    const f = ctx.fields(req);
    // With "userId" taken by the look-up, the token is all that identifies the caller, so the
    // tokens of all accounts are searched.
    const signedIn = ctx.db.accounts.some((a) => a.tokens.includes(String(f.jwtToken ?? '')));
    if (!signedIn) return { status: false, message: 'Invalid session. Please sign in again.' };
    const id = String(f.userId ?? '');
    // "in" tests for the key, not the value: 5999 maps to null but is still found and answered
    // with an id and no email, while 5003 is refused.
    if (!(id in USERS)) return { status: false, message: 'User not found' };
    return { status: true, data: USERS[id] ? { id: Number(id), email: USERS[id] } : { id: Number(id) } };
  });

  // Sender pictures of push notifications.
  const picture = makePng(64, [1, 177, 79]);
  app.get('/push-pics/sender.png', async (_req, reply) => reply.type('image/png').send(picture));
  app.get('/push-pics/other.png', async (_req, reply) =>
    reply.type('image/png').send(makePng(64, [200, 40, 40])),
  );
  // Sends valid picture bytes with status 404, so a client has to look at the status and not just
  // at the body.
  app.get('/push-pics/missing.png', async (_req, reply) => reply.code(404).type('image/png').send(picture));
  // The reverse case: status 200 and a .png path, but HTML as the content.
  app.get('/push-pics/page.png', async (_req, reply) =>
    reply.type('text/html').send('<html><body>Not a picture</body></html>'),
  );

  // Alerts large by design, first in the list: 90,000 nested elements, or 3 MB of flat paragraphs.
  const SIZED = {
    nested: { id: 99, title: 'Deep alert', body: () => nestedBody('Deep alert text') },
    flat: { id: 98, title: 'Long alert', body: flatBody },
  };
  app.post('/__control/alerts/:kind', async (req) => {
    // An unknown kind answers ok false and leaves the list alone.
    const sized = SIZED[req.params.kind];
    if (!sized) return { ok: false };
    const list = (ctx.db.alerts['alex.morgan@vantrel.example'] ??= []);
    const d = alertDates();
    // unshift puts the alert first. Calling this twice adds two alerts with the same id, as
    // nothing replaces the earlier one. The body is built here, at the request, and not when the
    // server starts.
    list.unshift({
      createdDate: d.today,
      isDeleted: false,
      isActionDone: false,
      isRead: false,
      actionId: 5001,
      id: sized.id,
      updatedDate: d.today,
      title: sized.title,
      body: sized.body(),
      type: 2,
    });
    return { ok: true };
  });

  // Test feed: POST {how, message} reaches every browser push layer that follows the feed.
  const followers = new Set();
  app.get('/__control/push/feed', (req, reply) => {
    // Tells Fastify that this handler answers by itself. The stream must stay open after the
    // handler returns, so the headers, including the cross-origin one, are written by hand below.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'access-control-allow-origin': req.headers.origin ?? '*',
    });
    // A line starting with a colon is a comment in an event stream and raises no message; sending
    // it gets the headers out at once, so the follower sees the stream open.
    reply.raw.write(': following\n\n');
    followers.add(reply.raw);
    // Without this, closed streams would stay in the set, be written to on each push and be
    // counted as followers.
    req.raw.on('close', () => followers.delete(reply.raw));
  });
  app.post('/__control/push', async (req) => {
    const { how = 'foreground', message = {} } = req.body ?? {};
    // JSON.stringify escapes line breaks inside the message, so the event fits on one data line;
    // the blank line after it ends the event.
    const line = `data: ${JSON.stringify({ how, message })}\n\n`;
    // Nothing is queued: a browser that connects later does not get this message, and the count in
    // the reply shows how many streams were written to.
    for (const f of followers) f.write(line);
    return { ok: true, followers: followers.size };
  });
}
