import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openAccountTab, setAppOffline } from './support/account';
import { banner, dialog, pressDialogButton, toast } from './support/kit';
import { routePage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

const USER = 'alex.morgan@vantrel.example';
const account = (page: Page) => routePage(page, '/user_account_manager');
const profile = (page: Page) => account(page).locator('.gorvik-account-profile');
const row = (page: Page, title: string) => profile(page).locator(`.profile-item[data-title="${title}"]`);
const picture = readFileSync(new URL('../public/assets/update_phone.png', import.meta.url));

let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

/**
 * Signs in, opens the account screen and waits for the user's id, so that the rows are loaded
 * before a test touches them. Tests about the settings do not use it, because they open another
 * tab.
 */
async function openProfile(page: Page) {
  await signIn(page);
  await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
  await expect(profile(page).locator('.profile-gorvik-id')).toHaveText(USER);
}

test('a profile save with no answer keeps the typed text in edit mode; the next check mark sends it', async ({
  page,
}) => {
  await openProfile(page);
  const last = row(page, 'Last Name');
  const box = last.getByRole('textbox');
  await last.getByRole('button', { name: 'Edit Last Name' }).click();
  await box.fill('Moore');

  // The failure serves a single call: nothing cancels it later, yet the last save in this test is
  // expected to succeed.
  await standin.fail('update-user-last-name', 'http500');
  await last.getByRole('button', { name: 'Save Last Name' }).click();
  await expect(banner(page, 'error')).toBeVisible();
  await expect(box).toHaveValue('Moore');
  await expect(last).toHaveAttribute('data-edit-mode', 'true');

  await setAppOffline(page, true);
  await last.getByRole('button', { name: 'Save Last Name' }).click();
  // The text is checked and not just the bar, since the bar of the first failure may still be
  // showing.
  await expect(banner(page, 'error')).toContainText('No Internet Connection!!');
  await expect(box).toHaveValue('Moore');
  await expect(last).toHaveAttribute('data-edit-mode', 'true');
  await page.screenshot({ path: test.info().outputPath('profile-save-offline.png') });

  await setAppOffline(page, false);
  await last.getByRole('button', { name: 'Save Last Name' }).click();
  await expect(banner(page, 'success')).toBeVisible();
  // Edit mode ends only with a confirmed save; after both failures above it had to stay "true" so
  // that the typed name could be sent again.
  await expect(last).toHaveAttribute('data-edit-mode', 'false');
  const accounts = await standin.db<{ lastName: string }[]>('accounts');
  expect(accounts[0].lastName).toBe('Moore');
});

test('one tap on the birthday opens its picker; the edit mark is the cake icon', async ({ page }) => {
  await openProfile(page);
  const birthday = row(page, 'Birthday');
  // tap() sends touch events and needs a browser context with touch enabled.
  await birthday.getByRole('button', { name: 'Edit Birthday' }).tap();
  await expect(birthday.locator('ion-icon.birthday-edit-icon')).toBeVisible();
  await expect(birthday).not.toContainText('🎂');
  // The tap lands on the date text itself. The picker must open from this one touch, without a
  // second tap to focus the row.
  await birthday.getByText('MMM dd yyyy').tap();
  await expect(dialog(page).locator('ion-datetime')).toBeVisible();
  await pressDialogButton(page, 'CANCEL');
  await page.screenshot({ path: test.info().outputPath('birthday-edit-mode.png') });
});

test('the letter avatar opens nothing', async ({ page }) => {
  await openProfile(page);
  // The button exists even without a picture, so pressing it must leave the account screen in
  // place and open no viewer.
  await profile(page).getByRole('button', { name: 'Profile picture', exact: true }).click();
  await expect(account(page)).toBeVisible();
  await expect(routePage(page, '/image_viewer')).toHaveCount(0);
});

async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await profile(page).getByRole('button', { name: 'Change profile picture' }).click();
  // Listening starts before the tap that opens the chooser, otherwise its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByText('Gallery Image').click();
  await (await chooser).setFiles(file);
}

