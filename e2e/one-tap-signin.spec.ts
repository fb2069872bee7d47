/*
 * Checks that a control tapped twice in quick succession sends its request once. A table of cases
 * drives one shared test body: each row names a control and its request path and supplies three
 * steps, open, tap and settled. The body opens the page, clears the request log, has the first
 * answer delayed, taps, waits for the result and then counts the requests for that path. The order
 * matters, because opening a page may send requests of its own and a count taken before the result
 * shows could come too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { dialog, toast } from './support/kit';
import { openDrawerEntry } from './support/drawer';
import { openFromIntroduction } from './support/introduction';
import { pushRoute } from './support/navigator';
import { routePage, topPage } from './support/page';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';
import { tapTwice } from './support/tapTwice';

const ALERTS = '/notifcation_screen';
const alerts = (page: Page) => routePage(page, ALERTS);
/**
 * The title matches as a case-insensitive part of the card's text. The locator is looked up again
 * at each use, so it still finds the card after a tap has redrawn it.
 */
const card = (page: Page, title: string) =>
  alerts(page).locator('article.notification-item').filter({ hasText: title });

let standin: Standin;
// The service's state outlives a test, so each one starts from a reset: a contact blocked or an
// alert read in one case would otherwise change the next.
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  // The navigator appears on window only once the app has started, and a route pushed before that
  // would have nothing to take it.
  await page.waitForFunction(() => !!window.__vantrel?.navigator);
  await pushRoute(page, name, args);
  await expect(routePage(page, name)).toBeVisible();
}

/** The signed-out side: the introduction, then a page of it. */
async function signedOutOn(page: Page, name: string, args?: unknown): Promise<void> {
  // The login page must be showing before the next route is pushed, so that the new page lands on
  // top of a finished navigation.
  await openFromIntroduction(page, 'Sign In');
  await expect(routePage(page, '/login')).toBeVisible();
  await openRoute(page, name, args);
}

/**
 * Goes through a real sign-in and the drawer, and returns only when the card that the three alert
 * cases use is visible.
 */
async function openAlerts(page: Page): Promise<void> {
  await signIn(page);
  await openDrawerEntry(routePage(page, '/home'), /^Notification/);
  await expect(card(page, 'Priya Raman')).toBeVisible();
}

/**
 * Each row becomes one test. The control text goes into the test title, so it must differ from row
 * to row, as Playwright refuses duplicate titles in a file. The path must be the one the tap
 * requests, since both the delay and the count go by it.
 */
