import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAccountTab } from './support/account';
import { dialog, pressDialogButton } from './support/kit';
import { routePage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

const account = (page: Page) => routePage(page, '/user_account_manager');
const profile = (page: Page) => account(page).locator('.gorvik-account-profile');
/**
 * The title goes unescaped into a quoted attribute selector, so it must match data-title exactly
 * and hold no double quote.
 */
const row = (page: Page, title: string) => profile(page).locator(`.profile-item[data-title="${title}"]`);

/**
 * Set by beforeEach. The cases array is built earlier, while this is still undefined, so entries
 * may read it inside their open function but not while the array is being built.
 */
let standin: Standin;

async function openProfile(page: Page) {
  await signIn(page);
  await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
  await expect(profile(page).locator('.profile-gorvik-id')).toBeVisible();
}

/**
 * Signs in as a named user instead of the helper's default, and returns the preferences screen so
 * that callers search inside it.
 */
async function openPreferences(page: Page) {
  await signIn(page, { user: 'sam.lee' });
  await openAccountTab(page, 'Settings');
  await account(page).getByRole('button', { name: 'Notification Preferences', exact: true }).click();
  const prefs = routePage(page, '/user_notification_setting');
  // Holds callers back until the form has drawn its switches. Without first() the check would
  // throw as soon as several switches match.
  await expect(prefs.getByRole('switch').first()).toBeVisible();
  return prefs;
}

/**
 * Stops with a valid number typed and Submit not yet pressed: one entry needs that first press for
 * its double tap, the other presses it itself to reach the resend button.
 */
async function openPhoneChange(page: Page) {
  await openProfile(page);
  await row(page, 'Phone').getByRole('button', { name: 'Edit Phone' }).click();
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_phone_number');
  await screen.getByRole('button', { name: 'Select your phone code' }).click();
  await dialog(page).getByRole('searchbox', { name: 'Search...' }).fill('United States');
  await dialog(page).getByRole('option', { name: 'United States +1' }).click();
  // Types key by key, so the field sees key events for the digits; fill would set the whole value
  // at once.
  await screen.getByRole('textbox', { name: 'New Phone Number' }).pressSequentially('2025550999');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  return screen;
}

async function openEmailChange(page: Page) {
  await openProfile(page);
  await row(page, 'Email').getByRole('button', { name: 'Edit Email' }).click();
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_recovery_email');
  await screen.getByRole('textbox', { name: 'New Recovery email' }).fill('alex.new@example.net');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  return screen;
}

type Case = {
  control: string;
  /** The request one tap sends. */
  path: string;
  /** Opens the screen and readies the control; gives it. */
  open: (page: Page) => Promise<Locator>;
};

const cases: Case[] = [
  {
    control: "a profile row's check mark",
    path: 'update-user-first-name',
    open: async (page) => {
      await openProfile(page);
      const first = row(page, 'First Name');
      await first.getByRole('button', { name: 'Edit First Name' }).click();
      await first.getByRole('textbox').fill('Alexis');
      return first.getByRole('button', { name: 'Save First Name' });
    },
  },
  {
    control: "the limit row's retry",
    path: 'get_auto_assign_pexo_limit',
    open: async (page) => {
      // Set before signing in, so the limit's first load meets the failure whenever it happens on
      // the way to Settings, and the retry button appears.
      await standin.fail('get_auto_assign_pexo_limit', 'http500');
      await signIn(page);
      await openAccountTab(page, 'Settings');
      return account(page).getByRole('button', { name: 'Retry loading the limit' });
    },
  },
  {
    control: 'a notification switch',
    path: 'update_notification_setting_spam',
    open: async (page) =>
      (await openPreferences(page)).getByRole('switch', {
        name: 'Notify when a contact is marked as spam',
        exact: true,
      }),
  },
  {
    control: 'the pause SAVE',
    path: 'update_notification_setting_pause',
    open: async (page) => (await openPreferences(page)).getByRole('button', { name: 'SAVE' }),
  },
  {
    control: "the phone change's Submit",
    path: 'send_ucr_update_phoneno',
    open: async (page) => (await openPhoneChange(page)).getByRole('button', { name: 'Submit' }),
  },
  {
    control: "the phone change's URC resend",
    path: 'send_ucr_update_phoneno',
    // Submit sends to the same path as Resend. Waiting for the OTP text means that first request
    // has been answered before the test clears the record, so the count covers the resend alone.
    open: async (page) => {
      const screen = await openPhoneChange(page);
      await screen.getByRole('button', { name: 'Submit' }).click();
      await expect(screen).toContainText('An OTP has been sent');
      return screen.getByRole('button', { name: 'Resend' }).first();
    },
  },
  {
    control: "the recovery-address change's Submit",
    path: 'send_otp_update_recovery_email',
    open: async (page) => (await openEmailChange(page)).getByRole('button', { name: 'Submit' }),
  },
  {
    control: "the recovery-address verification's Verify",
    path: 'verify_recovery_email',
    open: async (page) => {
      await openProfile(page);
      await row(page, 'Email').getByText('Verify Now').click();
      const screen = routePage(page, '/email_verification');
      await screen.getByRole('textbox', { name: 'Enter OTP' }).fill('123456');
      return screen.getByRole('button', { name: 'Verify' });
    },
  },
  {
    control: 'the password change',
    path: 'reset_password',
    open: async (page) => {
      await signIn(page);
      await openAccountTab(page, 'Settings');
      await account(page).getByRole('button', { name: 'Change Password', exact: true }).click();
      const screen = routePage(page, '/change_password');
      await screen.getByLabel('Old Password', { exact: true }).fill('Vantrel@123');
      await screen.getByLabel('New Password', { exact: true }).fill('Fresh#Start9');
      await screen.getByLabel('Confirm Password', { exact: true }).fill('Fresh#Start9');
      return screen.getByRole('button', { name: 'CHANGE PASSWORD' });
    },
  },
];

// Playwright gives each test its own request fixture, so the helper is built anew instead of being
// kept across tests.
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

for (const c of cases) {
  // Titles must be unique within a file. Two entries share the path send_ucr_update_phoneno, so
  // the title uses the control's name.
  test(`a double tap on ${c.control} sends one request`, async ({ page }) => {
    const control = await c.open(page);
    await expect(control).toBeVisible();
    // Waits until the control stands still (a tab may still be sliding in).
    await control.click({ trial: true });
    // boundingBox gives null for an element that is not visible; the visibility check and the
    // trial click before it are what justify the "!". Measured earlier, the box could belong to a
    // control still on the move.
    const box = (await control.boundingBox())!;
    await standin.clearRequests();
    // Two replies may be held, so a second request that slipped through would be slowed like the
    // first.
    await standin.fail(c.path, 'delay', { ms: 1500, times: 2 });
    // The centre of the control: a box at x 100, y 20 that is 80 wide and 40 high gives the point
    // 140, 40.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Raw mouse clicks skip Playwright's wait for an enabled control. A second control.click()
    // would wait until a disabled button came back, and so would no longer fall within the first
    // request.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    // Outlasts the 1500 ms hold by a second, so a second request that was queued until the first
    // reply is counted too.
    await page.waitForTimeout(2500);
    // Exactly one: a tap that reached nothing gives 0 and fails as well.
    expect(await standin.requests(c.path)).toHaveLength(1);
  });
}