test('a file that is not a picture says so and opens no cropper', async ({ page }) => {
  await openProfile(page);
  // The name and the type both claim a JPEG while the bytes are plain text, so the refusal can
  // only come from reading the content.
  await pickFromGallery(page, {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('plain text'),
  });
  await expect(banner(page, 'error')).toContainText('The file you picked is not a picture.');
  await expect(page.locator('.image-cropper')).toHaveCount(0);
  expect(await standin.requests('uploadFile')).toHaveLength(0);
});

test('the crop frame starts as the whole picture and its corner drags it to a free shape', async ({
  page,
}) => {
  await openProfile(page);
  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: picture });
  const cropper = dialog(page).locator('.image-cropper');
  const frame = cropper.locator('.crop-frame');
  const image = cropper.locator('img');
  await expect(frame).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait above. The 2 pixel
  // tolerance absorbs rounding in the layout.
  const [f, i] = [await frame.boundingBox(), await image.boundingBox()];
  expect(Math.abs(f!.width - i!.width)).toBeLessThan(2);
  expect(Math.abs(f!.height - i!.height)).toBeLessThan(2);
  // Square first, then the lower-right corner pulled up: no longer square.
  await cropper.getByRole('radio', { name: 'Square' }).click();
  // Measured after "Square" is chosen, as the baseline the dragged frame is compared with.
  const square = (await frame.boundingBox())!;
  expect(Math.abs(square.width - square.height)).toBeLessThan(2);
  const handle = (await cropper.locator('.crop-handle-se').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer keeps its x and ends 60 pixels above the top of the handle, so the height should
  // shrink by at least 60 while the width stays. The check asks for more than 40 to leave some
  // slack. The steps produce moves in between, as a real drag does.
  await page.mouse.move(handle.x + handle.width / 2, handle.y - 60, { steps: 5 });
  await page.mouse.up();
  const free = (await frame.boundingBox())!;
  expect(square.height - free.height).toBeGreaterThan(40);
  expect(Math.abs(free.width - square.width)).toBeLessThan(2);
  // No ratio chip stays highlighted: none names the free shape.
  await expect(cropper.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cropper-free-frame.png') });
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(banner(page, 'success')).toContainText('Profile Picture updated successfully!!');
  const [registered] = await standin.requests('update_profile_pic');
  // Decodes the uploaded picture inside the page to learn its real pixel size. The square was only
  // made lower, say from 300 × 300 to 300 × 240, so the result must be wider than high; a crop
  // that ignored the free shape would fail.
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return { w: bitmap.width, h: bitmap.height };
  }, String(registered.body.profilePicture));
  expect(size.w).toBeGreaterThan(size.h);
});

