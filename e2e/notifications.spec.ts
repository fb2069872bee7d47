/*
 * Drives push notifications and the alerts list end to end. Messages go in through
 * window.__vantrel.push or the Standin's feed, shown notices are read back from
 * window.__vantrel.notifications, and taps are judged mostly by the route on top. The Standin is
 * reset before each test, and each test signs in and waits for pushReady before it delivers
 * anything. Shown push notices are counted from the start of a test, so the number given to newest
 * grows as the test goes on. The last tests end the session and check that push ends with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { pushRoute, routeNames } from './support/navigator';
import { openMailBySubject } from './support/mail';
import { openDrawerEntry } from './support/drawer';
import { openAccountTab } from './support/account';
import { signIn } from './support/signIn';
import { Standin, standinUrl } from './support/standin';
import type { Delivery } from '../src/platform/browserControl';

const ACCOUNT = 'alex.morgan@vantrel.example';
/**
 * Compared exactly with data-route and the route names, so it must equal the app's own route
 * string character for character.
 */
const ALERTS = '/notifcation_screen';

/**
 * What the tests read of a shown notification. payload is JSON text of the message data, which the
 * new-mail test parses and compares in full. largeIcon is undefined when the sender picture could
 * not be used, and groupSummary marks the entry that stands for a whole group.
 */
type Notice = {
  id: number;
  title: string;
  body: string;
  kind: string;
  payload: string;
  channelId: string;
  group?: string;
  groupSummary?: boolean;
  inboxLines?: string[];
  largeBody?: string;
  summaryText?: string;
  largeIcon?: string;
};
const home = (page: Page) => routePage(page, '/home');
const alertsPage = (page: Page) => routePage(page, ALERTS);
const cards = (page: Page) => alertsPage(page).locator('article.notification-item');
/**
 * hasText matches a substring anywhere in the card, so a sender name from the body works as well
 * as a title. The text must fit one card, or clicks and attribute checks on the locator fail as
 * ambiguous.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

/**
 * Earlier entries stay in this list as later ones arrive, which the running counts and slices in
 * the tests depend on.
 */
async function history(page: Page): Promise<Notice[]> {
  return page.evaluate(() => window.__vantrel!.notifications.history());
}
async function active(page: Page): Promise<Notice[]> {
  return page.evaluate(() => window.__vantrel!.notifications.active());
}
/**
 * Leaves out group summaries and download notices. One new-mail push logs both its notice and a
 * summary, so a plain count would give 2 where the tests expect 1.
 */
const own = (list: Notice[]) => list.filter((n) => !n.groupSummary && n.kind === 'push');

/** Delivers a message through the browser push layer's control. */
async function deliver(page: Page, how: Delivery, data: Record<string, unknown>, extra: object = {}) {
  // page.evaluate passes a single argument, so the delivery kind and the message travel as one
  // pair. The returned value matters to callers: a foreground push that no listener takes gives
  // false. Fields in extra sit beside data in the message, as notification does in the taps test.
  return page.evaluate(([h, m]) => window.__vantrel!.push.deliver(h as Delivery, m), [
    how,
    { data, ...extra },
  ] as const);
}

/** Waits until the signed-in shell has started the push side. */
async function pushReady(page: Page): Promise<void> {
  // The push control is absent until the shell starts it, and a delivery before that would fail on
  // undefined. Its presence does not mean that listeners are attached: with permission denied this
  // wait passes while both listener counts are 0.
  await page.waitForFunction(() => !!window.__vantrel?.push);
}

async function tap(page: Page, id: number): Promise<void> {
  // The result is asserted so that a later check that nothing opened cannot pass merely because
  // the tap was not accepted.
  const tapped = await page.evaluate((i) => window.__vantrel!.notifications.tap(i), id);
  expect(tapped).toBe(true);
}

/** The newest push notification once it is shown (and its summary, on the Android side). */
async function newest(page: Page, count: number): Promise<Notice> {
  // Waits for exactly this count, so a surplus notice makes the poll time out instead of slipping
  // through. The poll hands back no value, hence the second read of the history.
  await expect.poll(async () => own(await history(page)).length).toBe(count);
  return own(await history(page)).at(-1)!;
}

