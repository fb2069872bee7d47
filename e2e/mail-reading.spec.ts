/*
 * Drives the mail details screen through Playwright: opening a row, reading its thread,
 * downloading attachments, and using the actions that close the screen and change the list behind
 * it. Each test signs in, opens a row by its subject or position, acts on the screen, and then
 * checks the page against what the Standin service stored or was asked. The shared standin is
 * replaced and reset before each test, while signing in is left to the tests, so that data can be
 * seeded or read before the list first loads. Request logs are cleared just before a step whenever
 * the test must tell that step's calls from earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { mailText } from './support/mail';
import { signIn } from './support/signIn';
import { Standin, type StoredMail } from './support/standin';
import { animationsSettled, letTimePass } from './support/waits';

const DETAILS = '/mail_details_screen';
const ACCOUNT = 'alex.morgan@vantrel.example';

type Notice = { id: number; title: string; body: string; payload: string };

const details = (page: Page) => routePage(page, DETAILS);
/**
 * The mail body lives in an iframe, so locators made from the page or the screen do not reach into
 * it; articles and attachment buttons must be looked up through this one.
 */
const mailFrame = (page: Page) => details(page).frameLocator('iframe[title="Mail content"]');
/**
 * A locator is resolved again at each use, so row 0 is whichever mail is on top at that moment;
 * once a row is dropped, the same index names the next mail.
 */
const rows = (page: Page) => topPage(page).getByRole('listitem');
/**
 * Matches any row containing the subject; taking the first keeps a click from failing when several
 * rows contain it.
 */
const rowOf = (page: Page, subject: string) => rows(page).filter({ hasText: subject }).first();

/**
 * Returns only once the heading shows the subject, so callers can press the screen's buttons
 * straight away. It does not suit a details request that is meant to fail, because the heading
 * wait would then time out.
 */
async function openRow(page: Page, subject: string): Promise<void> {
  await mailText(rowOf(page, subject)).click();
  // Question marks and dots are escaped to match literally: "Ready?" becomes the pattern
  // "Ready\?". The pattern has no anchors, so the heading may hold more than the subject.
  await expect(
    details(page).getByRole('heading', { name: new RegExp(subject.replace(/[?.]/g, '\\$&')) }),
  ).toBeVisible();
}

/**
 * Gives a snapshot taken inside the page, so it must be called again to see later changes, which
 * is why callers poll it. Without the page's hook both lists come back empty instead of the call
 * throwing.
 */
async function notices(page: Page): Promise<{ active: Notice[]; history: Notice[] }> {
  return page.evaluate(() => {
    const n = window.__vantrel?.notifications;
    return { active: n?.active() ?? [], history: n?.history() ?? [] };
  });
}

let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

test('a row opens its thread in the mail page; star and read travel back to the list', async ({ page }) => {
  // Read before anything is tapped, so the star state taken from it below is the one to be
  // flipped.
  const mails = await standin.db<StoredMail[]>('mails');
  // The newest unread Primary mail that has a conversation.
  const threaded = mails
    .filter((m) => m.owner === ACCOUNT && m.box === 3 && m.threadId !== null && !m.isSnooze)
    .sort((a, b) => (a.date < b.date ? 1 : -1))
    .find((m) => mails.filter((o) => o.threadId === m.threadId).length > 1)!;
  // An ordinary mail needs nothing the page's policy refuses.
  const refused: string[] = [];
  // Listening starts before sign-in, so refusals reported while the app loads are caught too.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await signIn(page);
  const subject = threaded.mailTitle;
  await openRow(page, subject);

  await expect(details(page).getByText('Primary', { exact: true })).toBeVisible();
  const frame = mailFrame(page);
  // Filtered by thread alone, not by owner or box, so a conversation's mails from other boxes
  // count towards the expected articles.
  const thread = mails.filter((m) => m.threadId === threaded.threadId);
  await expect(frame.getByRole('article')).toHaveCount(thread.length);
  await page.screenshot({ path: test.info().outputPath('mail-reading-thread.png') });
  expect(refused).toEqual([]);

  // The button is named after what a tap will do, so a starred mail shows "Unstar". Choosing the
  // names from this flag lets the test work from either starting state.
  const wasStarred = threaded.isStarred;
  await details(page)
    .getByRole('button', { name: wasStarred ? 'Unstar' : 'Star', exact: true })
    .click();
  await expect(banner(page, 'info')).toBeVisible();
  await expect(
    details(page).getByRole('button', { name: wasStarred ? 'Star' : 'Unstar', exact: true }),
  ).toBeVisible();
  await details(page).getByRole('button', { name: 'Back' }).click();

  const row = rowOf(page, subject);
  // The pattern is anchored and case-sensitive, so a label starting "Unread mail from" does not
  // match: opening the mail must have marked it read.
  await expect(row.getByRole('button', { name: /^Mail from/ })).toBeVisible();
  await expect(row.getByRole('button', { name: wasStarred ? 'Star' : 'Unstar', exact: true })).toBeVisible();
  // The service is asked again because the list fetched at the start still holds the old star
  // state.
  const stored = (await standin.db<StoredMail[]>('mails')).find((m) => m.id === threaded.id)!;
  expect(stored.isStarred).toBe(!wasStarred);
});