const cases: {
  control: string;
  path: string;
  open: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What shows once the request and what it causes have ended. */
  settled: (page: Page) => Promise<void>;
}[] = [
  {
    control: '"Sign In" of "/login_old"',
    path: 'gorvik_login',
    open: async (page) => {
      await signedOutOn(page, '/login_old');
      const old = routePage(page, '/login_old');
      await old.getByRole('textbox', { name: 'Pexo I.D' }).fill('alex.morgan');
      await old.getByLabel('Password', { exact: true }).fill('Vantrel@123');
    },
    tap: (page) =>
      tapTwice(page, routePage(page, '/login_old').getByRole('button', { name: 'Sign In', exact: true })),
    // The 15 seconds cover the 1.5 second delay and whatever loads before the home page is on top.
    settled: (page) => expect(topPage(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 }),
  },
  {
    control: '"VERIFY" of the forgotten id',
    path: 'forgot_gorvikId_otp',
    open: async (page) => {
      await signedOutOn(page, '/forgot_gorvik_id');
      await routePage(page, '/forgot_gorvik_id')
        .getByLabel('Recovery email')
        .fill('alex.morgan.recovery@example.org');
    },
    tap: (page) =>
      tapTwice(page, routePage(page, '/forgot_gorvik_id').getByRole('button', { name: 'VERIFY' })),
    settled: (page) =>
      expect(routePage(page, '/forgot_gorvik_id').getByRole('button', { name: 'SUBMIT' })).toBeVisible({
        timeout: 10_000,
      }),
  },
  {
    // The reset page follows the code's toast half a second later; "SEND" stays inert until then.
    control: '"SEND" of the password reset, again as its toast shows',
    path: 'send_forgot_password_otp',
    open: async (page) => {
      await signedOutOn(page, '/forgot_account_password');
      await routePage(page, '/forgot_account_password').getByLabel('Your Vantrel Id').fill('alex.morgan');
    },
    // Clicks by raw coordinates, because a locator click would first wait for the button to be
    // enabled and so hide what an inert button does with a tap. The box is measured once: the
    // third click hits the same spot just as the toast appears, before the next page has come.
    tap: async (page) => {
      const send = routePage(page, '/forgot_account_password').getByRole('button', { name: 'SEND' });
      const box = (await send.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(toast(page)).toBeVisible({ timeout: 10_000 });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    settled: (page) => expect(routePage(page, '/forgot_password_reset')).toBeVisible({ timeout: 10_000 }),
  },
  {
    control: '"Submit" of the referral page',
    path: 'submit_user_referral_code',
    // This page is opened straight from the introduction, with the user id and origin passed as
    // route arguments, so no sign-in comes before it.
    open: async (page) => {
      await page.goto('/');
      await expect(routePage(page, '/introduction')).toBeVisible();
      await openRoute(page, '/user_referral_code', { userId: 'jo.new', from: 'LOGIN' });
      await routePage(page, '/user_referral_code')
        .getByRole('textbox', { name: 'Enter Referral Code' })
        .fill('VANTREL2026');
    },
    tap: (page) =>
      tapTwice(page, routePage(page, '/user_referral_code').getByRole('button', { name: 'Submit' })),
    settled: (page) => expect(topPage(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 }),
  },
  {
    control: 'an alert card (mark read)',
    path: 'alert_mark_as_read',
    open: openAlerts,
    // The heading is tapped so that the taps land on the card itself and not on its "View Contact"
    // or "Block" button.
    tap: (page) => tapTwice(page, card(page, 'Priya Raman').locator('h2')),
    settled: (page) =>
      expect(card(page, 'Priya Raman')).toHaveAttribute('data-read', 'true', { timeout: 10_000 }),
  },
  {
    control: '"View Contact" of an alert',
    path: 'find_user',
    open: openAlerts,
    tap: (page) => tapTwice(page, card(page, 'Priya Raman').getByRole('button', { name: 'View Contact' })),
    settled: (page) =>
      expect(topPage(page)).toHaveAttribute('data-route', '/mail_contact_profile', { timeout: 10_000 }),
  },
  {
    control: '"Yes" to blocking an alert\'s contact',
    path: 'block_notification_contact',
    // The double tap under test is on "Yes", so the question is brought up here with a single
    // click and awaited before the log is cleared.
    open: async (page) => {
      await openAlerts(page);
      await card(page, 'Priya Raman').getByRole('button', { name: 'Block' }).click();
      await expect(dialog(page)).toContainText('Block!');
    },
    tap: (page) => tapTwice(page, dialog(page).getByRole('button', { name: 'Yes' })),
    settled: (page) =>
      expect(card(page, 'Priya Raman').getByRole('button', { name: 'Block' })).toBeHidden({
        timeout: 10_000,
      }),
  },
];

for (const { control, path, open, tap, settled } of cases) {
  test(`sign-in side: a double tap on ${control} sends one request`, async ({ page }) => {
    await open(page);
    // Drops what opening the page has sent, so the count below covers the taps alone.
    await standin.clearRequests();
    // With the first answer held for 1500 ms, the second tap arrives while the request is still
    // open, which is when a repeat could slip through.
    await standin.fail(path, 'delay', { ms: 1500, times: 1 });
    await tap(page);
    await settled(page);
    // Counted after the page has settled: a second request sent in the meantime would make the
    // length 2.
    expect(await standin.requests(path)).toHaveLength(1);
  });
}
