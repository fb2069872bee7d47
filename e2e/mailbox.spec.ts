import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { longPress, mailText } from './support/mail';
import { openDrawer } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { animationsSettled, expectNoRequestWithin, letTimePass } from './support/waits';

const home = (page: Page) => routePage(page, '/home');
const rows = (page: Page) => home(page).getByRole('listitem');
const header = (page: Page) => home(page).locator('.mailbox-header');
const firstPageSpinner = (page: Page) => home(page).getByRole('progressbar', { name: 'Loading mails' });
const footerSpinner = (page: Page) => home(page).getByRole('progressbar', { name: 'Loading more mails' });
const searchField = (page: Page) => home(page).getByRole('searchbox', { name: 'Search mail' });

async function listRequests(standin: Standin) {
  return (await standin.requests('zuzozod_mails')).map((r) => r.query);
}

/** Scrolls the mail list to its very end, as a finger would, until rows measured meanwhile stop moving it. */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('.paged-list__scroller')
    .evaluate(async (el) => {
      for (let i = 0; i < 10; i++) {
        const height = el.scrollHeight;
        el.scrollTo({ top: height });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return;
        // A page is on its way (its spinner shows) or has come (the list grew by more than a screen):
        // scrolling on would ask for the one after it.
        if (el.querySelector('[aria-label="Loading more mails"]')) return;
        if (el.scrollHeight - height > el.clientHeight) return;
      }
    });
}

