/*
 * Loads very large or very deeply nested bodies into alerts, FAQ answers and mails, and checks
 * both what is shown and how long the page's threads were held. Each test seeds its body through
 * the Standin service before signing in, then runs the opening steps inside a timing helper. That
 * helper relies on an observer installed in every frame before any page script runs, so the
 * observer must be in place before the first navigation. A last group needs no app screen: it runs
 * the sanitiser directly in a harness page and compares its batched result with its one-piece
 * result.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openAccountTab } from './support/account';
import { openDrawerEntry } from './support/drawer';
import { openScene, startKitHarness, stopKitHarness } from './support/kitHarness';
import { openMailBySubject } from './support/mail';
import { routePage, topPage } from './support/page';
import { signIn } from './support/signIn';
import { Standin, standinUrl } from './support/standin';

// Bodies hostile by their size: 90,000 nested elements (about 1 MB) as an alert, a FAQ answer and a
// mail open without taking the app away; large bodies that are not hostile still show in full, and
// 3 MB of flat paragraphs never hold up the app or the mail page for a second.

const NOTE =
  'Shown as plain text: the layout of this text is nested too deeply or is too large to show safely.';
// About 1 s of main thread, as the user would feel it.
const MAX_BLOCKED_MS = 1_000;

const mailFrame = (page: Page) =>
  routePage(page, '/mail_details_screen').frameLocator('iframe[title="Mail content"]');

/**
 * Returns the frame itself, not a locator, so that code can be evaluated in it directly. It is
 * undefined until the frame exists; the reader below then yields undefined too, and its poll
 * simply tries again.
 */
const mailPage = (page: Page) => page.frames().find((f) => f.url().endsWith('/main.html'));

// The last paragraph of the mail's body, read without walking the whole page as a locator would (that
// walk alone would hold the page's thread).
const lastParagraph = (page: Page) =>
  mailPage(page)?.evaluate(
    () => document.querySelector('.msg__body')?.shadowRoot?.lastElementChild?.lastElementChild?.textContent,
  );

let standin: Standin;
/**
 * The plain request context, kept for the control endpoints that are called by URL.
 */
let control: APIRequestContext;