let standin: Standin;

test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  await standin.reset();
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of signIn. The function is serialised into the page and cannot see standinUrl, which is
  // why the address is passed as an argument.
  await page.addInitScript((feed) => {
    localStorage.setItem('vantrel.test.pushFeed', feed);
    localStorage.setItem('vantrel.test.urlLauncher', 'record');
  }, `${standinUrl}/`);
});

test('a foreground new-mail push shows on its channel and group with its summary, Primary reloads, a tap opens the mail', async ({
  page,
  request,
}) => {
  await signIn(page);
  await pushReady(page);
  await expect(home(page).getByRole('listitem').first()).toBeVisible();
  const { id } = await standin.deliverMail({
    to: 'alex.morgan',
    subject: 'Quarterly figures',
    fromName: 'Nadia Park',
  });
  // The mail was added after the list had loaded, and the request log is emptied before the push.
  // What the log holds later therefore comes from the reload that the push sets off.
  await standin.clearRequests();
  const data = {
    type: '1',
    mailBox: '3',
    emailId: String(id),
    title: 'Nadia Park',
    subject: 'Quarterly figures',
    body: 'Numbers inside',
    vantrelId: ACCOUNT,
    mailerProfilePic: `${standinUrl}/push-pics/sender.png`,
  };
  // Through the stand-in's test feed, as a push service would.
  await expect
    .poll(
      async () =>
        (await (await request.post(`${standinUrl}/__control/push`, { data: { how: 'noop' } })).json())
          .followers,
    )
    .toBeGreaterThan(0);
  // The noop posts above repeat until the feed reports a follower, so the page is already
  // connected when the real message is sent.
  await request.post(`${standinUrl}/__control/push`, { data: { how: 'foreground', message: { data } } });

  const notice = await newest(page, 1);
  // The title is the sender in bold followed by the subject, and the large body joins subject and
  // body with a line break tag. The account address becomes the summary text.
  expect(notice).toMatchObject({
    channelId: 'com.vantrel.default',
    group: 'com.vantrel.groupDefault',
    title: '<b>Nadia Park</b> Quarterly figures',
    largeBody: 'Quarterly figures<br>Numbers inside',
    summaryText: ACCOUNT,
  });
  expect(notice.largeIcon).toMatch(/^data:image\/png;base64,/);
  expect(JSON.parse(notice.payload)).toEqual(data);
  // The summary is logged after the notice itself, so newest can return before it exists. Polling
  // the last entry closes that gap before its fields are compared.
  await expect.poll(async () => (await history(page)).at(-1)?.groupSummary).toBe(true);
  const summary = (await history(page)).at(-1)!;
  expect(summary).toMatchObject({
    id: 0,
    group: 'com.vantrel.groupDefault',
    inboxLines: [notice.title],
    summaryText: ACCOUNT,
  });

  // Primary reloads silently with the new mail on top.
  await expect(home(page).getByRole('listitem').first()).toContainText('Quarterly figures');
  // The single '3' is the mailBox value of the push sent back as mailType. A second reload would
  // make the list ['3', '3'] and fail.
  expect((await standin.requests('zuzozod_mails')).map((r) => r.query.mailType)).toEqual(['3']);

  // Pictures that are missing or not pictures give none (never the earlier one).
  for (const pic of ['missing.png', 'page.png']) {
    await deliver(page, 'foreground', { ...data, mailerProfilePic: `${standinUrl}/push-pics/${pic}` });
  }
  await expect.poll(async () => own(await history(page)).length).toBe(3);
  // The order is that of delivery: the feed message with a real picture first, then the two whose
  // pictures gave nothing.
  expect(own(await history(page)).map((n) => n.largeIcon !== undefined)).toEqual([true, false, false]);

  await tap(page, notice.id);
  const mail = routePage(page, '/mail_details_screen');
  await expect(mail.getByRole('heading', { name: /Quarterly figures/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('push-new-mail-opened.png') });
});

test('taps by kind: triage opens Triage, an alert opens the alerts list, a general push goes nowhere', async ({
  page,
}) => {
  await signIn(page);
  await pushReady(page);
  await expect(home(page).getByRole('listitem').first()).toBeVisible();

  await deliver(page, 'foreground', { type: '2', title: 'Triage has mail', body: 'Three new' });
  const triage = await newest(page, 1);
  expect(triage).toMatchObject({ channelId: 'com.vantrel.default', title: '<b>Triage has mail</b>' });
  await tap(page, triage.id);
  // This tap changes the mailbox inside the home page and pushes no route, which is why the later
  // check can still expect '/home' on top.
  await expect(home(page).locator('.mailbox-header')).toContainText('TRIAGE');

  await deliver(page, 'foreground', {
    type: '4',
    title: 'Security',
    body: 'New sign-in',
    alertMessage: 'From a new phone',
  });
  const alert = await newest(page, 2);
  // For an alert the large body comes from alertMessage, not from body: the text is 'From a new
  // phone' and not 'New sign-in'.
  expect(alert).toMatchObject({
    channelId: 'com.vantrel.dazuvozezo',
    group: 'com.vantrel.groupdazuvozezo',
    largeBody: 'From a new phone',
    summaryText: 'DazuvOzezo!',
  });
  // The entry with id 1 carries the alert count, while the default group's summary in the new-mail
  // test has id 0. The word does not change with the number, so one alert reads '1 alerts'.
  await expect.poll(async () => (await history(page)).find((n) => n.id === 1)?.summaryText).toBe('1 alerts');

  // The first message has an unlisted type and its own title, which is shown in bold. The second
  // has no data at all, so the title falls back to the notification part and appears as plain
  // 'Plain'.
  for (const data of [{ type: '9', title: 'News', body: 'Hello' }, {}])
    await deliver(page, 'foreground', data, { notification: { title: 'Plain', body: 'Text' } });
  await expect.poll(async () => own(await history(page)).length).toBe(4);
  // Skips the triage notice and the alert, which were shown first.
  const general = own(await history(page)).slice(2);
  expect(general.map((n) => [n.channelId, n.title])).toEqual([
    ['com.vantrel.default', '<b>News</b>'],
    ['com.vantrel.default', 'Plain'],
  ]);
  // Only the alert is on the alert channel.
  expect(own(await history(page)).filter((n) => n.channelId === 'com.vantrel.dazuvozezo')).toHaveLength(1);
  for (const n of general) await tap(page, n.id);
  // There is no event to wait for when nothing should happen. Without the pause the route check
  // would pass at once, before a wrong navigation had time to show.
  await page.waitForTimeout(300);
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');

  // The alert is tapped last because it leaves the home page, which the general taps above had to
  // be checked against.
  await tap(page, alert.id);
  await expect(alertsPage(page)).toBeVisible();
});

test('a system-shown tap routes; the tap that started the app does not', async ({ page }) => {
  await signIn(page);
  await pushReady(page);
  await expect
    .poll(() => page.evaluate(() => window.__vantrel!.push.listeners()))
    .toEqual({ foreground: 1, opened: 1 });
  // Both deliveries carry the same data, so the way of delivery alone decides the outcome. The
  // launch one has to come first, while the home page is still on top.
  await deliver(page, 'launch', { type: '4' });
  await page.waitForTimeout(300);
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  await deliver(page, 'opened', { type: '4' });
  await expect(alertsPage(page)).toBeVisible();
});

test('denied permission: no foreground display or refresh, background pushes still show', async ({
  page,
}) => {
  // Adds to the init script from beforeEach and must also be registered before signIn, so that the
  // setting is there when the app starts push.
  await page.addInitScript(() => localStorage.setItem('vantrel.test.pushPermission', 'denied'));
  await signIn(page);
  await pushReady(page);
  // Zero listeners is also the state before any are attached, so the pause gives a late one time
  // to appear and fail the check.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__vantrel!.push.listeners())).toEqual({
    foreground: 0,
    opened: 0,
  });
  expect(await deliver(page, 'foreground', { type: '4', title: 'Hidden' })).toBe(false);
  expect(await deliver(page, 'background', { type: '4', title: 'Background alert' })).toBe(true);
  // A count of 1 with the background title also proves that the 'Hidden' push left no notice
  // behind.
  const shown = await newest(page, 1);
  expect(shown.title).toBe('<b>Background alert</b>');
});

