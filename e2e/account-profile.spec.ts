import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, toast, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin, standinUrl } from './support/standin';

const USER = 'alex.morgan@vantrel.example';
const account = (page: Page) => routePage(page, '/user_account_manager');
const profile = (page: Page) => account(page).locator('.gorvik-account-profile');
/**
 * The title goes into a quoted attribute selector, so it must match data-title letter for letter
 * and hold no double quote.
 */
const row = (page: Page, title: string) => profile(page).locator(`.profile-item[data-title="${title}"]`);

let standin: Standin;

/**
 * Returns only once the profile shows the user's id, so callers may read the rows and the recorded
 * requests straight away.
 */
async function openAccount(page: Page) {
  await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
  await expect(account(page)).toBeVisible();
  await expect(profile(page).locator('.profile-gorvik-id')).toHaveText(USER);
}

test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  // Outside pages are recorded, not opened.
  await page.addInitScript(() => localStorage.setItem('vantrel.test.urlLauncher', 'allowed'));
  // An init script runs only in documents loaded after it is registered, so signing in has to come
  // after it.
  await signIn(page);
  await openAccount(page);
});

test('the drawer opens the manager with its three tabs and the profile', async ({ page }) => {
  const tabs = account(page).getByRole('tab');
  await expect(tabs).toHaveText(['Profile', 'Settings', 'Support']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'First Name').getByRole('textbox')).toHaveValue('Alex');
  await expect(row(page, 'Phone').getByRole('textbox')).toHaveValue('(202) 555-0101');
  await expect(row(page, 'Phone')).toContainText('US');
  await expect(row(page, 'Phone')).toContainText('(+1)');
  await expect(row(page, 'Email')).toContainText('Verify Now');
  await expect(row(page, 'Phone')).toContainText('Verified');
  const fetch = await standin.requests('get-user-profile');
  expect(fetch[0].query).toMatchObject({ userId: USER });
  expect(fetch[0].body).not.toHaveProperty('password');
  await page.screenshot({ path: test.info().outputPath('account-profile.png') });
  // A swipe moves the tab selection with each page reached; a tab tap moves the pages.
  const swipeLeft = async () => {
    await page.mouse.move(330, 500);
    await page.mouse.down();
    for (let x = 330; x >= 30; x -= 30) await page.mouse.move(x, 500);
    await page.mouse.up();
  };
  await swipeLeft();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // A swipe made while the pages still slide is not taken; the last page ignores extra swipes.
  await expect(async () => {
    // Swipe and check repeat as one block until they pass. The 1000 ms limit ends a failed check
    // early, so the next swipe follows soon.
    await swipeLeft();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Playwright counts an element as visible even when it lies outside the screen, as a row on a
  // page slid aside would, so the viewport is checked instead.
  await expect(row(page, 'First Name')).toBeInViewport();
});

test('a saved field keeps its value with a green banner; a refused one is restored', async ({ page }) => {
  const first = row(page, 'First Name');
  const box = first.getByRole('textbox');
  await expect(box).toHaveAttribute('readonly', '');
  await first.getByRole('button', { name: 'Edit First Name' }).click();
  await expect(box).toBeFocused();
  // One letter is below the minimum of two, so the message shows before any save. Pressing Save in
  // that state must send nothing, which is checked before a valid name goes in.
  await box.fill('A');
  await expect(first).toContainText('First name must contains at least 2 characters!');
  await first.getByRole('button', { name: 'Save First Name' }).click();
  expect(await standin.requests('update-user-first-name')).toHaveLength(0);
  await box.fill('Alexis');
  await first.getByRole('button', { name: 'Save First Name' }).click();
  await expect(banner(page, 'success')).toContainText('First name updated successfully');
  await expect(first.getByRole('button', { name: 'Edit First Name' })).toBeVisible();
  const [sent] = await standin.requests('update-user-first-name');
  expect(Object.keys(sent.body)).toEqual(['userId', 'firstName', 'jwtToken']);
  expect(sent.body.firstName).toBe('Alexis');

  const last = row(page, 'Last Name');
  await last.getByRole('button', { name: 'Edit Last Name' }).click();
  await last.getByRole('textbox').fill('Refused');
  await last.getByRole('button', { name: 'Save Last Name' }).click();
  await expect(banner(page, 'error')).toContainText('This value is not allowed.');
  await expect(last.getByRole('textbox')).toHaveValue('Morgan');

  // The saved value is what the service holds now.
  const accounts = await standin.db<{ firstName: string; lastName: string }[]>('accounts');
  expect(accounts[0]).toMatchObject({ firstName: 'Alexis', lastName: 'Morgan' });
});

test('gender from its list and an unchanged check mark that sends nothing', async ({ page }) => {
  const gender = row(page, 'Gender');
  await gender.getByRole('button', { name: 'Edit Gender' }).click();
  await gender.getByRole('button', { name: 'Choose gender' }).click();
  await dialog(page).getByText('Female').click();
  await pressDialogButton(page, 'SELECT');
  await expect(gender).toContainText('Female');
  await gender.getByRole('button', { name: 'Save Gender' }).click();
  await expect(banner(page, 'success')).toBeVisible();
  expect((await standin.requests('update-user-gender'))[0].body.gender).toBe('Female');

  const apt = row(page, 'Apt/Suite Number');
  await apt.getByRole('button', { name: 'Edit Apt/Suite Number' }).click();
  await apt.getByRole('button', { name: 'Save Apt/Suite Number' }).click();
  // The button turning back to Edit shows that the unchanged save has been dealt with, so the
  // empty request list is not merely read too early.
  await expect(apt.getByRole('button', { name: 'Edit Apt/Suite Number' })).toBeVisible();
  expect(await standin.requests('update-user-apartment')).toHaveLength(0);
});

test('the id copy and the offline profile with its refresh', async ({ page, context }) => {
  await profile(page).getByRole('button', { name: 'Copy Vantrel Id' }).click();
  await expect(toast(page)).toHaveText('Copied!');
  expect(await page.evaluate(() => window.__vantrel!.clipboard.text())).toBe(USER);

  await pressBack(page);
  await expect(routePage(page, '/home')).toBeVisible();
  // Going offline comes after leaving the account screen, so that opening it again has to load the
  // profile without a network.
  await context.setOffline(true);
  // The drawer is still open under the account screen, as it was left.
  const home = routePage(page, '/home');
  await home
    .getByRole('navigation', { name: 'Folders' })
    .getByRole('button', { name: /MyAccount/ })
    .click();
  await expect(profile(page)).toContainText('No Internet Connection!!');
  await page.screenshot({ path: test.info().outputPath('account-profile-offline.png') });
  await context.setOffline(false);
  await profile(page)
    .getByRole('button', { name: /refresh/i })
    .click();
  await expect(profile(page).locator('.profile-gorvik-id')).toHaveText(USER);
});

test('"Logout" leads to the introduction, back cannot return, and the old token is refused', async ({
  page,
}) => {
  await account(page).getByRole('button', { name: 'Logout' }).click();
  await expect(dialog(page)).toContainText('Do you want to log out ?');
  await pressDialogButton(page, 'NO');
  await expect(account(page)).toBeVisible();
  expect(await standin.requests('gorvik_logout')).toHaveLength(0);

  await account(page).getByRole('button', { name: 'Logout' }).click();
  await pressDialogButton(page, 'YES');
  await expect(routePage(page, '/introduction')).toBeVisible();
  const [logout] = await standin.requests('gorvik_logout');
  expect(logout.body.userId).toBe(USER);
  await pressBack(page);
  await expect(routePage(page, '/introduction')).toBeVisible();
  const prefs = await page.evaluate(() => ({
    fingerprint: localStorage.getItem('CapacitorStorage.fingerprint_login_enabled'),
    autoLogin: localStorage.getItem('CapacitorStorage.auto_login_enabled'),
  }));
  // Both settings must hold the text 'false'; a removed entry would read as null and fail.
  // Capacitor's Preferences plugin keeps its web values under the CapacitorStorage prefix.
  expect(prefs).toEqual({ fingerprint: 'false', autoLogin: 'false' });
  // This call goes from the test straight to the service, past the app, with the token the logout
  // request carried. The refusal is read from the reply's status field, not from the HTTP code.
  const reused = await page.request.post(`${standinUrl}/update-user-gender`, {
    form: { userId: USER, gender: 'Male', jwtToken: String(logout.body.jwtToken) },
  });
  expect(await reused.json()).toMatchObject({ status: false });
  // A restart does not sign in again.
  await page.reload();
  await expect(routePage(page, '/introduction')).toBeVisible({ timeout: 20_000 });
  expect(topPage(page)).toBeTruthy();
});

test('the birthday picker offers up to 18 years ago and saves the day as yyyy-MM-dd', async ({ page }) => {
  // Months count from 0 in Date, so 11 is December. With the clock at 26 December 2026, 18 years
  // back gives 2008-12-26 as the last day on offer. The account screen is already open by now, so
  // the picker's limits have to be worked out after this call.
  await page.clock.setFixedTime(new Date(2026, 11, 26, 12, 0));
  const birthday = row(page, 'Birthday');
  // The pattern text fills the row while no birthday is set. Tapping it before Edit must open
  // nothing; after Edit the same tap opens the picker.
  await birthday.getByText('MMM dd yyyy').click();
  await expect(dialog(page)).toHaveCount(0);
  await birthday.getByRole('button', { name: 'Edit Birthday' }).click();
  await birthday.getByText('MMM dd yyyy').click();
  const picker = dialog(page).locator('ion-datetime');
  await expect(picker).toHaveJSProperty('min', '1908-01-01');
  await expect(picker).toHaveJSProperty('max', '2008-12-26');
  await expect(picker).toHaveJSProperty('value', '2008-12-26');
  // The day is set without working the calendar by hand. The property and the ionChange detail
  // carry the same value, so it does not matter which of them the app reads.
  await picker.evaluate((el) => {
    const d = el as HTMLElement & { value: string };
    d.value = '1990-03-05';
    d.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1990-03-05' } }));
  });
  await pressDialogButton(page, 'OK');
  await expect(birthday).toContainText('Mar 05 1990');
  await birthday.getByRole('button', { name: 'Save Birthday' }).click();
  await expect(banner(page, 'success')).toBeVisible();
  expect((await standin.requests('update-user-birth-date'))[0].body.birthDate).toBe('1990-03-05');
});

test('the verification badge, the support link and the social pages', async ({ page }) => {
  await row(page, 'Phone').getByText('Verified').click();
  await expect(account(page)).toBeVisible();
  await row(page, 'Email').getByText('Verify Now').click();
  await expect(routePage(page, '/email_verification')).toBeVisible();
  await pressBack(page);
  await expect(account(page)).toBeVisible();

  await row(page, 'Email').getByRole('button', { name: 'Edit Email' }).click();
  // Editing the email opens a dialog instead of unlocking the field. Its NO leads on to the
  // Contact Us dialog, whose button opens the support form.
  await pressDialogButton(page, 'NO');
  await expect(dialog(page)).toContainText('Contact Us');
  await pressDialogButton(page, 'contact us');
  await expect(routePage(page, '/support_feedback_screen')).toBeVisible();
  await pressBack(page);

  await profile(page).getByRole('button', { name: 'Instagram' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__vantrel!.urlLauncher.opened()))
    .toEqual(['https://www.instagram.com/vantrel.example']);
});