/** Pulls the list down from its top, as a finger would. */
async function pull(page: Page): Promise<void> {
  // At the start the refresher is put in once the first rows have shown.
  await expect(home(page).locator('.paged-list ion-refresher')).toBeAttached();
  const box = (await home(page).locator('.paged-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}

async function openFolders(page: Page) {
  const nav = await openDrawer(home(page));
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
  // Paging has ended: give a wrong sixth page the time to be asked.
  await letTimePass(page, 400);
  const pages = (await listRequests(standin)).map((q) => q.pageNo);
  expect(pages).toEqual(['1', '2', '3', '4', '5']);
  await expect(rows(page).last()).toBeVisible();

  // A pull reloads page 1 and the counter restarts: the next end asks for page 2 again.
  await home(page)
    .locator('.paged-list__scroller')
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

  const nav = await openFolders(page);
  await nav.getByRole('button', { name: 'OTL', exact: true }).click();
  await expect(header(page)).toContainText('OTL');
  await expect(home(page).getByText('Nothing in OTL')).toBeVisible();
});

test('offline, a later page ends paging; a failed page 1 keeps its rows, or shows the error view with a retry', async ({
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
  await expectNoRequestWithin(page, standin, 'zuzozod_mails', 500);
  await context.setOffline(true);

  // A search that cannot reach the service keeps the rows listed; it is no empty mailbox.
  const listed = await rows(page).count();
  await searchField(page).fill('invoice');
  await searchField(page).press('Enter');
  await expect(firstPageSpinner(page)).toHaveCount(0);
  // The search reloads after its short delay and fails unseen: give a wrong empty list the time to show.
  await letTimePass(page, 800);
  await expect(rows(page)).toHaveCount(listed);
  await expect(home(page).getByText('Nothing in Primary')).toHaveCount(0);

  // Another folder with nothing listed yet shows the error view with the offline text and a retry.
  const nav = await openFolders(page);
  await nav.getByRole('button', { name: /^Trash/ }).click();
  await expect(header(page)).toContainText('TRASH');
  await expect(home(page).getByText('No Internet Connection!!')).toBeVisible();
  await expect(home(page).getByText('Nothing in TRASH')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mailbox-offline-error.png') });

  await context.setOffline(false);
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(rows(page).first()).toBeVisible();
});

test('a 500 or unreadable list reply shows the error view in Primary, and its retry loads the list; counters stay', async ({
  page,
}) => {
  await expect(header(page).getByRole('button', { name: /^Triage \(\d+\)$/ })).toBeVisible();
  const chip = await header(page)
    .getByRole('button', { name: /^Triage/ })
    .getAttribute('aria-label');
  const counters = async () => {
    const nav = await openFolders(page);
    await expect(nav.getByRole('button', { name: /^Primary \d+$/ })).toBeVisible();
    const labels = await nav
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    await pressBack(page);
    await expect(nav).toBeHidden();
    return labels;
  };
  const before = await counters();

  for (const mode of ['http500', 'malformed'] as const) {
    // Sent lists its own rows; back in Primary the list starts empty and its page 1 fails.
    const nav = await openFolders(page);
    await nav.getByRole('button', { name: /^Sent/ }).click();
    await expect(rows(page).first()).toContainText('To:');
    await standin.fail('zuzozod_mails', mode, { times: 1 });
    await standin.fail('fetch_zuzozod_count', mode, { times: 1 });
    await pressBack(page);
    await expect(header(page)).toContainText('PRIMARY');
    const error = home(page).locator('.pexo-data-process-view[data-state="error"]');
    await expect(error).toBeVisible();
    await expect(home(page).getByText('Nothing in Primary')).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: /^Triage/ })).toHaveAttribute('aria-label', chip!);
    if (mode === 'http500') await page.screenshot({ path: test.info().outputPath('mailbox-500-error.png') });
    await error.getByRole('button', { name: 'Refresh' }).click();
    await expect(rows(page).first()).toBeVisible();
  }
  await standin.fail('fetch_zuzozod_count', 'http500', { times: 1 });
  expect(await counters()).toEqual(before);
});

test('the end of the list reached during a star asks for page 2 once the star is done', async ({ page }) => {
  await standin.clearRequests();
  // A few pixels short of the end asks for nothing, though the last row is drawn.
  await home(page)
    .locator('.paged-list__scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 12 }));
  await expect(rows(page).last()).toBeVisible();
  await expectNoRequestWithin(page, standin, 'zuzozod_mails', 600);
  await home(page)
    .locator('.paged-list__scroller')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await standin.fail('starred_zuzozod_mail', 'delay', { times: 1, ms: 1500 });
  await standin.fail('unstar_zuzozod_mail', 'delay', { times: 1, ms: 1500 });
  await home(page)
    .getByRole('button', { name: /^(Star|Unstar)$/ })
    .first()
    .click();
  await scrollToEnd(page);
  // The star is still out: no page may be asked meanwhile.
  await expectNoRequestWithin(page, standin, 'zuzozod_mails', 600);
  await expect.poll(async () => (await listRequests(standin)).map((q) => q.pageNo)).toEqual(['2']);
  await expect(footerSpinner(page)).toHaveCount(1);
  await expect(rows(page).first()).toBeVisible();
});

/** Whether the rows drawn cover the part of the list in view (they are drawn a frame or more after a scroll). */
function rowsDrawnInView(scroller: HTMLElement): boolean {
  const list = scroller.querySelector('[data-testid="virtuoso-item-list"]');
  const drawn = [...scroller.querySelectorAll('[data-index]')].map((item) => item.getBoundingClientRect());
  if (!list || drawn.length === 0) return false;
  const view = scroller.getBoundingClientRect();
  // The list's box holds every row, drawn or not; the footer below it is no row.
  const all = list.getBoundingClientRect();
  const top = Math.max(view.top, all.top);
  const bottom = Math.min(view.bottom, all.bottom);
  return (
    Math.min(...drawn.map((r) => r.top)) <= top + 1 && Math.max(...drawn.map((r) => r.bottom)) >= bottom - 1
  );
}

/** Every mail id of the list by its index, read by scrolling it from top to bottom. */
async function listedIds(page: Page): Promise<string[]> {
  const scroller = home(page).locator('.paged-list__scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const byIndex = new Map<number, string>();
  for (let step = 0; step < 200; step++) {
    await expect
      .poll(() => scroller.evaluate(rowsDrawnInView), 'rows drawn where the list is scrolled')
      .toBe(true);
    const seen = await scroller.evaluate((el) =>
      [...el.querySelectorAll('[data-index]')].map((item) => [
        Number(item.getAttribute('data-index')),
        item.querySelector('[data-mail-id]')?.getAttribute('data-mail-id') ?? '',
      ]),
    );
    for (const [i, id] of seen) byIndex.set(i as number, id as string);
    const done = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy({ top: el.clientHeight / 2 });
      return end;
    });
    if (done) break;
  }
  return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
}

/** Pages to the end of the folder; the last list reply's "totalCount" is the folder's size. */
async function pageToEnd(page: Page): Promise<number> {
  const replies: Promise<number | undefined>[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('zuzozod_mails')) return;
    replies.push(
      response
        .json()
        .then((body: { totalCount?: unknown } | null) =>
          typeof body?.totalCount === 'number' ? body.totalCount : undefined,
        )
        .catch(() => undefined),
    );
  });
  // Each pass scrolls to the end again, which asks for the next page once the last one has come.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return footerSpinner(page).count();
    }, 'pages still to come')
    .toBe(0);
  await expect(footerSpinner(page)).toHaveCount(0);
  const totals = (await Promise.all(replies)).filter((t) => t !== undefined);
  return totals.at(-1) ?? 0;
}

