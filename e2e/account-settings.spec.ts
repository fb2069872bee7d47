import { expect, test, type Page } from '@playwright/test';
import { openAccountTab, setAppOffline } from './support/account';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { signIn } from './support/signIn';
import { pickLimit } from './support/contacts';
import { Standin, standinUrl } from './support/standin';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

const manager = (page: Page) => routePage(page, '/user_account_manager');
/**
 * The exact name matches only while the button's accessible name is the bare title. The limit
 * itself is therefore checked through the row's text, not its name.
 */
const limitRow = (page: Page) =>
  manager(page).getByRole('button', { name: 'Auto assign PexoLimit', exact: true });

test('the limit row shows each stored limit as words or a number, and an unreadable one as not loaded', async ({
  browser,
  baseURL,
}) => {
  for (const [user, text] of [
    ['limit.five', '5 Pexo'],
    ['limit.unlimited', 'Unlimited'],
    ['limit.text', '7 Pexo'],
    ['limit.junk', 'Not loaded'],
    ['limit.none', 'Not set'],
  ]) {
    // A new context has its own storage, so no session or setting of one user reaches the next
    // round of the loop.
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page, { user });
    await openAccountTab(page, 'Settings');
    await expect(limitRow(page)).toContainText(text);
    await context.close();
  }
});

test('rows open their screens; the version shows; Terms and Privacy open in the in-app page, or the banner offline', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('vantrel.test.appVersion', '3.4.5'));
  await signIn(page);
  await openAccountTab(page, 'Settings');
  await expect(manager(page).getByText('App Version')).toContainText('3.4.5');
  await expect(limitRow(page)).toContainText('5 Pexo');

  for (const [row, route] of [
    ['Auto assign PexoLimit', '/auto_assign_pexolimit'],
    ['Notification Preferences', '/user_notification_setting'],
    ['Change Password', '/change_password'],
  ]) {
    await manager(page).getByText(row, { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await pressBack(page);
    await expect(manager(page)).toBeVisible();
  }
  // The limit screen popped nothing: the row keeps its value, and nothing was asked again.
  await expect(limitRow(page)).toContainText('5 Pexo');

  for (const [row, path] of [
    ['Terms of Use', '/pages/terms-of-use'],
    ['Privacy Policy', '/pages/privacy-policy'],
  ]) {
    await manager(page).getByRole('button', { name: row, exact: true }).click();
    const web = routePage(page, '/pexo_webView');
    await expect(web.getByRole('heading', { name: row })).toBeVisible();
    await expect(web.locator('iframe')).toHaveAttribute('src', `${standinUrl}${path}`);
    // The same title appears twice: in the app's own page and inside the frame. Looking into the
    // frame shows that the document has loaded, which the src attribute alone would not.
    await expect(web.frameLocator('iframe').getByRole('heading', { name: row })).toBeVisible();
    await web.getByRole('button', { name: 'Close' }).click();
    await expect(manager(page)).toBeVisible();
  }

  await setAppOffline(page, true);
  await manager(page).getByRole('button', { name: 'Terms of Use', exact: true }).click();
  await expect(banner(page, 'noInternet')).toBeVisible();
  await expect(manager(page)).toBeVisible();
});

test('the fingerprint switch asks for biometrics to turn on and asks before turning off', async ({
  page,
}) => {
  // The first word says whether biometrics can be used, the second how a prompt ends. Here the
  // prompt is cancelled, so the first press must leave the switch off.
  await page.addInitScript(() => localStorage.setItem('vantrel.test.biometrics', 'available cancel'));
  await signIn(page);
  await openAccountTab(page, 'Settings');
  const sw = manager(page).getByRole('switch', { name: 'Fingerprint login' });
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'false');

  // The outcome is changed in the running page, so the next press succeeds without a reload, which
  // would run the init script and bring the cancel back.
  await page.evaluate(() => window.__vantrel!.biometrics.set('available success'));
  await sw.click();
  await expect(banner(page, 'success')).toHaveText(/You have enabled fingerprint login successfully!!/);
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fingerprint_login_enabled'))).toBe(
    'true',
  );

  await sw.click();
  await expect(dialog(page).getByText('Do you want to disable fingerprint login ?')).toBeVisible();
  await pressDialogButton(page, 'NO');
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await sw.click();
  await pressDialogButton(page, 'YES');
  await expect(banner(page, 'success')).toHaveText(/Your Fingerprint login Disabled!!/);
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fingerprint_login_enabled'))).toBe(
    'false',
  );
});