test('a subject with markup shows as text; a second shell start does not double notifications', async ({
  page,
}) => {
  await signIn(page);
  await pushReady(page);
  // A second home route on the stack starts the signed-in shell again while the first is still
  // there. Were each shell to listen for itself, the one push below would give two notices, which
  // the final count of 1 rules out.
  await pushRoute(page, '/home');
  await expect.poll(async () => (await routeNames(page)).filter((n) => n === '/home')).toHaveLength(2);
  await page.waitForTimeout(300);
  await deliver(page, 'foreground', {
    type: '1',
    mailBox: '3',
    emailId: '1',
    title: 'Eve <i>x</i>',
    subject: '<img src=x onerror="window.__pushXss=1">Hi & bye',
  });
  const notice = await newest(page, 1);
  // The bold tag around the sender is the app's own. Markup that came with the message is escaped:
  // the sender's <i> becomes &lt;i&gt;, quotes become &quot; and the lone & becomes &amp;.
  expect(notice.title).toBe(
    '<b>Eve &lt;i&gt;x&lt;/i&gt;</b> &lt;img src=x onerror=&quot;window.__pushXss=1&quot;&gt;Hi &amp; bye',
  );
  // Read as HTML (as Android does), the title's text is exactly what was sent.
  const text = await page.evaluate(
    (t) => new DOMParser().parseFromString(t, 'text/html').body.textContent,
    notice.title,
  );
  expect(text).toBe('Eve <i>x</i> <img src=x onerror="window.__pushXss=1">Hi & bye');
  await page.waitForTimeout(300);
  expect(own(await history(page))).toHaveLength(1);
  // The image's error handler would set this variable if the subject were ever rendered as HTML in
  // the page.
  expect(await page.evaluate(() => window.__pushXss)).toBeUndefined();
});