test('after a silent reload, and after deletes, paging lists every mail of the folder exactly once', async ({
  page,
}) => {
  const duplicateKeys: string[] = [];
  page.on('console', (m) => {
    if (/same key/i.test(m.text())) duplicateKeys.push(m.text());
  });
  for (const subject of ['New one', 'New two', 'New three']) {
    await standin.deliverMail({ to: 'alex.morgan', subject });
  }
  await page.evaluate(() => window.__vantrel!.refreshStreams.mail({ type: '1', payload: { mailBox: '3' } }));
  await expect(rows(page).first()).toContainText('New three');
  // Then two mails leave the list: selected and deleted.
  for (const n of [1, 2]) {
    await longPress(mailText(rows(page).nth(n)));
  }
  const bar = home(page).getByRole('toolbar', { name: 'Selected mails' });
  await expect(bar).toContainText('2');
  await bar.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(bar).toBeHidden();

  const total = await pageToEnd(page);
  const ids = await listedIds(page);
  type Stored = { id: number; owner: string; box: number; isSnooze: boolean };
  const stored = (await standin.db<Stored[]>('mails'))
    .filter((m) => m.owner.startsWith('alex.morgan@') && m.box === 3 && !m.isSnooze)
    .map((m) => String(m.id));
  expect(total).toBe(stored.length);
  expect(ids).toHaveLength(total);
  expect([...ids].sort()).toEqual([...stored].sort());
  expect(duplicateKeys).toEqual([]);
});

test('drawer counters, folder switch, back to Primary and the exit question', async ({ page }) => {
  await expect(header(page).getByRole('button', { name: /^Triage \(\d+\)$/ })).toBeVisible();

  const nav = await openFolders(page);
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
  await pressDialogButton(page, 'No');
  await expect(dialog(page)).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');

  // The second tab hands back to the mailbox tab without asking; Primary starts afresh.
  await home(page).getByRole('tab', { name: 'FootPrint' }).click();
  await expect(header(page)).toHaveCount(0);
  await pressBack(page);
  await expect(header(page)).toContainText('PRIMARY');
  await expect(dialog(page)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();

  const exits = () => page.evaluate(() => window.__vantrel!.app.exits());
  await pressBack(page);
  await pressDialogButton(page, 'Yes');
  await expect.poll(exits).toBe(1);
});

test("the drawer shows every row whole above the tab bar, each taking taps over a finger's height", async ({
  page,
}) => {
  const nav = await openFolders(page);
  const support = nav.getByRole('button', { name: 'Support & Feedback' });
  await expect(support).toBeVisible();
  // The drawer has finished sliding in.
  await animationsSettled(page);
  const tabsTop = (await home(page).getByRole('tablist', { name: 'Home tabs' }).boundingBox())!.y;
  const list = (await nav.boundingBox())!;
  const bottom = Math.min(tabsTop, list.y + list.height);
  const rowsOf = nav.getByRole('button');
  expect(await rowsOf.count()).toBe(14);
  for (const row of await rowsOf.all()) {
    const box = (await row.boundingBox())!;
    const name = await row.getAttribute('aria-label');
    expect(box.y, `${name} starts below the header`).toBeGreaterThanOrEqual(list.y);
    expect(box.y + box.height, `${name} ends above the tab bar`).toBeLessThanOrEqual(bottom);
  }
  // 22 px above and below its middle a tap still lands on the row.
  for (const row of await rowsOf.all()) {
    const hit = await row.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = (dy: number) =>
        el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2 + dy));
      return at(-22) && at(22);
    });
    expect(hit, `${await row.getAttribute('aria-label')} takes taps over 44 px`).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('drawer-every-row.png') });
});

test('a new-mail event adds only the new mails on top; a triage event opens Triage', async ({ page }) => {
  const firstBefore = await rows(page).first().locator('.mail-row__subject').innerText();
  await standin.deliverMail({ to: 'alex.morgan', subject: 'Fresh from the push', fromName: 'Nadia Park' });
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
    window.__vantrel!.refreshStreams.mail({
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
    window.__vantrel!.refreshStreams.mail({
      type: '1',
      payload: { mailBox: '4' },
    }),
  );
  await page.evaluate(() =>
    window.__vantrel!.refreshStreams.triage({
      type: '2',
      status: 'open',
    }),
  );
  await expect(header(page)).toContainText('TRIAGE');
  await expect(rows(page).first()).toBeVisible();
  expect((await listRequests(standin)).map((q) => q.mailType)).toEqual(['3', '1']);
});
