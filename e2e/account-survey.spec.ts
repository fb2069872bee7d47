import { expect, test, type Page } from '@playwright/test';
import { dialog } from './support/kit';
import { routePage } from './support/page';
import { pushRoute } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { expectNoRequestWithin, letTimePass } from './support/waits';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

const port = process.env.STANDIN_PORT ?? 4110;
/**
 * Filtering by text keeps other dialogs of the app from matching. The text sits in the dialog's
 * own document, since a filter does not look inside an iframe.
 */
const survey = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Impact Survey' });
const surveyPage = (page: Page) => survey(page).frameLocator('iframe[title="Impact Survey"]');

/**
 * Signs in, then starts the app again: the start's silent sign-in reads the survey record. The typed
 * sign-in's home visit counted one more, so the records are seeded again before the restart.
 */
async function signInAndRestart(page: Page, user: string): Promise<void> {
  await signIn(page, { user });
  // Wait for the first visit's count before seeding again; a late count would otherwise change the
  // fresh records.
  await expect.poll(async () => (await standin.requests('update_survey_count')).length).toBe(1);
  // This restores the records but not the request log: a later restart brings the count from 1 to
  // 2.
  await page.request.post(`http://127.0.0.1:${port}/__control/survey/reseed`);
  await page.reload();
  await expect(routePage(page, '/home')).toBeVisible({ timeout: 20_000 });
}

/** The dialog has finished sliding in (a tap into a moving frame lands beside its button). */
async function surveySettled(page: Page): Promise<void> {
  // The button lives inside the frame, so this also waits for the survey page to load.
  await expect(surveyPage(page).getByRole('button', { name: 'Submit survey' })).toBeVisible();
  // A cancelled animation rejects its finished promise. The catch turns that into a normal end, so
  // one cancelled animation does not fail the whole wait.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

/** A page of another origin (or of the survey's origin) placed in the app, posting to the app window. */
async function injectForeignFrame(page: Page, origin: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the address is passed
  // in as an argument.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.id = 'foreign';
    frame.src = src;
    // The high z-index puts the frame above the open dialog; without it the clicks on its buttons
    // could be caught by what lies over it.
    frame.style.cssText =
      'position:fixed;left:0;bottom:0;width:300px;height:200px;z-index:99999;background:#fff';
    document.body.appendChild(frame);
  }, `${origin}/pages/foreign`);
  await expect(page.frameLocator('#foreign').getByRole('heading', { name: /Foreign page/ })).toBeVisible();
}

