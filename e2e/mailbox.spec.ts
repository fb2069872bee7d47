import { expect, test, type Page } from '@playwright/test';
import { dialog, toast, banner } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { signIn } from './support/signIn';
import { Standin, standinUrl } from './support/standin';

const home = (page: Page) => routePage(page, '/home');
const rows = (page: Page) => home(page).getByRole('listitem');
const header = (page: Page) => home(page).locator('.mailbox-header');
const firstPageSpinner = (page: Page) => home(page).getByRole('progressbar', { name: 'Loading mails' });
const footerSpinner = (page: Page) => home(page).getByRole('progressbar', { name: 'Loading more mails' });
const searchField = (page: Page) => home(page).getByRole('searchbox', { name: 'Search mail' });

async function listRequests(standin: Standin) {
  return (await standin.requests('zuzozod_mails')).map((r) => r.query);
}

/** Scrolls the mail list to its very end. */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('[data-virtuoso-scroller]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Pulls the list down from its top, as a finger would. */
async function pull(page: Page): Promise<void> {
  const box = (await home(page).locator('.paged-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}

async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  const nav = home(page).getByRole('navigation', { name: 'Folders' });
  await expect(nav).toBeVisible();
  return nav;
}

let standin: Standin;

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
});

test('Primary lists unread, starred and attached mails and pages until a short page', async ({ page }) => {
  await expect(header(page)).toContainText('PRIMARY');
  const unread = home(page)
    .getByRole('button', { name: /^Unread mail from/ })
    .first();
  await expect(unread).toBeVisible();
  await expect(unread.locator('.mail-row__party')).toHaveCSS('color', 'rgb(0, 0, 0)');
  const read = home(page)
    .getByRole('button', { name: /^Mail from/ })
    .first();
  await expect(read.locator('.mail-row__party')).toHaveCSS('color', 'rgb(117, 117, 117)');
  await expect(home(page).getByRole('button', { name: 'Unstar' }).first()).toBeVisible();
  await expect(home(page).getByRole('img', { name: 'Has attachment' }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mailbox-primary.png') });

  // 62 listed mails: pages 1 to 4 are full, page 5 holds 2 and ends paging.
  for (let p = 2; p <= 5; p++) {
    await scrollToEnd(page);
    await expect.poll(async () => (await listRequests(standin)).length).toBe(p);
    await expect(firstPageSpinner(page)).toHaveCount(0);
  }
  await expect(footerSpinner(page)).toHaveCount(0);
  await scrollToEnd(page);
  await page.waitForTimeout(400);
  const pages = (await listRequests(standin)).map((q) => q.pageNo);
  expect(pages).toEqual(['1', '2', '3', '4', '5']);
  await expect(rows(page).last()).toBeVisible();

  // A pull reloads page 1 and the counter restarts: the next end asks for page 2 again.
  await home(page)
    .locator('[data-virtuoso-scroller]')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await standin.clearRequests();
  await pull(page);
  await expect.poll(async () => (await listRequests(standin)).map((q) => q.pageNo)).toEqual(['1']);
  await expect(rows(page).first()).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(async () => (await listRequests(standin)).map((q) => q.pageNo)).toEqual(['1', '2']);
});

test('search and clearing it reload page 1; an empty folder shows its empty state', async ({ page }) => {
  await standin.clearRequests();
  await searchField(page).fill('invoice');
  await searchField(page).press('Enter');
  await expect.poll(async () => (await listRequests(standin)).map((q) => q.searchText)).toEqual(['invoice']);
  await expect(rows(page).first()).toBeVisible();
  for (const text of await rows(page).allInnerTexts()) expect(text.toLowerCase()).toMatch(/invoice|attached/);

  // A search with no match is the folder's empty state.
  await searchField(page).fill('zzz-no-such-mail');
  await searchField(page).press('Enter');
  await expect(home(page).getByText('Nothing in Primary')).toBeVisible();

  await searchField(page).fill('');
  await expect.poll(async () => (await listRequests(standin)).at(-1)?.searchText).toBe('');
  await expect(rows(page)).not.toHaveCount(0);

  const nav = await openDrawer(page);
  await nav.getByRole('button', { name: 'OTL', exact: true }).click();
  await expect(header(page)).toContainText('OTL');
  await expect(home(page).getByText('Nothing in OTL')).toBeVisible();
});

test('offline, page-1 loads end in the empty state without a message and a later page ends paging', async ({
  page,
  context,
}) => {
  await expect(footerSpinner(page)).toHaveCount(1);
  await context.setOffline(true);
  await scrollToEnd(page);
  await expect(footerSpinner(page)).toHaveCount(0);
  // The failed page ended paging: back online, the end of the list asks for nothing more.
  await context.setOffline(false);
  await standin.clearRequests();
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await listRequests(standin)).toEqual([]);
  await context.setOffline(true);

  await searchField(page).fill('invoice');
  await searchField(page).press('Enter');
  await expect(home(page).getByText('Nothing in Primary')).toBeVisible();

  const nav = await openDrawer(page);
  await nav.getByRole('button', { name: /^Trash/ }).click();
  await expect(home(page).getByText('Nothing in TRASH')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);

  await context.setOffline(false);
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(rows(page).first()).toBeVisible();
});

test('drawer counters, folder switch, back to Primary and the exit question', async ({ page }) => {
  await expect(header(page).getByRole('button', { name: /^Triage \(\d+\)$/ })).toBeVisible();

  const nav = await openDrawer(page);
  const labels = await nav
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(labels).toEqual([
    expect.stringMatching(/^Primary \d+$/),
    'Sent',
    expect.stringMatching(/^Draft \d+$/),
    'OTL', // zero mails: the counter is blank
    expect.stringMatching(/^Transactional \d+$/),
    expect.stringMatching(/^Starred \d+$/),
    expect.stringMatching(/^Trash \d+$/),
    expect.stringMatching(/^Spam \d+$/),
    expect.stringMatching(/^Snooze \d+$/),
    expect.stringMatching(/^Contacts( \d+)?$/),
    'MyAccount',
    expect.stringMatching(/^Notification( \d+)?$/),
    expect.stringMatching(/^Security & Block( \d+)?$/),
    'Support & Feedback',
  ]);
  await page.screenshot({ path: test.info().outputPath('mailbox-drawer.png') });

  await nav.getByRole('button', { name: /^Sent/ }).click();
  await expect(nav).toBeHidden();
  await expect(header(page)).toContainText('SENT');
  await expect(rows(page).first()).toContainText('To:');

  await pressBack(page);
  await expect(header(page)).toContainText('PRIMARY');
  await expect(rows(page).first()).toBeVisible();

  await pressBack(page);
  await expect(dialog(page)).toContainText('Do you want to exit?');
  await expect(dialog(page)).toContainText('Exit');
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');

  // The second tab hands back to the mailbox tab without asking; Primary starts afresh.
  await home(page).getByRole('tab', { name: 'FootPrint' }).click();
  await expect(header(page)).toHaveCount(0);
  await pressBack(page);
  await expect(header(page)).toContainText('PRIMARY');
  await expect(dialog(page)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();

  const exits = () =>
    page.evaluate(() =>
      (window as unknown as { __vantrel: { app: { exits(): number } } }).__vantrel.app.exits(),
    );
  await pressBack(page);
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect.poll(exits).toBe(1);
});

test('a new-mail event adds only the new mails on top; a triage event opens Triage', async ({ page }) => {
  const firstBefore = await rows(page).first().locator('.mail-row__subject').innerText();
  await page.request.post(`${standinUrl}/__control/mail/deliver`, {
    data: { to: 'alex.morgan', subject: 'Fresh from the push', fromName: 'Nadia Park' },
  });
  await standin.clearRequests();
  const spinnerSeen = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const seen = () => !!document.querySelector('.fade-route--top [aria-label="Loading mails"]');
        const observer = new MutationObserver(() => seen() && resolve(true));
        observer.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => resolve(false), 2500);
      }),
  );
  await page.evaluate(() =>
    (
      window as unknown as { __vantrel: { refreshStreams: { mail(e: unknown): void } } }
    ).__vantrel.refreshStreams.mail({
      type: '1',
      payload: { mailBox: '3', emailId: '1' },
    }),
  );
  await expect(rows(page).first()).toContainText('Fresh from the push');
  await expect(rows(page).nth(1).locator('.mail-row__subject')).toHaveText(firstBefore);
  expect(await spinnerSeen).toBe(false);
  // Service calls only: sender pictures the rows' image cache reads are files, not calls.
  const calls = (await standin.requests()).map((r) => r.path).filter((p) => !p.startsWith('avatars/'));
  expect(calls).toEqual(['zuzozod_mails']);

  // Another folder's event changes nothing.
  await page.evaluate(() =>
    (
      window as unknown as { __vantrel: { refreshStreams: { mail(e: unknown): void } } }
    ).__vantrel.refreshStreams.mail({
      type: '1',
      payload: { mailBox: '4' },
    }),
  );
  await page.evaluate(() =>
    (
      window as unknown as { __vantrel: { refreshStreams: { triage(e: unknown): void } } }
    ).__vantrel.refreshStreams.triage({
      type: '2',
      status: 'open',
    }),
  );
  await expect(header(page)).toContainText('TRIAGE');
  await expect(rows(page).first()).toBeVisible();
  expect((await listRequests(standin)).map((q) => q.mailType)).toEqual(['3', '1']);
});