test('the stored sign-in is gone once the service confirms, while "Account Deactivated" shows', async ({
  page,
}) => {
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
  await pressDialogButton(page, 'YES');
  await dialog(page).getByLabel('Password').fill('Vantrel@123');
  await pressDialogButton(page, 'Confirm');
  await expect(dialog(page)).toContainText('Account Deactivated');
  // Counted while the notice is still open and before its button is pressed, so the clearing
  // cannot depend on the user closing it.
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version number, so the browser uses the version the store already has
        // and starts no upgrade.
        const open = indexedDB.open('vantrel-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('values').objectStore('values').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );
  expect(stored).toBe(0);
  // The app closed on the notice starts signed out.
  await page.reload();
  await expect(routePage(page, '/introduction')).toBeVisible({ timeout: 20_000 });
});

test('a failed limit fetch shows its own text with a retry, not "Not set"', async ({ page }) => {
  // Set before the sign-in, so that it is in place whenever the app first asks for the limit.
  await standin.fail('get_auto_assign_pexo_limit', 'http500');
  await signIn(page);
  await openAccountTab(page, 'Settings');
  const limitRow = account(page).getByRole('button', { name: 'Auto assign PexoLimit', exact: true });
  await expect(limitRow).toContainText('Not loaded');
  await expect(limitRow).not.toContainText('Not set');
  // A trial click only checks that the row could be clicked and does not press it, so the limit
  // screen stays closed.
  await limitRow.click({ trial: true });
  await page.screenshot({ path: test.info().outputPath('settings-limit-failed.png') });
  await account(page).getByRole('button', { name: 'Retry loading the limit' }).click();
  await expect(account(page).locator('.pexo-limit-value')).toBeVisible();
  await expect(account(page).locator('.pexo-limit-failed')).toHaveCount(0);
  // The retry must not count as a press on the limit row too, which would open the limit's own
  // screen.
  await expect(routePage(page, '/auto_assign_pexolimit')).toHaveCount(0);
});

test('a failed code request to the current number is reported and not called sent', async ({ page }) => {
  await openProfile(page);
  // Only the code for the current number fails; the OTP for the new number still goes out. The
  // screen therefore has to report the two separately, and must not claim that both were sent.
  await standin.fail('send_ucr_update_phoneno', 'statusFalse', { message: 'URC service down' });
  await row(page, 'Phone').getByRole('button', { name: 'Edit Phone' }).click();
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_phone_number');
  // The country is chosen before the number here, so the number can be judged as soon as it is
  // typed.
  await screen.getByRole('button', { name: 'Select your phone code' }).click();
  await dialog(page).getByRole('searchbox', { name: 'Search...' }).fill('United States');
  await dialog(page).getByRole('option', { name: 'United States +1' }).click();
  await screen.getByRole('textbox', { name: 'New Phone Number' }).pressSequentially('2025550999');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(banner(page, 'error')).toContainText('URC service down');
  await expect(screen).toContainText('No Update request code could be sent to your current phone number');
  await expect(screen).not.toContainText('An Update request code has been sent');
  await expect(screen).toContainText('An OTP has been sent to your new phone number');
  await page.screenshot({ path: test.info().outputPath('phone-urc-failed.png') });
});

test('an offline pause save keeps the picked times and the open panel; a refused one shows the stored times', async ({
  page,
}) => {
  // No pause is stored for this account: a panel opened on this visit must not close by itself.
  await signIn(page);
  await openAccountTab(page, 'Settings');
  await account(page).getByRole('button', { name: 'Notification Preferences', exact: true }).click();
  const prefs = routePage(page, '/user_notification_setting');
  await prefs.getByRole('switch', { name: 'Pause notification', exact: true }).click();
  const panel = prefs.locator('.pause-panel');
  await panel.getByRole('button', { name: /^FROM/ }).click();
  const picker = dialog(page).locator('ion-datetime');
  // Sets the value and sends the change event by hand, so that both the picker and the app's
  // listener get the time without any wheel being turned. 21:05 then shows as 9:05 PM.
  await picker.evaluate((el) => {
    (el as HTMLIonDatetimeElement).value = '21:05';
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '21:05' } }));
  });
  await pressDialogButton(page, 'OK');
  await expect(panel.getByRole('button', { name: 'FROM 9:05 PM' })).toBeVisible();
  await setAppOffline(page, true);
  // Offline, the save must not reach the service at all: the picked time, the switch and the open
  // panel stay, so the user can try again, and no request is recorded.
  await panel.getByRole('button', { name: 'SAVE' }).click();
  await expect(toast(page)).toHaveText('No Internet Connection!! The pause times were not saved.');
  await expect(panel.getByRole('button', { name: 'FROM 9:05 PM' })).toBeVisible();
  await expect(prefs.getByRole('switch', { name: 'Pause notification', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('pause-offline-save.png') });
  expect(await standin.requests('update_notification_setting_pause')).toHaveLength(0);

  // Back online, a refusal: the re-fetch brings the stored state back (no pause, panel closed).
  await setAppOffline(page, false);
  // Set only once the app is online again, as this save has to reach the service to be refused.
  await standin.fail('update_notification_setting_pause', 'statusFalse', { message: 'Bad period' });
  await panel.getByRole('button', { name: 'SAVE' }).click();
  // The bar joins the service's own message, "Bad period", with the app's explanation of what
  // became of the times.
  await expect(banner(page, 'error')).toContainText(
    'Bad period The pause times were not saved; the stored times were kept.',
  );
  await expect(panel).toHaveCount(0);
});
