import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openFromIntroduction } from './support/introduction';
import { pushRoute, routeNames } from './support/navigator';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

/**
 * Requires the route to be the topmost one, so a page of that name lying covered in the stack does
 * not match.
 */
const top = (page: Page, name: string) => page.locator(`.fade-route--top[data-route="${name}"]`);

/**
 * Writes straight to the browser's storage, so the page must already be on the app's origin. Keys
 * starting with "CapacitorStorage." are the ones Capacitor's preferences use on the web.
 */
async function setLocal(page: Page, values: Record<string, string>) {
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
}

async function openRoute(page: Page, name: string) {
  await pushRoute(page, name);
  await expect(top(page, name)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

test('fresh install: introduction carousel, refused and accepted sign-in on "/login"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const intro = routePage(page, '/introduction');
  await expect(intro.getByText('Manual or Automated Inbox Screener')).toBeVisible();
  await expect(intro.locator('.swiper-pagination-bullet')).toHaveCount(5);
  // The carousel moves on by itself.
  await expect(intro.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
    /swiper-pagination-bullet-active/,
    { timeout: 9000 },
  );

  await intro.getByRole('button', { name: 'Sign In', exact: true }).click();
  const login = routePage(page, '/login');
  // Both fields are empty, so each must show its own message from a single press.
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(login.getByText('Please enter your Vantrel Id!')).toBeVisible();
  await expect(login.getByText('Please enter your password!')).toBeVisible();

  await login.getByRole('textbox', { name: 'Pexo ID' }).fill('alex.morgan');
  await login.getByLabel('Password', { exact: true }).fill('wrong-password');
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(login.getByRole('status')).toHaveText('Invalid Vantrel Id or password. Please try again.');
  await expect(login.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();

  await login.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(top(page, '/home')).toBeVisible();
  const calls = await new Standin(request).requests('gorvik_login');
  // The log holds the refused attempt as well, so the last entry is the accepted one. The short id
  // typed above has been completed with the domain before sending.
  expect(calls.at(-1)?.body).toMatchObject({
    userId: 'alex.morgan@vantrel.example',
    password: 'Vantrel@123',
    deviceType: 'IOS',
    jwtSecret: 'vtl-standin-access-key-2026',
  });
  // Back from the home does not show the sign-in page again: it was replaced.
  expect(await routeNames(page)).toEqual(['/introduction', '/home']);
});

test('offline: the layered page shows the transport text, the old screen the no-connection toast', async ({
  page,
  context,
}) => {
  await openFromIntroduction(page, 'Sign In');
  await expect(top(page, '/login')).toBeVisible();
  // Both screens are opened while online: their code loads lazily.
  await openRoute(page, '/login_old');
  const old = routePage(page, '/login_old');
  await old.getByRole('textbox', { name: 'Pexo I.D' }).fill('alex.morgan');
  await old.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  // Cuts the network for the whole context, so requests fail in transport instead of getting an
  // error reply.
  await context.setOffline(true);
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(toast(page)).toHaveText('No Internet Connection!!');

  // Going back uncovers the sign-in page opened earlier, which needs no further code while
  // offline.
  await pressBack(page);
  const login = routePage(page, '/login');
  await login.getByRole('textbox', { name: 'Pexo ID' }).fill('alex.morgan');
  await login.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(login.getByRole('status')).toHaveText('Server Error!! Try After Some time ⏰');
  await context.setOffline(false);
});

test('fingerprint entry: disabled dialog, then the gate that lets nobody in without a session', async ({
  page,
}) => {
  await openFromIntroduction(page, 'Sign In');
  const login = routePage(page, '/login');
  await login.getByRole('button', { name: 'Login with fingerprint' }).click();
  await expect(dialog(page).getByText('Fingerprint Login Disabled')).toBeVisible();
  await expect(dialog(page).getByText('Account ⇒ Settings ⇒ Fingerprints.')).toBeVisible();
  await pressDialogButton(page, 'OK', { exact: true });
  await expect(dialog(page)).toHaveCount(0);

  // The setting is changed while the sign-in page is open, and the next press of the button must
  // take it into account.
  await setLocal(page, { 'CapacitorStorage.fingerprint_login_enabled': 'true' });
  await page.evaluate(() => window.__vantrel!.biometrics.set('unavailable success'));
  await login.getByRole('button', { name: 'Login with fingerprint' }).click();
  const gate = routePage(page, '/finger_print_login');
  await expect(gate.getByText('Welcome back to Vantrel')).toBeVisible();
  // Nobody signed in during this run and nothing is stored: the check passes but the gate stays.
  await gate.getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(banner(page, 'error')).toContainText('No saved sign-in was found');
  await expect(gate).toBeVisible();
  // The password way out must work even for someone who cannot pass the gate.
  await gate.getByRole('button', { name: 'Login in with Password' }).click();
  await expect(top(page, '/login')).toBeVisible();
});

test('restart: silent sign-in to "/home", or to the gate when fingerprint sign-in is on', async ({
  page,
  request,
}) => {
  await signIn(page, { user: 'sam.lee' });
  const standin = new Standin(request);
  // Drops the typed sign-in from the log, so the single request found after the reload must be the
  // silent one.
  await standin.clearRequests();
  await page.reload();
  await expect(top(page, '/home')).toBeVisible();
  const silent = await standin.requests('gorvik_login');
  expect(silent).toHaveLength(1);
  expect(silent[0].body).toMatchObject({ userId: 'sam.lee@vantrel.example', password: 'Vantrel@123' });

  // The biometric answer goes into storage because the reload would wipe one set in the page. It
  // must be in place before the app starts.
  await setLocal(page, {
    'CapacitorStorage.fingerprint_login_enabled': 'true',
    'vantrel.test.biometrics': 'available cancel',
  });
  await page.reload();
  const gate = routePage(page, '/finger_print_login');
  await gate.getByRole('button', { name: 'Sign in with fingerprint' }).click();
  // A cancelled check leaves the user at the gate, and the same button can be pressed again.
  await expect(gate).toBeVisible();
  // The answer is switched in the running page, with no restart, so the second press meets a
  // passing check.
  await page.evaluate(() => window.__vantrel!.biometrics.set('available success'));
  await gate.getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(top(page, '/home')).toBeVisible();
});

test('maintenance stops the road until "Try Again"; an iOS store update is offered while the road goes on', async ({
  page,
  request,
}) => {
  const standin = new Standin(request);
  // No store version at all: the maintenance flag is still read.
  await standin.settings({ app_maintenance_mode: true, app_maintenance_time: 30 });
  await page.goto('/');
  await expect(dialog(page).getByText('Maintenance Break')).toBeVisible();
  await expect(
    dialog(page).getByText('Please try again in about after 30 minutes.', { exact: false }),
  ).toBeVisible();
  // The start page is still on top: no route has been opened behind the dialog.
  await expect(top(page, '/')).toBeVisible();
  // The flag is lifted first, since "Try Again" reads the settings anew and would otherwise stop
  // at the same dialog.
  await standin.settings({ app_maintenance_mode: false });
  await pressDialogButton(page, 'Try Again');
  await expect(top(page, '/introduction')).toBeVisible();

  // Registered before the reload so that platform and version are in storage when the app starts.
  // Version 1.9.9 is below the store's 2.0, as 1 is less than 2, so an update is offered.
  await page.addInitScript(() => {
    localStorage.setItem('vantrel.test.platform', 'ios');
    localStorage.setItem('vantrel.test.appVersion', '1.9.9');
  });
  await standin.settings({ app_store_version: '2.0' });
  await page.reload();
  await expect(dialog(page).getByText('New Version Available')).toBeVisible();
  await expect(dialog(page).getByText('v2.0', { exact: true })).toBeVisible();
  // The introduction is already in place under the dialog, so the offer does not hold up the
  // start.
  await expect(top(page, '/introduction')).toBeAttached();
  await pressDialogButton(page, 'Update');
  const launches = await page.evaluate(() => window.__vantrel!.storeLaunch.launches());
  // The launch is recorded by the test hook, and the list must hold exactly one entry.
  expect(launches).toEqual([expect.objectContaining({ writeReview: true, iOSBeta: false })]);
  // "Update" leaves the dialog open, so it still has to be closed before the page below can be
  // used.
  await pressDialogButton(page, 'Close');
  await expect(topPage(page)).toHaveAttribute('data-route', '/introduction');
});

test('"/login_old" prefills the stored id and leads a user without enrichment type to its choice', async ({
  page,
}) => {
  await signIn(page, { user: 'jo.new' });
  await openRoute(page, '/login_old');
  const old = routePage(page, '/login_old');
  // The stored id is shown in its short form, without the domain.
  await expect(old.getByRole('textbox', { name: 'Pexo I.D' })).toHaveValue('jo.new');
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(old.getByText('Please enter your password!')).toBeVisible();
  await old.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  // Typing alone removes the message, before the form is sent again.
  await expect(old.getByText('Please enter your password!')).toHaveCount(0);
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(top(page, '/contact_enhancement_selection')).toBeAttached();
});

test('"/login_old": a refusal shows the red banner; a user with an enrichment type reaches "/home" and the toast', async ({
  page,
}) => {
  await page.goto('/');
  await expect(top(page, '/introduction')).toBeVisible();
  await openRoute(page, '/login_old');
  const old = routePage(page, '/login_old');
  // This id is turned down by the field's own message, before a password has been entered.
  await old.getByRole('textbox', { name: 'Pexo I.D' }).fill('9alex');
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(old.getByText('Invalid Vantrel Id!')).toBeVisible();
  await old.getByRole('textbox', { name: 'Pexo I.D' }).fill('alex.morgan');
  await old.getByLabel('Password', { exact: true }).fill('nope');
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(banner(page, 'error')).toContainText('Invalid Vantrel Id or password.');
  await old.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await old.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(top(page, '/home')).toBeVisible();
  await expect(toast(page)).toHaveText('Login successfully');
  // Browser storage holds strings, so the flag is compared with the text "true" and not with a
  // boolean.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auto_login_enabled'))).toBe('true');
});

test('a road stopped by an error offers "Try Again", which runs it again', async ({ page }) => {
  // A key value that cannot be deciphered stops the road at the access key.
  await page.route('**/.env', async (route) => {
    const res = await route.fetch();
    const text = (await res.text()).replace(
      /^NATIVE_KEY_RASENGAN=.*$/m,
      'NATIVE_KEY_RASENGAN=%%%not-base64%%%',
    );
    await route.fulfill({ response: res, body: text });
  });
  // Counts requests for the remote settings, which serve as a marker for each run of the road. The
  // route is set before the first load so that the first run is counted.
  let roads = 0;
  await page.route('**/__control/remote_config', async (route) => {
    roads++;
    await route.continue();
  });
  await page.goto('/');
  const splash = routePage(page, '/');
  const retry = splash.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(toast(page)).not.toHaveText('');
  // A spinner left turning beside the button would suggest that the start is still going on.
  await expect(splash.getByRole('progressbar')).toHaveCount(0);
  expect(roads).toBe(1);
  await retry.click();
  // The bad key is still served, so the second run stops as well; the count shows that it really
  // ran, and the button must come back.
  await expect.poll(() => roads).toBe(2);
  await expect(retry).toBeVisible();
  await expect(top(page, '/')).toBeVisible();
});