test('delete and snooze close the screen and drop the row; a refused delete keeps it', async ({ page }) => {
  await signIn(page);
  const label = (i: number) => mailText(rows(page).nth(i)).getAttribute('aria-label');
  // Cuts the label up to the first colon and space only: "Mail from Ann: Re: Budget" gives "Re:
  // Budget". A missing label gives an empty string.
  const subjectOf = (text: string | null) => (text ?? '').replace(/^.*?: /, '');
  // All three are read before anything changes: the first is deleted, the second snoozed, and the
  // third must end up on top.
  const [first, second, third] = [await label(0), await label(1), await label(2)];

  // Refused: the message shows, the screen stays, and back keeps the row.
  await standin.fail('delete_zuzozod_mail', 'statusFalse', { message: 'Mail could not be deleted' });
  await openRow(page, subjectOf(first));
  await details(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(banner(page, 'error')).toContainText('Mail could not be deleted');
  // The screen must stay: give a wrong close the time to show.
  await letTimePass(page, 700);
  await expect(details(page)).toBeVisible();
  await pressBack(page);
  await expect(routePage(page, '/home')).toBeVisible();
  // Subjects are compared rather than whole labels, since opening the mail may turn "Unread mail
  // from" into "Mail from".
  expect(subjectOf(await label(0))).toBe(subjectOf(first));

  // The same mail and button as before: the refusal set up above must be spent by now, so this
  // delete goes through.
  await openRow(page, subjectOf(first));
  await details(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(banner(page)).toContainText('Mail Deleted');
  await expect(routePage(page, '/home')).toBeVisible();
  await expect.poll(async () => subjectOf(await label(0))).toBe(subjectOf(second));

  await openRow(page, subjectOf(second));
  await details(page).getByRole('button', { name: 'Snooze', exact: true }).click();
  // Takes whichever choice comes first, so only the format of the time sent is checked below, not
  // its value.
  await dialog(page).getByRole('button').first().click();
  await expect(routePage(page, '/home')).toBeVisible();
  await expect.poll(async () => subjectOf(await label(0))).toBe(subjectOf(third));
  const snoozed = await standin.requests('snooze_zuzozod_mail');
  // The box travels as the string "3", although stored mails carry it as a number.
  expect(snoozed[0].body).toMatchObject({ mailType: '3' });
  expect(String(snoozed[0].body.snoozeTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test('attachments download with progress and result notifications; a broken one fails alone', async ({
  page,
}) => {
  const seeded = await standin.seedMailDetails('attachments');
  expect(seeded.ok).toBe(true);
  await signIn(page);
  await openRow(page, 'Files for the audit');
  const frame = mailFrame(page);

  // The wait is started before the click and awaited later; started after it, a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await frame.getByRole('button', { name: 'Download ../../notes/meeting-notes.txt' }).click();
  await expect(toast(page)).toContainText('Download started...');
  // The name offered by the mail contains a path. The leading "../" parts are dropped and the
  // remaining slash becomes an underscore, so the saved name holds no folders.
  expect((await download).suggestedFilename()).toBe('notes_meeting-notes.txt');
  await expect
    .poll(async () => (await notices(page)).active.map((n) => n.body))
    .toEqual(['Download complete']);
  // The history keeps the progress notice that has already left the active list, so it shows both
  // steps in order.
  const { history } = await notices(page);
  expect(history.map((n) => [n.title, n.body])).toEqual([
    ['notes_meeting-notes.txt', 'Downloading....'],
    ['notes_meeting-notes.txt', 'Download complete'],
  ]);
  expect(history[1].payload).toBe('Download/notes_meeting-notes.txt');
  const saved = await page.evaluate(() => window.__vantrel!.files.saved());
  expect(saved.map((f) => f.name)).toEqual(['notes_meeting-notes.txt']);
  expect(saved[0].size).toBeGreaterThan(10);

  await frame.getByRole('button', { name: 'Download missing.pdf' }).click();
  await expect(banner(page, 'error')).toContainText('File download failed!');
  const after = await notices(page);
  // The earlier result stays; the failed download's progress notice is gone; every id is 32-bit.
  expect(after.active.map((n) => n.body)).toEqual(['Download complete']);
  // Checked over the history rather than the active list, so notices that are already gone count
  // too.
  for (const n of after.history) expect(Math.abs(n.id)).toBeLessThanOrEqual(2147483647);
  await page.screenshot({ path: test.info().outputPath('mail-reading-attachments.png') });

  // A tap on "Download complete" opens the saved file.
  const complete = after.active[0];
  // The id is passed as an argument because the callback runs in the page and cannot see the
  // test's variables.
  await page.evaluate((id) => window.__vantrel!.notifications.tap(id), complete.id);
  await expect
    .poll(() => page.evaluate(() => window.__vantrel!.files.opened()))
    .toContain('Download/notes_meeting-notes.txt');
});

test('a failed or unreadable details reply shows the error with a refresh; back from it leaves the row alone', async ({
  page,
}) => {
  await signIn(page);
  const label = await mailText(rows(page).nth(0)).getAttribute('aria-label');
  const subject = (label ?? '').replace(/^.*?: /, '');
  await standin.fail('pexo_details', 'statusFalse', { message: 'Mail is not available right now' });
  // Clicked directly, since openRow would wait for a subject heading that a failed reply does not
  // bring.
  await mailText(rows(page).nth(0)).click();
  await expect(details(page).getByText('Mail is not available right now')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Reply', exact: true })).toHaveCount(0);
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, '/home')).toBeVisible();
  // The whole label is compared here, so a failed opening must not change the row from unread to
  // read either.
  expect(await mailText(rows(page).nth(0)).getAttribute('aria-label')).toBe(label);

  await standin.fail('pexo_details', 'malformed');
  await mailText(rows(page).nth(0)).click();
  const refresh = details(page).getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mail-reading-error.png') });
  await refresh.click();
  await expect(details(page).getByRole('heading', { name: subject })).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Reply', exact: true })).toBeVisible();
});

test('triage: accept with a monthly limit reloads Triage; a dismissed decline result and back removes the row', async ({
  page,
}) => {
  await signIn(page);
  await topPage(page)
    .getByRole('button', { name: /^Triage \(\d+\)$/ })
    .click();
  await expect(
    topPage(page).getByRole('list', { name: 'TRIAGE mails' }).getByRole('listitem').first(),
  ).toBeVisible();
  const label = (i: number) => mailText(rows(page).nth(i)).getAttribute('aria-label');
  await expect(rows(page).first()).toBeVisible();
  const triage = (await standin.db<(StoredMail & { mailFrom: { name: string; emailId: string } })[]>('mails'))
    .filter((m) => m.owner === ACCOUNT && m.box === 1)
    .sort((a, b) => (a.date < b.date ? 1 : -1));
  // The newest Triage mail is expected to be the top row opened next. Its sender is kept because
  // accepting must clear all of that sender's mails from Triage, not just this one.
  const sender = triage[0].mailFrom.emailId;

  await mailText(rows(page).first()).click();
  await expect(details(page).getByText('Triage', { exact: true })).toBeVisible();
  await details(page).getByRole('button', { name: 'Accept' }).click();
  const picker = dialog(page);
  await expect(picker).toContainText('Pexo/Email Limit');
  await expect(picker.getByRole('radio', { name: 'Unsubscribe' })).toHaveCount(0);
  await picker.getByRole('radio', { name: '3 Pexo/Month' }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(dialog(page)).toContainText('You accepted this mail');
  await page.screenshot({ path: test.info().outputPath('mail-reading-accepted.png') });
  const [accepted] = await standin.requests('accept_zuzozod_mail');
  expect(accepted.body).toMatchObject({ pexo_limit: '3' });
  // Cleared before "Okay", so the poll below sees the reload alone; clearing afterwards could wipe
  // out the very request it waits for.
  await standin.clearRequests();
  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/home')).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.requests('zuzozod_mails')).map((r) => [r.query.mailType, r.query.pageNo]),
    )
    .toEqual([['1', '1']]);
  const afterAccept = (await standin.db<(StoredMail & { mailFrom: { emailId: string } })[]>('mails')).filter(
    (m) => m.owner === ACCOUNT && m.box === 1,
  );
  expect(afterAccept.some((m) => m.mailFrom.emailId === sender)).toBe(false);
  // The reloaded page starts with the newest mail still waiting in Triage.
  const newest = afterAccept.sort((a, b) => (a.date < b.date ? 1 : -1))[0];
  // The label ends with a colon, a space and the title. While no label is there the comparison
  // yields undefined, and the poll tries again.
  await expect.poll(async () => (await label(0))?.endsWith(`: ${newest.mailTitle}`)).toBe(true);

  // Block, close the result by tapping outside, then leave with back: the row goes, no reload.
  const labels = async () => [await label(0), await label(1), await label(2), await label(3)];
  // Four labels are needed to check three after one row goes: from A, B, C, D the list must become
  // B, C, D, so its first three equal the old last three.
  const before = await labels();
  // The shifted list must be told apart from the unchanged one.
  expect(before.slice(1)).not.toEqual(before.slice(0, 3));
  await mailText(rows(page).first()).click();
  await details(page).getByRole('button', { name: 'Block' }).click();
  await pressDialogButton(page, 'Yes');
  await expect(dialog(page)).toContainText('You block this mail');
  // A tap outside counts once the result has faded in.
  await animationsSettled(page);
  await page.mouse.click(12, 12);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details(page)).toBeVisible();
  await standin.clearRequests();
  await pressBack(page);
  await expect(routePage(page, '/home')).toBeVisible();
  await expect.poll(async () => (await labels()).slice(0, 3)).toEqual(before.slice(1));
  expect(await standin.requests('zuzozod_mails')).toEqual([]);

  // Decline and "Okay": Triage reloads from page 1 without the declined mail.
  await mailText(rows(page).first()).click();
  await details(page).getByRole('button', { name: 'Decline' }).click();
  await pressDialogButton(page, 'Yes');
  await expect(dialog(page)).toContainText('You decline this mail');
  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/home')).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.requests('zuzozod_mails')).map((r) => [r.query.mailType, r.query.pageNo]),
    )
    .toEqual([['1', '1']]);
  // The ids are compared as strings, so a number in the store still matches text in the request
  // body.
  const [declined] = await standin.requests('decline_zuzozod_mail');
  expect(
    (await standin.db<StoredMail[]>('mails')).find((m) => String(m.id) === String(declined.body.mailId))?.box,
  ).toBe(8);
});

test('More: a spam report is confirmed, closes the screen and drops the row; mark unread leads back to the list', async ({
  page,
}) => {
  await signIn(page);
  const label = (i: number) => mailText(rows(page).nth(i)).getAttribute('aria-label');
  const subjectOf = (text: string | null) => (text ?? '').replace(/^.*?: /, '');
  const [first, second] = [await label(0), await label(1)];

  await openRow(page, subjectOf(first));
  await details(page).getByRole('button', { name: 'More' }).click();
  const sheet = details(page).getByRole('menu', { name: 'More options' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mail-reading-more.png') });
  await sheet.getByRole('menuitem', { name: /^Report as spam/i }).click();
  await expect(dialog(page)).toContainText('Are you sure do you want to report this mail ?');
  await pressDialogButton(page, 'Yes');
  await expect(sheet).toBeHidden();
  await expect(routePage(page, '/home')).toBeVisible();
  await expect.poll(async () => subjectOf(await label(0))).toBe(subjectOf(second));

  // Marking unread: the screen closes by itself after five seconds and the row is unread again.
  await openRow(page, subjectOf(second));
  await details(page).getByRole('button', { name: 'Mark as unread' }).click();
  await expect(details(page).getByRole('button', { name: 'Mark as read' })).toBeVisible();
  // The wait must outlast the five seconds the screen stays open, which Playwright's default limit
  // of five seconds would not.
  await expect(routePage(page, '/home')).toBeVisible({ timeout: 8000 });
  await expect(
    rows(page)
      .first()
      .getByRole('button', { name: /^Unread mail from/ }),
  ).toBeVisible();
  const unread = await standin.requests('unread_zuzozod_mail');
  // This call names the box "mailBox", where the snooze request uses "mailType".
  expect(unread[0].body).toMatchObject({ mailBox: '3' });
});