test('a download notification and a push notification each route their own tap', async ({ page }) => {
  await standin.seedMailDetails('attachments');
  await signIn(page);
  await pushReady(page);
  await openMailBySubject(home(page), 'Files for the audit');
  const details = routePage(page, '/mail_details_screen');
  const frame = details.frameLocator('iframe[title="Mail content"]');
  await frame.getByRole('button', { name: 'Download ../../notes/meeting-notes.txt' }).click();
  await expect
    .poll(async () => (await active(page)).filter((n) => n.kind === 'download').map((n) => n.body))
    .toEqual(['Download complete']);
  await deliver(page, 'foreground', { type: '4', title: 'Alert with a file around' });
  const push = await newest(page, 1);
  const download = (await active(page)).find((n) => n.kind === 'download')!;
  const openedFiles = () => page.evaluate(() => window.__vantrel!.files.opened());
  // Files may have been opened earlier, so the checks below look at what is added after this
  // count.
  const before = (await openedFiles()).length;

  await tap(page, download.id);
  // The name offered for download was ../../notes/meeting-notes.txt. The parent steps are gone and
  // the remaining slash has become an underscore, so the file stays directly under Download.
  await expect
    .poll(async () => (await openedFiles()).slice(before))
    .toEqual(['Download/notes_meeting-notes.txt']);
  await expect(topPage(page)).toHaveAttribute('data-route', '/mail_details_screen');
  await tap(page, push.id);
  await expect(alertsPage(page)).toBeVisible();
  // The push tap adds no opened file, so the count stays one above the start, and the download tap
  // before it left the mail on top. Neither tap reached the other's handler.
  expect(await openedFiles()).toHaveLength(before + 1);
});

async function openAlerts(page: Page): Promise<void> {
  // Works from the home page, whose drawer holds the entry. The pattern is tied to the start of
  // the name only, so text after the word does not matter.
  await openDrawerEntry(home(page), /^Notification/);
  await expect(alertsPage(page)).toBeVisible();
}

