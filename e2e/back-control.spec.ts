/*
 * Makes sure that the back control in the app bar returns to the page below and leaves the route
 * stack as it was. Two tables of routes are turned into one test each, over the home for a
 * signed-in user and over the sign-in page otherwise. Both groups share one helper, which compares
 * the stack before and after. A last test covers the root pages, which must show no such control.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromIntroduction } from './support/introduction';
import { topPage } from './support/page';
import { pushRoute, routeNames } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

/**
 * The arguments differ in shape from route to route (a string, an object or none), so they are
 * passed on unchecked.
 */
type Case = { route: string; args?: unknown };

// Pushed pages of the signed-in app, opened over "/home".
const signedIn: Case[] = [
  { route: '/notifcation_screen' },
  { route: '/user_account_manager' },
  { route: '/change_password' },
  { route: '/email_verification', args: 'alex.morgan.recovery@example.org' },
  { route: '/user_notification_setting' },
  { route: '/support_feedback_screen' },
  { route: '/update_phone_number' },
  { route: '/update_recovery_email' },
];

// Sign-up and recovery pages, opened over the sign-in page.
const signedOut: Case[] = [
  { route: '/reg_initial', args: 'LOGIN_SCREEN' },
  { route: '/reg_phone_Verification' },
  { route: '/reg_password_setup' },
  { route: '/forgot_gorvik_id' },
  { route: '/forgot_account_password' },
  { route: '/forgot_password_reset', args: { user_id: 'sam.lee' } },
];

/**
 * The stack is noted before the push, so the page named in "below" must already be on top when
 * this is called.
 */
async function leaveByBackControl(page: Page, { route, args }: Case, below: string): Promise<void> {
  const before = await routeNames(page);
  await pushRoute(page, route, args);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route);
  // The search is limited to the app bar of the top page, because covered pages may have a back
  // control too.
  await top.locator('.pexo-app-bar').getByRole('button', { name: 'Back' }).click();
  // Wait for the page below to be on top first: the stack is read once afterwards, without
  // polling. Comparing all names also catches a control that removes too much or pushes a page
  // instead of going back.
  await expect(topPage(page)).toHaveAttribute('data-route', below);
  expect(await routeNames(page)).toEqual(before);
}

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

// A test for each route gives each its own reset and sign-in, and a failure names the route.
for (const c of signedIn) {
  test(`the app bar's back control leaves ${c.route}`, async ({ page }) => {
    await signIn(page);
    await leaveByBackControl(page, c, '/home');
  });
}

for (const c of signedOut) {
  test(`the app bar's back control leaves ${c.route}`, async ({ page }) => {
    await openFromIntroduction(page, 'Sign In');
    // Without this wait the helper could note the stack before the sign-in page is on it, and the
    // final comparison would fail.
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    await leaveByBackControl(page, c, '/login');
  });
}

test('the root pages, the home and the introduction, draw no back control', async ({ page }) => {
  await signIn(page);
  await expect(topPage(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  // Replacing the home, instead of pushing over it, makes the introduction a root page with
  // nothing below to go back to.
  await page.evaluate(() => window.__vantrel!.navigator.pushReplacementNamed('/introduction'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/introduction');
  await expect(topPage(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
});