test('without biometrics the fingerprint switch stays off and prompts nothing', async ({ page }) => {
  await page.addInitScript(() => {
    // The stored setting says enabled while biometrics are unavailable. The switch must still show
    // off, so the stored value alone does not decide what it displays.
    localStorage.setItem('vantrel.test.biometrics', 'unavailable success');
    localStorage.setItem('CapacitorStorage.fingerprint_login_enabled', 'true');
  });
  await signIn(page);
  await openAccountTab(page, 'Settings');
  const sw = manager(page).getByRole('switch', { name: 'Fingerprint login' });
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await expect(dialog(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
});

test('the limit row takes the value the limit screen pops, without a request', async ({ page }) => {
  await signIn(page);
  await openAccountTab(page, 'Settings');
  await expect(limitRow(page)).toContainText('5 Pexo');
  await manager(page).getByText('Auto assign PexoLimit', { exact: true }).click();
  const limitScreen = routePage(page, '/auto_assign_pexolimit');
  await expect(limitScreen).toBeVisible();
  await limitScreen.getByRole('button', { name: 'Default limit' }).click();
  await pickLimit(page, 'Unlimited');
  await pressDialogButton(page, 'Set Limit');
  await expect(banner(page, 'success')).toContainText('Pexo Limit Updated');
  // Clearing the log after the save and before going back leaves only requests made on the return.
  // Otherwise a fetch made earlier, when the limit was first read, would be counted too.
  await standin.clearRequests();
  await pressBack(page);
  await expect(limitRow(page)).toContainText('Unlimited');
  expect(await standin.requests('get_auto_assign_pexo_limit')).toHaveLength(0);
});

test('an account that never saved a default limit sees 0 on the limit screen and can set one', async ({
  page,
}) => {
  await signIn(page, { user: 'limit.none' });
  await openAccountTab(page, 'Settings');
  await expect(limitRow(page)).toContainText('Not set');
  await manager(page).getByText('Auto assign PexoLimit', { exact: true }).click();
  const limitScreen = routePage(page, '/auto_assign_pexolimit');
  const value = limitScreen.getByRole('button', { name: 'Default limit' });
  // The same unset limit reads differently in two places: 'Not set' in the settings row, but 0
  // Pexo/Month here, and without the message for a limit that cannot be read.
  await expect(value).toHaveText('0 Pexo/Month');
  await expect(limitScreen).not.toContainText('Unable to read the default limit');
  await page.screenshot({ path: test.info().outputPath('default-limit-none-saved.png') });
  await value.click();
  await pickLimit(page, '3 Pexo/Month');
  await expect(dialog(page)).toContainText('Change PexoLimit!');
  await pressDialogButton(page, 'Set Limit');
  await expect(banner(page, 'success')).toContainText('Pexo Limit Updated');
  await expect(value).toHaveText('3 Pexo/Month');
  // Mapping over the whole list also proves that one save was sent and no more. The limit travels
  // as the text '3', not as a number.
  expect((await standin.requests('save_auto_assign_pexo_limit')).map((r) => r.body.pexo_limit)).toEqual([
    '3',
  ]);
  await pressBack(page);
  await expect(limitRow(page)).toContainText('3 Pexo');
});

test('a password change applies the rules in order, sends a hash and leads to the old sign-in', async ({
  page,
}) => {
  await signIn(page);
  await openAccountTab(page, 'Settings');
  await manager(page).getByRole('button', { name: 'Change Password', exact: true }).click();
  const screen = routePage(page, '/change_password');
  const old = screen.getByLabel('Old Password', { exact: true });
  const next = screen.getByLabel('New Password', { exact: true });
  const confirm = screen.getByLabel('Confirm Password', { exact: true });
  const press = () => screen.getByRole('button', { name: 'CHANGE PASSWORD' }).click();

  // With all three fields empty, two more messages could apply, yet only the first rule that fails
  // is reported: the old password comes before the new one.
  await press();
  await expect(screen.getByText('Please enter your current password.')).toBeVisible();
  await expect(screen.getByText('Please enter your new password.')).toHaveCount(0);
  // From now on each change re-checks.
  await old.fill('Vantrel@123');
  await expect(screen.getByText('Please enter your new password.')).toBeVisible();
  await next.fill('Vantrel@123');
  await expect(screen.getByText('Please re-enter your new password.')).toBeVisible();
  await confirm.fill('Vantrel@123');
  await expect(
    screen.getByText('Your old password and new password are same. Try to use a new one!'),
  ).toBeVisible();
  // Only the new password changes here. The confirm field still holds the earlier text, so the
  // error moves on from the same-password rule to the mismatch rule.
  await next.fill('Fresh#Start9');
  await expect(screen.getByText("Your current password and confirm password doesn't match.")).toBeVisible();
  await confirm.fill('Fresh#Start9');
  await expect(screen.locator('.pexo-text-field__error, [role="alert"]')).toHaveCount(0);

  // A wrong old password: the service refuses, nothing is stored.
  await old.fill('Wrong#Pass1');
  await press();
  await expect(banner(page, 'error')).toHaveText(/Your current password is incorrect./);

  await old.fill('Vantrel@123');
  await press();
  await expect(dialog(page).getByRole('heading', { name: 'Success' })).toBeVisible();
  // The last recorded request is taken because the attempt with the wrong old password reached the
  // service as well.
  const [sent] = (await standin.requests('reset_password')).slice(-1);
  expect(sent.body.oldPassword).toBe('Vantrel@123');
  // This is the shape of a bcrypt hash: version 2b, cost 10, then 53 characters that hold the 22
  // of the salt and the 31 of the digest. The salt changes the text from run to run, so only the
  // pattern can be compared.
  expect(String(sent.body.newPassword)).toMatch(/^\$2b\$10\$.{53}$/);
  expect(JSON.stringify(sent.body)).not.toContain('Fresh#Start9');

  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/login_old')).toBeVisible();
  await expect(toast(page)).toHaveText(/Please login to continue.../);
  await pressBack(page);
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/home');

  // The next start does not sign in silently.
  await standin.clearRequests();
  await page.reload();
  // Waiting for a start screen first gives the app time to come up. Only then does an empty login
  // list mean that the restart sent none.
  await expect(topPage(page)).toHaveAttribute('data-route', /\/introduction|\/login_old/);
  expect(await standin.requests('gorvik_login')).toHaveLength(0);

  // At the service the old password no longer signs in; the new one does.
  const login = async (password: string) => {
    const res = await page.request.post(`${standinUrl}/gorvik_login`, {
      form: { userId: 'alex.morgan', password, jwtSecret: 'vtl-standin-access-key-2026' },
    });
    return (await res.json()).status;
  };
  expect(await login('Vantrel@123')).toBe(false);
  expect(await login('Fresh#Start9')).toBe(true);
});