test('alerts: cards with times, read state and actions; tap marks read; hostile body runs nothing', async ({
  page,
}) => {
  await signIn(page);
  await pushReady(page);
  await openAlerts(page);
  await expect(cards(page)).toHaveCount(5);
  const now = new Date();
  // Months count from zero, so 2 is March. On 5 March the expected day becomes 06, which keeps
  // this card's date apart from today; on other days it is 05. The label has no year, unlike the
  // 2021 card below.
  const march = now.getMonth() === 2 && now.getDate() === 5 ? '06' : '05';
  await expect(card(page, 'Review your sender limits').locator('.notification-item__time')).toHaveText(
    '03:07 PM',
  );
  await expect(card(page, 'Priya Raman').locator('.notification-item__time')).toHaveText(`Mar ${march}`);
  await expect(card(page, 'Marcus Oyelaran').locator('.notification-item__time')).toHaveText('Mar 05 2021');
  // nth counts from zero, so this is the fifth card. Its time is unusable and is shown as empty
  // text.
  await expect(cards(page).nth(4).locator('.notification-item__time')).toHaveText('');

  const buttons = async (title: string) => card(page, title).getByRole('button').allInnerTexts();
  expect(await buttons('Review your sender limits')).toEqual(['Review']);
  expect(await buttons('Priya Raman')).toEqual(['View Contact', 'Block']);
  expect(await buttons('Marcus Oyelaran')).toEqual(['View Contact']);
  // The record of the wrong types names neither its user nor itself: no control that can only fail.
  expect(await cards(page).nth(4).getByRole('button').allInnerTexts()).toEqual([]);
  await expect(card(page, 'Marcus Oyelaran')).toHaveAttribute('data-read', 'true');
  await expect(card(page, 'Priya Raman')).toHaveAttribute('data-read', 'false');
  await page.screenshot({ path: test.info().outputPath('alerts-loaded.png') });

  // Hostile markup: no script, handler or style survives; links open outside, only web ones.
  const hostile = card(page, 'Security notice');
  expect(await page.evaluate(() => window.__alertXss)).toBeUndefined();
  await expect(
    hostile.locator('.notification-item__body').locator('script, img, [style], [onerror]'),
  ).toHaveCount(0);
  // Both elements are clicked, yet the opened list must hold just the web address. The list can be
  // read because beforeEach set the launcher to record.
  await hostile.getByText('Tap here').click();
  await hostile.getByRole('link', { name: 'Security tips' }).click();
  expect(await page.evaluate(() => window.__alertXss)).toBeUndefined();
  expect(await page.evaluate(() => window.__vantrel!.urlLauncher.opened())).toEqual([
    'https://vantrel.example/security',
  ]);
  await expect(topPage(page)).toHaveAttribute('data-route', ALERTS);

  await standin.clearRequests();
  await card(page, 'Priya Raman').locator('h2').click();
  await expect(card(page, 'Priya Raman')).toHaveAttribute('data-read', 'true');
  // The card is already read, and the second tap still sends its id, hence '12' twice. The empty
  // notification_alerts log then shows that the read state changed without fetching the list
  // again.
  await card(page, 'Priya Raman').locator('h2').click();
  await expect
    .poll(async () => (await standin.requests('alert_mark_as_read')).map((r) => r.body.alertId))
    .toEqual(['12', '12']);
  expect((await standin.requests('notification_alerts')).length).toBe(0);
});