test.beforeEach(async ({ page, request }) => {
  control = request;
  standin = new Standin(request);
  await standin.reset();
  // In every frame: on a phone the mail page runs on the app's own thread.
  await page.addInitScript(() => {
    // Each start is stored as wall-clock time, time origin plus offset, because every frame counts
    // from its own origin. Without that, entries from the mail frame could not be compared with a
    // moment taken in the main page.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks!.push({ start: performance.timeOrigin + e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
});

/** The longest that the thread of any frame was blocked in one go while `action` ran. */
async function longestBlock(page: Page, action: () => Promise<void>): Promise<number> {
  // Taken in the main frame on the same absolute scale as the recorded tasks.
  const since = await page.evaluate(() => performance.timeOrigin + performance.now());
  await action();
  let longest = 0;
  // The frames are listed after the action, so a mail frame that the action itself opened is
  // measured as well.
  for (const frame of page.frames()) {
    // A task still running is reported when it ends.
    const ms = await frame.evaluate(async (t) => {
      // The pause gives a task that has just ended time to reach the observer.
      await new Promise((r) => setTimeout(r, 50));
      // The end of a task decides, not its start. With a mark at 10,000, a task that began at
      // 9,900 and took 300 ms ends at 10,200 and counts in full, although part of it ran before
      // the action.
      const tasks = window.__longTasks?.filter((e) => e.start + e.duration >= t);
      // Null means that the frame has no record at all. An empty record gives 0, thanks to the
      // leading 0 in the maximum.
      return tasks ? Math.max(0, ...tasks.map((e) => e.duration)) : null;
    }, since);
    // Without this check an unobserved frame would pass as one that was never blocked.
    expect(ms, `a long-task observer in ${frame.url()}`).not.toBeNull();
    longest = Math.max(longest, ms!);
  }
  return longest;
}

async function seedMail(kind: 'nested' | 'image' | 'flat'): Promise<void> {
  const res = await control.post(`${standinUrl}/__control/mail-details/size`, { data: { kind } });
  // Fails at once if the service refuses the kind, before a test waits for a mail that will not
  // come.
  expect((await res.json()).ok).toBe(true);
}

test('an alert of 90,000 nested elements opens, and taps, as plain text without blocking', async ({
  page,
}) => {
  await control.post(`${standinUrl}/__control/alerts/nested`);
  await signIn(page);
  const alerts = routePage(page, '/notifcation_screen');
  const deep = alerts.locator('article.notification-item').filter({ hasText: 'Deep alert' });
  const opening = await longestBlock(page, async () => {
    await openDrawerEntry(routePage(page, '/home'), /^Notification/);
    await expect(deep).toBeVisible();
  });
  await expect(deep.locator('.notification-item__body')).toContainText(NOTE);
  await expect(deep.locator('.notification-item__body')).toContainText('Deep alert text');
  // No element of the nested markup was built: the body holds the text alone.
  await expect(deep.locator('.notification-item__body div')).toHaveCount(0);
  // Timed separately from the opening, so a slow tap cannot hide behind a fast first display.
  const tapping = await longestBlock(page, async () => {
    await deep.locator('h2').click();
    await expect(deep).toHaveAttribute('data-read', 'true');
  });
  // Both figures go into the message, so a failure tells which of the two steps was slow.
  expect(
    [opening, tapping].every((ms) => ms < MAX_BLOCKED_MS),
    `blocked ${opening} / ${tapping} ms`,
  ).toBe(true);
});

test('a FAQ answer of 90,000 nested elements: the account opens at once, the answer shows as plain text', async ({
  page,
}) => {
  await standin.settings({ faqList: 'nested' });
  await signIn(page);
  const manager = routePage(page, '/user_account_manager');
  // Covers opening the tab as well as unfolding the answer, since the long body could hold up
  // either step.
  const blocked = await longestBlock(page, async () => {
    await openAccountTab(page, 'Support');
    const row = manager.getByRole('listitem').filter({ hasText: 'Why is this answer so deep?' });
    await row.getByRole('button').click();
    await expect(row.locator('.faq-answer')).toContainText('Deep answer text');
    await expect(row.locator('.faq-answer')).toContainText(NOTE);
  });
  expect(blocked, `blocked ${blocked} ms`).toBeLessThan(MAX_BLOCKED_MS);
});

test('a mail of 90,000 nested elements lists and opens as plain text without blocking', async ({ page }) => {
  await seedMail('nested');
  await signIn(page);
  // The action includes finding the row in the list, so the cost of listing the mail is measured
  // along with opening it.
  const blocked = await longestBlock(page, async () => {
    await openMailBySubject(topPage(page), 'Deep layout');
    await expect(mailFrame(page).getByText('Deep mail text')).toBeVisible();
  });
  await expect(mailFrame(page).getByText(NOTE)).toBeVisible();
  expect(blocked, `blocked ${blocked} ms`).toBeLessThan(MAX_BLOCKED_MS);
});

test('a mail of one inline picture of 4 MB shows in full', async ({ page }) => {
  await seedMail('image');
  await signIn(page);

  await openMailBySubject(topPage(page), 'Scanned statement');
  const scan = mailFrame(page).getByRole('img', { name: 'Scanned statement' });
  await expect(scan).toBeVisible();
  // A natural width is known only once the picture data has been read, so this proves more than
  // the presence of the element.
  expect(await scan.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1000);
  // The picture travels inside the attribute itself; its length shows that it was not cut on the
  // way.
  expect((await scan.getAttribute('src'))!.length).toBeGreaterThan(4_000_000);
  // Checks that the text after the picture exists, without asking that it be visible.
  await expect(mailFrame(page).getByText('End of the scan.')).toBeAttached();
  await expect(mailFrame(page).getByText(NOTE)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hostile-size-image.png') });
});

test('a mail of 3 MB of paragraphs shows in full without blocking the app or its page', async ({ page }) => {
  await seedMail('flat');
  await signIn(page);
  const blocked = await longestBlock(page, async () => {
    await openMailBySubject(topPage(page), 'Long statement');
    // Polls twice a second with a cheap direct read. Waiting with a locator would add its own
    // blocking to the figure being measured.
    await expect
      .poll(() => lastParagraph(page), { timeout: 30_000, intervals: [500] })
      .toBe('End of the statement.');
  });
  expect(blocked, `blocked ${blocked} ms`).toBeLessThan(MAX_BLOCKED_MS);
  // Locators that walk the long page are used only from here on, after the measurement has ended.
  await expect(mailFrame(page).getByText(NOTE)).toHaveCount(0);
  // Every paragraph is there, links and all: as many links as entries, the last one just before the end.
  const shown = await mailPage(page)!.evaluate(() => {
    // The mail is drawn in a shadow root whose last child holds the body; a query from the
    // document would not reach inside it.
    const body = document.querySelector('.msg__body')!.shadowRoot!.lastElementChild!;
    return {
      links: body.querySelectorAll('a[href^="https://bank.example/e/"]').length,
      lastEntry: body.lastElementChild!.previousElementSibling!.textContent,
    };
  });
  expect(shown.links).toBeGreaterThan(20_000);
  // Ties the two readings together: with 21,000 links the last entry must begin "Entry 21000:
  // transfer". A dropped entry or a lost link would break the match.
  expect(shown.lastEntry).toMatch(new RegExp(`^Entry ${shown.links}: transfer`));
  await page.screenshot({ path: test.info().outputPath('hostile-size-flat-mail.png') });
});

test('an alert of 3 MB of paragraphs opens as plain text, cut short, without blocking', async ({ page }) => {
  await control.post(`${standinUrl}/__control/alerts/flat`);
  await signIn(page);
  const alerts = routePage(page, '/notifcation_screen');
  const body = alerts
    .locator('article.notification-item')
    .filter({ hasText: 'Long alert' })
    .locator('.notification-item__body');
  const blocked = await longestBlock(page, async () => {
    await openDrawerEntry(routePage(page, '/home'), /^Notification/);
    await expect(body).toContainText(NOTE);
  });
  expect(blocked, `blocked ${blocked} ms`).toBeLessThan(MAX_BLOCKED_MS);
  // The first entry is still there, so the shortening takes text from the end.
  await expect(body).toContainText('Entry 1: transfer of 37.00 to account 1001, booked on the statement.');
  // The ellipsis is the very last character, so the note about plain text must stand before it.
  expect(await body.textContent()).toMatch(/…$/);
  // Links and bold text are gone; an i element is tolerated where it is the first child of its
  // parent.
  await expect(body.locator('a, b, i:not(:first-child)')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hostile-size-flat-alert.png') });
});

test('a FAQ answer of 3 MB of paragraphs shows as plain text, cut short, without blocking', async ({
  page,
}) => {
  await standin.settings({ faqList: 'flat' });
  await signIn(page);
  const manager = routePage(page, '/user_account_manager');
  // Locators are looked up on use, so row and answer can be defined before the tab is open.
  const row = manager.getByRole('listitem').filter({ hasText: 'Why is this answer so long?' });
  const answer = row.locator('.faq-answer');
  const blocked = await longestBlock(page, async () => {
    await openAccountTab(page, 'Support');
    await row.getByRole('button').click();
    await expect(answer).toContainText(NOTE);
  });
  expect(blocked, `blocked ${blocked} ms`).toBeLessThan(MAX_BLOCKED_MS);
  await expect(answer).toContainText(
    'A: Entry 1: transfer of 37.00 to account 1001, booked on the statement.',
  );
  expect(await answer.textContent()).toMatch(/…$/);
  await expect(answer.locator('a, b')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hostile-size-flat-faq.png') });
});

test.describe('in the browser', () => {
  test.beforeAll(async () => {
    // The harness serves this group alone, though the file's beforeEach still runs before its
    // test.
    await startKitHarness();
  });
  test.afterAll(async () => {
    await stopKitHarness();
  });

  test('a long body sanitised in batches gives what one piece gives, hostile markup across every boundary', async ({
    page,
  }) => {
    await openScene(page);
    // Everything in this function runs in the browser, so the samples and the checker are defined
    // inside it.
    const result = await page.evaluate(async () => {
      // The last sample leaves elements open on purpose, so their effect reaches into whatever
      // follows it.
      const hostile = [
        '<script>window.__xss=1</script>',
        '<img src=x onerror="window.__xss=1">',
        '<svg onload="window.__xss=1"><circle r="1"/></svg>',
        '<a href="jav&#x09;ascript:window.__xss=1">tab</a>',
        '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
        '<form action="http://127.0.0.1:9/c"><input name="a"><button>Go</button></form>',
        '<style>@imp@importort url(http://127.0.0.1:9/n.css);p{color:red}</style>',
        '<math><mtext><a href="javascript:window.__xss=1">m</a></mtext></math>',
        '<p style="background:u\\72l(javascript:window.__xss=1)">bg</p>',
        '<details open ontoggle="window.__xss=1"><summary>s</summary></details>',
        '<table><tr><td>cell<b>unclosed</td></tr></table><p>after, unclosed',
      ];
      const row =
        '<p style="color:#333">Row <b>bold</b> <a href="https://x.org/a">link</a><img src="https://x.org/a.png" alt="r"></p>';
      // About 1 MB: the parser's slices and the sanitiser's batches end all over the hostile parts.
      let html = '';
      // Puts 0, 1 or 2 harmless rows before each of the 11 samples in turn. Since 3 and 11 share
      // no factor, all pairings come round in 33 steps; i = 4 gives one row and then the iframe
      // sample. The shifting lengths keep the cuts from falling at the same spot each time.
      for (let i = 0; html.length < 1_000_000; i++) html += row.repeat(i % 3) + hostile[i % hostile.length];
      // Its content runs to the end of the body, so it comes last.
      html += '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>"></noscript>';
      const { HtmlSanitizer } = window.__kit!;
      const batched: string = await HtmlSanitizer.sanitizeInBatches(html, 'mailBody');
      const whole: string = HtmlSanitizer.sanitize(html, 'mailBody');
      // Parses the markup into a separate document, where scripts do not run, and lists the
      // elements that could act. Backslashes and white space are removed from attribute values
      // first: the link written with an encoded tab decodes to "jav", a tab and "ascript:", and is
      // caught only after that removal.
      const activeIn = (markup: string) =>
        Array.from(new DOMParser().parseFromString(markup, 'text/html').body.querySelectorAll('*')).filter(
          (el) =>
            /^(script|iframe|object|embed|form|input|button|svg|math|noscript|base|meta|link)$/i.test(
              el.tagName,
            ) ||
            (el.tagName === 'STYLE' && /@import/i.test(el.textContent ?? '')) ||
            Array.from(el.attributes).some(
              (a) => /^on/i.test(a.name) || /javascript|@import/i.test(a.value.replace(/\\|\s/g, '')),
            ),
        );
      // Plain results are returned, because elements cannot cross from the browser to the test.
      // Splitting yields one piece more than there are matches, hence the minus one in the row
      // count.
      return {
        same: batched === whole,
        active: activeIn(batched).map((el) => el.outerHTML.slice(0, 80)),
        // The check finds what it looks for.
        activeBefore: activeIn(html).length,
        rows: batched.split('<a href="https://x.org/a"').length - 1,
      };
    });
    // The strings must be identical, not merely render alike.
    expect(result.same).toBe(true);
    expect(result.active).toEqual([]);
    expect(result.activeBefore).toBeGreaterThan(1_000);
    // Guards against a sanitiser that passes by throwing everything away: the harmless links must
    // still be there.
    expect(result.rows).toBeGreaterThan(2_000);
  });
});