test('a due survey opens on the home; completion turns the cross into a tick; done closes with one record', async ({
  page,
}) => {
  await signInAndRestart(page, 'survey.nine');
  await expect(survey(page).getByRole('heading', { name: 'Impact Survey' })).toBeVisible();
  const frame = survey(page).locator('iframe');
  // The survey comes from a different loopback host than the app, so the two are of different
  // origins and the frame has to use messages.
  await expect(frame).toHaveAttribute('src', `http://127.0.0.2:${port}/pages/impact-survey`);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(survey(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await surveySettled(page);

  // The same actions from a foreign origin, or from another frame of the survey's origin, do nothing.
  for (const origin of [`http://127.0.0.1:${port}`, `http://127.0.0.2:${port}`]) {
    // The second origin equals the survey's own, so a check of the origin alone would let this
    // frame through. It does nothing only if the sending window is compared as well.
    await injectForeignFrame(page, origin);
    const foreign = page.frameLocator('#foreign');
    await foreign.getByRole('button', { name: 'Submit survey' }).click();
    await foreign.getByRole('button', { name: 'Finish' }).click();
    // Both rounds use the same id, so the first frame has to go before the second is added, or the
    // locator would match two.
    await page.evaluate(() => document.getElementById('foreign')?.remove());
  }
  // Here the app window posts to itself, so the sender is neither the survey's frame nor of its
  // origin.
  await page.evaluate(() => window.postMessage('ACTION_DONE', '*'));
  await expectNoRequestWithin(page, standin, 'mark_survey_completed', 300);
  // "Close" still showing proves two things: the dialog is open, and no foreign completion has
  // turned its cross into "Done".
  await expect(survey(page).getByRole('button', { name: 'Close' })).toBeVisible();

  await surveyPage(page).getByRole('button', { name: 'Submit survey' }).click();
  await expect(survey(page).getByRole('button', { name: 'Done' })).toBeVisible();
  await surveyPage(page).getByRole('button', { name: 'Finish' }).click();
  await expect(survey(page)).toHaveCount(0);
  const records = await standin.requests('mark_survey_completed');
  // Submitting and finishing together leave one record: once the completion is recorded, done does
  // not send it again.
  expect(records).toHaveLength(1);
  expect(records[0].body).toEqual({
    userId: 'survey.nine@vantrel.example',
    apiSecret: 'vtl-standin-access-key-2026',
  });

  // A new mailbox home in this run does not open it again.
  await standin.clearRequests();
  await pushRoute(page, '/home');
  await expect.poll(async () => (await standin.requests('update_survey_count')).length).toBe(1);
  // The visit is counted; the survey must not open with it: give a wrong one the time to show.
  await letTimePass(page, 500);
  await expect(survey(page)).toHaveCount(0);
});

test('a failed first record is tried again at done: two records in all', async ({ page }) => {
  // The failure is set before the sign-in and is still waiting when the survey is submitted, as
  // seeding the records again does not remove it.
  await standin.fail('mark_survey_completed', 'http500');
  await signInAndRestart(page, 'survey.nine');
  await surveySettled(page);
  await surveyPage(page).getByRole('button', { name: 'Submit survey' }).click();
  // The tick appears even though the record failed, so the user is not held up by the error.
  await expect(survey(page).getByRole('button', { name: 'Done' })).toBeVisible();
  await surveyPage(page).getByRole('button', { name: 'Finish' }).click();
  await expect(survey(page)).toHaveCount(0);
  // The log includes the refused request: one from submitting, answered with the error, and one
  // more from finishing.
  expect(await standin.requests('mark_survey_completed')).toHaveLength(2);
});

test('a page posting twenty completions makes one record; done during it waits for its reply', async ({
  page,
}) => {
  await signInAndRestart(page, 'survey.nine');
  await surveySettled(page);
  // The first record's reply is held for 1500 ms, so the remaining messages arrive while that
  // request is still under way.
  await standin.fail('mark_survey_completed', 'delay', { ms: 1500, times: 1 });
  // Running code inside the survey needs a Frame object, which a frame locator does not give, so
  // it is looked up by its address.
  const form = page.frames().find((f) => f.url().includes('/pages/impact-survey'))!;
  // Posting from inside the form makes the survey's own window the sender, so the messages are
  // accepted. All 21 go out in one go: twenty completions, then done.
  await form.evaluate(() => {
    for (let i = 0; i < 20; i++) window.parent.postMessage('ACTION_SURVEY_COMPLETED', '*');
    window.parent.postMessage('ACTION_DONE', '*');
  });
  await expect(survey(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await standin.requests('mark_survey_completed')).toHaveLength(1);
});

test('the cross closes without a record; a survey not due or completed does not open', async ({ page }) => {
  await signInAndRestart(page, 'survey.nine');
  await survey(page).getByRole('button', { name: 'Close' }).click();
  await expect(survey(page)).toHaveCount(0);
  expect(await standin.requests('mark_survey_completed')).toHaveLength(0);

  // The number is how many visits the restart should count: one for a survey not yet due, none for
  // a completed one.
  for (const [user, counts] of [
    ['survey.eight', 1],
    ['survey.done', 0],
  ] as const) {
    // A new context has its own storage, so the session of the user before does not carry over.
    const context = await page
      .context()
      .browser()!
      .newContext({
        baseURL: `http://127.0.0.1:${process.env.APP_PORT ?? 4173}`,
        viewport: { width: 390, height: 844 },
      });
    const other = await context.newPage();
    // Requests left from the previous user would satisfy the "greater than zero" wait below before
    // this user had signed in.
    await standin.clearRequests();
    await signIn(other, { user });
    await expect.poll(async () => (await standin.requests('update_survey_count')).length).toBeGreaterThan(0);
    await other.request.post(`http://127.0.0.1:${port}/__control/survey/reseed`);
    // The typed sign-in was counted too; clearing it leaves the restart's requests alone to be
    // compared.
    await standin.clearRequests();
    await other.reload();
    await expect(routePage(other, '/home')).toBeVisible({ timeout: 20_000 });
    // With an expected 0 this passes at once and proves little, so the same count is checked again
    // after the pause below.
    await expect.poll(async () => (await standin.requests('update_survey_count')).length).toBe(counts);
    // No survey may open on this home: give a wrong one the time to show.
    await letTimePass(other, 800);
    await expect(dialog(other)).toHaveCount(0);
    expect(await standin.requests('update_survey_count')).toHaveLength(counts);
    await context.close();
  }
});

test('a due survey whose code cannot be fetched opens nothing and leaves no rejection; the next visit opens it', async ({
  page,
}) => {
  // An init script runs at each page load, so the list starts empty again after the restart and
  // holds the rejections since then. Reasons are stored as strings so that they can be handed back
  // to the test.
  await page.addInitScript(() => {
    window.__unhandledRejections = [];
    window.addEventListener('unhandledrejection', (e) =>
      window.__unhandledRejections!.push(String(e.reason)),
    );
  });
  // Matches the dialog's code as a source module or as a built file, for example
  // "/SurveyDialog.tsx?t=1" or "/SurveyDialog-ab12.js". Excluding slashes keeps the match within
  // the file name.
  const code = /\/SurveyDialog[^/]*\.(js|tsx)(\?|$)/;
  let refused = 0;
  await page.route(code, (route) => {
    refused++;
    return route.abort('internetdisconnected');
  });
  await signInAndRestart(page, 'survey.nine');
  // Proves that the dialog's code was asked for; without this the test would also pass if the
  // survey had not been due at all.
  await expect.poll(() => refused).toBeGreaterThan(0);
  // The dialog would open right after the restart's visit is counted: give a wrong one the time to show.
  await expect.poll(async () => (await standin.requests('update_survey_count')).length).toBe(2);
  await letTimePass(page, 500);
  await expect(survey(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__unhandledRejections)).toEqual([]);

  // With the block gone, a further visit to the home has to fetch the code again, so the failed
  // attempt must not be remembered as final.
  await page.unroute(code);
  await pushRoute(page, '/home');
  await expect(survey(page).getByRole('heading', { name: 'Impact Survey' })).toBeVisible();
});