test('alerts: block asks and reports, mark all read, view contact opens the sender profile', async ({
  page,
}) => {
  await signIn(page);
  await pushReady(page);
  await openAlerts(page);
  const priya = card(page, 'Priya Raman');

  await priya.getByRole('button', { name: 'Block' }).click();
  await expect(dialog(page)).toContainText('Block!');
  await expect(dialog(page)).toContainText('Do you want to block this contact?');
  await pressDialogButton(page, 'No');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await standin.requests('block_notification_contact')).toHaveLength(0);

  // The failure applies to one request. The attempt after it goes through without any reset here,
  // and the Block button must survive the failed one for that retry to be possible.
  await standin.fail('block_notification_contact', 'statusFalse', { message: 'Blocking is paused' });
  await priya.getByRole('button', { name: 'Block' }).click();
  await pressDialogButton(page, 'Yes');
  await expect(banner(page, 'error')).toContainText('Blocking is paused');
  await expect(priya.getByRole('button', { name: 'Block' })).toBeVisible();

  await priya.getByRole('button', { name: 'Block' }).click();
  await pressDialogButton(page, 'Yes');
  await expect(banner(page, 'info')).toContainText('Contact blocked successfully');
  await expect(priya.getByRole('button', { name: 'Block' })).toHaveCount(0);
  await expect(priya).toHaveAttribute('data-read', 'true');

  await alertsPage(page).getByRole('button', { name: 'Notification options' }).click();
  await page.getByRole('menuitem', { name: 'Mark all read' }).click();
  // evaluateAll reads the cards once without waiting, so the poll repeats it until all five are
  // marked read.
  await expect
    .poll(async () => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-read'))))
    .toEqual(['true', 'true', 'true', 'true', 'true']);

  // No address for this user: nothing opens.
  await card(page, 'Security notice').getByRole('button', { name: 'View Contact' }).click();
  // Seeing the request first proves that the lookup really ran. The pause then covers the time in
  // which a profile could wrongly open.
  await expect.poll(async () => (await standin.requests('find_user')).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(topPage(page)).toHaveAttribute('data-route', ALERTS);

  // Tapped twice while the lookup runs: one lookup, one profile.
  await standin.fail('find_user', 'delay', { ms: 600 });
  await priya.getByRole('button', { name: 'View Contact' }).dblclick();
  await expect(topPage(page)).toHaveAttribute('data-route', '/mail_contact_profile');
  await page.waitForTimeout(700);
  const lookups = await standin.requests('find_user');
  // '5999' is the earlier lookup from the security notice and '5001' the single one from the
  // double click.
  expect(lookups.map((r) => r.body.userId)).toEqual(['5999', '5001']);
  expect((await routeNames(page)).slice(-3)).toEqual(['/home', ALERTS, '/mail_contact_profile']);
});

test('alerts: a failed list shows its message and retries; clear all empties it; offline shows the offline message', async ({
  page,
  context,
}) => {
  await signIn(page);
  await pushReady(page);
  // Set before the page opens, because opening it is what fetches the list. The failure is used up
  // by that request, so Refresh then loads all five cards.
  await standin.fail('notification_alerts', 'statusFalse', { message: 'Alerts are resting' });
  await openAlerts(page);
  await expect(alertsPage(page).getByText('Alerts are resting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alerts-error.png') });
  await alertsPage(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(cards(page)).toHaveCount(5);

  await alertsPage(page).getByRole('button', { name: 'Notification options' }).click();
  await page.getByRole('menuitem', { name: 'Clear all' }).click();
  await expect(alertsPage(page).getByText('Nothing to show!')).toBeVisible();
  await expect(alertsPage(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
  // Reads the Standin's stored data, so the clearing is proved on the server side and not just on
  // the screen.
  expect(await standin.db<Record<string, unknown[]>>('alerts')).toEqual({ [ACCOUNT]: [] });
  await page.screenshot({ path: test.info().outputPath('alerts-empty.png') });

  // Comes last because the steps before it need the network. Marking all read is simply an action
  // that sends a request, and its failure replaces the page content with the offline message.
  await context.setOffline(true);
  await alertsPage(page).getByRole('button', { name: 'Notification options' }).click();
  await page.getByRole('menuitem', { name: 'Mark all read' }).click();
  await expect(alertsPage(page).getByText('No Internet Connection!!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alerts-offline.png') });
  await context.setOffline(false);
});

// The two ways a session ends on the device.
const signOuts: [string, (page: Page) => Promise<void>][] = [
  [
    '"Logout"',
    async (page) => {
      // Both ways expect the account page to be open already; the test that runs them opens it
      // from the drawer.
      await routePage(page, '/user_account_manager').getByRole('button', { name: 'Logout' }).click();
      await pressDialogButton(page, 'YES');
    },
  ],
  [
    'deactivation',
    async (page) => {
      const account = routePage(page, '/user_account_manager');
      await account.getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
      await pressDialogButton(page, 'YES');
      // Deactivation goes through three dialogs: a confirmation, the password, and a notice whose
      // OK is the last step.
      await dialog(page).getByLabel('Password').fill('Vantrel@123');
      await pressDialogButton(page, 'Confirm');
      await expect(dialog(page)).toContainText('Account Deactivated');
      await pressDialogButton(page, 'OK');
    },
  ],
];

/** Signs in, waits for the push listeners and shows one notice; gives that notice. */
async function signedInWithNotice(page: Page): Promise<Notice> {
  await signIn(page);
  await pushReady(page);
  // pushReady alone is not enough here, since the control can exist without listeners. A
  // foreground push sent in that gap would not be taken and no notice would appear.
  await expect
    .poll(() => page.evaluate(() => window.__vantrel!.push.listeners()))
    .toEqual({ foreground: 1, opened: 1 });
  await deliver(page, 'foreground', { type: '4', title: 'Before', body: 'Signed in' });
  return newest(page, 1);
}

/** The session has ended on `route`: no listener takes a push, and a notice shown before routes nowhere. */
async function expectPushEnded(page: Page, before: Notice, route: string, shown: number): Promise<void> {
  expect(await page.evaluate(() => window.__vantrel!.push.listeners())).toEqual({ foreground: 0, opened: 0 });
  // Nothing is shown and no refresh event is added.
  expect(await deliver(page, 'foreground', { type: '4', title: 'After' })).toBe(false);
  expect(await deliver(page, 'opened', { type: '4' })).toBe(false);
  // Calls the page directly instead of the tap helper, because the helper insists on an accepted
  // tap. After sign-out only the outcome counts: the same route on top and no alerts page.
  await page.evaluate((i) => window.__vantrel!.notifications.tap(i), before.id);
  await page.waitForTimeout(300);
  // shown is the number of notices from before the session ended, and it must not have grown.
  expect(own(await history(page))).toHaveLength(shown);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(alertsPage(page)).toHaveCount(0);
}

for (const [how, signOut] of signOuts) {
  test(`after ${how} a delivered push is not shown and no tap opens a signed-in screen`, async ({ page }) => {
    // The notice has to be shown while signed in, so that its tap can be tried after the session
    // is gone.
    const before = await signedInWithNotice(page);
    await openDrawerEntry(home(page), /MyAccount/);
    await signOut(page);
    await expect(routePage(page, '/introduction')).toBeVisible();
    await expectPushEnded(page, before, '/introduction', 1);
    // The background handler shows nothing without a stored sign-in.
    expect(await deliver(page, 'background', { type: '1', title: 'Eve', emailId: 'm-1', mailBox: '3' })).toBe(
      true,
    );
    // A result of true means that the background handler took the message, not that it showed
    // anything, so the count is checked after a pause.
    await page.waitForTimeout(300);
    expect(own(await history(page))).toHaveLength(1);
    // The introduction is the sole route left, so going back cannot return to a signed-in screen.
    expect(await routeNames(page)).toEqual(['/introduction']);
  });
}

test('a password notice closed by back keeps push; after "Okay" no push is shown or routed over the sign-in page', async ({
  page,
}) => {
  const before = await signedInWithNotice(page);
  await openAccountTab(page, 'Settings');
  await routePage(page, '/user_account_manager')
    .getByRole('button', { name: 'Change Password', exact: true })
    .click();
  const screen = routePage(page, '/change_password');
  // Leaves the success dialog open on purpose, since how it is closed is what the two halves of
  // the test compare.
  const change = async (old: string, next: string) => {
    await screen.getByLabel('Old Password', { exact: true }).fill(old);
    await screen.getByLabel('New Password', { exact: true }).fill(next);
    await screen.getByLabel('Confirm Password', { exact: true }).fill(next);
    await screen.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Success' })).toBeVisible();
  };

  // Closed by back: still signed in, and push goes on.
  await change('Vantrel@123', 'Fresh#Start9');
  await pressBack(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/change_password');
  // Closing by back leaves the session alone, although the password has already changed. That is
  // why the second change gives the first new password as the old one.
  expect(await page.evaluate(() => window.__vantrel!.push.listeners())).toEqual({ foreground: 1, opened: 1 });
  expect(await deliver(page, 'foreground', { type: '4', title: 'Still signed in' })).toBe(true);
  await newest(page, 2);

  await change('Fresh#Start9', 'Other#Pass7');
  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/login_old')).toBeVisible();
  // Two notices were shown by now, 'Before' and 'Still signed in', so the count must stay at 2.
  await expectPushEnded(page, before, '/login_old', 2);
});
