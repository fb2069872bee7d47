import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton } from './support/kit';
import { pressBack, routePage } from './support/page';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin, standinUrl } from './support/standin';

const USER = 'alex.morgan@vantrel.example';
const account = (page: Page) => routePage(page, '/user_account_manager');
const profile = (page: Page) => account(page).locator('.gorvik-account-profile');
/**
 * A row is found by its data-title and not by its text, so the same locator keeps matching while
 * the row switches between showing and editing.
 */
const row = (page: Page, title: string) => profile(page).locator(`.profile-item[data-title="${title}"]`);
/**
 * Resolved against this module's own URL, so the read does not depend on the working directory.
 * The bytes serve both as the normal upload and as the start of the padded 20 MiB file.
 */
const picture = readFileSync(new URL('../public/assets/update_phone.png', import.meta.url));

/**
 * Assigned again before each test, because it wraps that test's own request fixture.
 */
let standin: Standin;

async function codes(page: Page) {
  const res = await page.request.get(`${standinUrl}/__control/account/codes?userId=${USER}`);
  return (await res.json()) as Record<string, string | null>;
}

// The order matters: the reset comes before the sign-in so that the session belongs to the fresh
// data, and the last check waits for the user's id so that no test acts on a profile that is still
// loading.
test.beforeEach(async ({ page, request }) => {
  standin = new Standin(request);
  await standin.reset();
  await signIn(page);
  await openDrawerEntry(routePage(page, '/home'), /MyAccount/);
  await expect(profile(page).locator('.profile-gorvik-id')).toHaveText(USER);
});

async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await profile(page).getByRole('button', { name: 'Change profile picture' }).click();
  await expect(dialog(page)).toContainText('Select Action');
  // The wait for the chooser starts before the tap that opens it and is awaited only afterwards.
  // Started later, it could miss the event; awaited here, it would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByText('Gallery Image').click();
  await (await chooser).setFiles(file);
}

test('a photo is picked, cropped, uploaded and shown', async ({ page }) => {
  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: picture });
  const cropper = dialog(page).locator('.image-cropper');
  // Given an array, toHaveText checks the number and the order of the chips as well as their
  // texts, so adding or moving a ratio fails here.
  await expect(cropper.getByRole('radio')).toHaveText(['Square', '3:2', 'Original', '4:3', '16:9']);
  await expect(cropper.getByRole('radio', { name: 'Original' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('account-cropper.png') });
  await cropper.getByRole('radio', { name: 'Square' }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(banner(page, 'success')).toContainText('Profile Picture updated successfully!!');
  // The records start empty after the reset, so the first entry is this test's own registration.
  // Its URL ties the rest together: the avatar, the downloaded bytes and the viewer must all use
  // it.
  const [registered] = await standin.requests('update_profile_pic');
  const url = String(registered.body.profilePicture);
  expect(url).toMatch(/\/uploads\/f\d+$/);
  await expect(profile(page).locator('img.profile-avatar-image')).toHaveAttribute('src', url);
  // What was uploaded is the cropped JPEG, not the picked PNG.
  const stored = await page.request.get(url);
  // A JPEG begins with FF D8 FF, while a PNG begins with 89 50 4E 47, so three bytes are enough to
  // tell them apart.
  expect([...(await stored.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  await profile(page).getByRole('button', { name: 'Profile picture', exact: true }).click();
  const viewer = routePage(page, '/image_viewer');
  await expect(viewer).toContainText('Profile Image');
  await expect(viewer.getByRole('img', { name: 'Profile Image' })).toHaveAttribute('src', url);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(account(page)).toBeVisible();
});

test('an uploaded picture whose registration is refused keeps the old picture', async ({ page }) => {
  // Only the registration is refused. The file upload before it still succeeds, which is why one
  // uploadFile request is expected below although the account's record stays unchanged.
  await standin.fail('update_profile_pic', 'statusFalse', { message: 'Refused' });
  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: picture });
  await dialog(page).locator('.image-cropper').getByRole('button', { name: 'Done' }).click();
  await expect(banner(page, 'error')).toContainText('Something went wrong !');
  expect(await standin.requests('uploadFile')).toHaveLength(1);
  // The new picture must not appear just because its upload worked: here, keeping the old state
  // means that the profile has no image element.
  await expect(profile(page).locator('img.profile-avatar-image')).toHaveCount(0);
  const accounts = await standin.db<{ profilePic: string }[]>('accounts');
  expect(accounts[0].profilePic).toBe('');
});

test('a file over 20 MiB is refused with the bar; exactly 20 MiB goes on to the cropper', async ({
  page,
}) => {
  // The limit is 20 × 1,048,576 = 20,971,520 bytes. The first file has one byte more and is
  // refused; the second has exactly that many and passes.
  const MiB = 1024 * 1024;
  await pickFromGallery(page, {
    name: 'big.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(20 * MiB + 1),
  });
  const bar = banner(page, 'warning');
  await expect(bar).toContainText('Image file size must be less than 20 MB!!');
  await expect(bar).toHaveAttribute('data-duration', 'Infinity');
  // The size is judged before anything is sent, so the refused file leaves no upload behind.
  expect(await standin.requests('uploadFile')).toHaveLength(0);

  // A real picture padded to exactly 20 MiB (bytes after its end are ignored by the decoder).
  const edge = Buffer.concat([picture, Buffer.alloc(20 * MiB - picture.length)]);
  await pickFromGallery(page, { name: 'edge.png', mimeType: 'image/png', buffer: edge });
  const cropper = dialog(page).locator('.image-cropper');
  // A longer wait than for the other checks, as 20 MiB must be handed to the page and decoded
  // before the cropper can show.
  await expect(cropper).toBeVisible({ timeout: 20_000 });
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toHaveCount(0);
  // Cancelling the cropper counts as a change of mind: nothing is uploaded, and the next check
  // makes sure that no error is reported either.
  expect(await standin.requests('uploadFile')).toHaveLength(0);
  await expect(banner(page, 'error')).toHaveCount(0);
});

test('the address comes from the place search and its geocoded line, or the place text', async ({ page }) => {
  const address = row(page, 'Address');
  // Outside edit mode a tap on the address text must open nothing; the search becomes reachable
  // only after the edit button.
  await address.getByText('Your Address').click();
  await expect(dialog(page)).toHaveCount(0);
  await address.getByRole('button', { name: 'Edit Address' }).click();
  await expect(address).toContainText('Tap to select address');
  await address.getByRole('button', { name: 'Search address' }).click();
  // The locator is resolved on each use, so it also serves the two later openings of the search
  // page.
  const search = dialog(page).locator('.place-search-page');
  await search.getByRole('searchbox', { name: 'Search' }).fill('fifth');
  await search.getByRole('option', { name: /350 Fifth Avenue/ }).click();
  await expect(address).toContainText('350 5th Ave, New York, NY 10118, USA');
  await address.getByRole('button', { name: 'Save Address' }).click();
  await expect(banner(page, 'success')).toContainText('Address updated successfully');
  expect((await standin.requests('update-user-address'))[0].body.address).toBe(
    '350 5th Ave, New York, NY 10118, USA',
  );

  // From here on the geocoder fails, so the row has to fall back to the text of the chosen place.
  // The first half got the geocoded line "350 5th Ave, New York, NY 10118, USA"; this half expects
  // the place's own "1 Infinite Loop, Cupertino, CA, USA".
  await page.evaluate(() => window.__vantrel!.placeSearch.set({ geocoderFails: true }));
  await address.getByRole('button', { name: 'Edit Address' }).click();
  await address.getByRole('button', { name: 'Search address' }).click();
  await search.getByRole('searchbox', { name: 'Search' }).fill('loop');
  await search.getByRole('option', { name: /Infinite Loop/ }).click();
  await expect(address).toContainText('1 Infinite Loop, Cupertino, CA, USA');
  await address.getByRole('button', { name: 'Save Address' }).click();
  await expect(banner(page, 'success')).toBeVisible();

  // Back on the search page closes it without a change; every request carried the fixed settings.
  await address.getByRole('button', { name: 'Edit Address' }).click();
  await address.getByRole('button', { name: 'Search address' }).click();
  await expect(search).toBeVisible();
  await pressBack(page);
  await expect(search).toHaveCount(0);
  await expect(address).toContainText('1 Infinite Loop, Cupertino, CA, USA');
  const sent = await page.evaluate(() => window.__vantrel!.placeSearch.requests());
  // Without this check an empty list would let the loop below pass without having compared
  // anything.
  expect(sent.length).toBeGreaterThan(0);
  for (const r of sent) expect(r).toMatchObject({ language: 'es', radius: 1000, offset: 0, region: '' });
});

test('phone change: number and country, the two codes, "Updated", and the new number', async ({ page }) => {
  await row(page, 'Phone').getByRole('button', { name: 'Edit Phone' }).click();
  await expect(dialog(page)).toContainText('Update Phone Number');
  await expect(dialog(page)).toContainText('(+1 2025550101)');
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_phone_number');
  await expect(screen).toBeVisible();
  const input = screen.getByRole('textbox', { name: 'New Phone Number' });
  // Typed key by key and not set in one go, so the field handles each digit as it would from a
  // user.
  await input.pressSequentially('2025550102');
  // A number cannot be judged without its country, so the screen first asks for the flag. Once +1
  // is chosen, the digits already typed are checked without being entered again, and the number
  // turns out to be taken.
  await expect(screen).toContainText('Please select flag!');
  await screen.getByRole('button', { name: 'Select your phone code' }).click();
  await dialog(page).getByRole('searchbox', { name: 'Search...' }).fill('United States');
  await dialog(page).getByRole('option', { name: 'United States +1' }).click();
  await expect(screen).toContainText('This phone number is already registered!');
  await input.fill('');
  await input.pressSequentially('2025550999');
  // The field shows the number formatted, but the request checked at the end carries the bare
  // digits: (202) 555-0999 is sent as 2025550999.
  await expect(input).toHaveValue('(202) 555-0999');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen).toContainText('An OTP has been sent to your new phone number');
  await page.screenshot({ path: test.info().outputPath('account-phone-codes.png') });
  // The same button now has a second role: the first press asked for the codes, this one tries to
  // send them. With both boxes empty, each must show its own message.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen).toContainText('Please enter Update request code!');
  await expect(screen).toContainText('Please enter OTP!');
  // Read only after the notice above says that the OTP was sent, since earlier there might be no
  // codes to read.
  const sent = await codes(page);
  await screen.getByRole('textbox', { name: 'Update request code' }).fill(String(sent.urcPhone));
  await screen.getByRole('textbox', { name: 'Enter OTP' }).fill(String(sent.otpPhone));
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page)).toContainText('Your phone number has been updated successfully!');
  // Back on the success message must not cancel anything: it leads on to the "Updated" notice, and
  // only that one's button returns to the account screen.
  await pressBack(page);
  await expect(dialog(page)).toContainText('Updated');
  await pressDialogButton(page, 'Okay');
  await expect(account(page)).toBeVisible();
  await expect(row(page, 'Phone').getByRole('textbox')).toHaveValue('(202) 555-0999');
  const [update] = await standin.requests('update_phoneno');
  // Object.keys keeps the order in which the fields stood in the body, so this fixes both the set
  // of fields and their order. A field that is added, dropped or moved fails the test.
  expect(Object.keys(update.body)).toEqual([
    'userId',
    'newPhoneNo',
    'countryPhoneCode',
    'countryCode',
    'otp',
    'urc',
    'jwtToken',
  ]);
  // Only the fixed values are compared here, because the codes and the token are not known in
  // advance.
  expect(update.body).toMatchObject({ newPhoneNo: '2025550999', countryPhoneCode: '+1', countryCode: 'US' });
});

test('recovery-address change: the two codes, "Updated", and the new address', async ({ page }) => {
  await row(page, 'Email').getByRole('button', { name: 'Edit Email' }).click();
  await expect(dialog(page)).toContainText('alex.morgan.recovery@example.org');
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_recovery_email');
  await expect(screen).toBeVisible();
  // Three addresses take the field through its rules: the current one is refused as unchanged, one
  // at vantrel.example is refused as not outside the service, and one at example.net is accepted.
  const input = screen.getByRole('textbox', { name: 'New Recovery email' });
  await input.fill('alex.morgan.recovery@example.org');
  await expect(screen).toContainText('Your current recovery email and new email must be different!');
  await input.fill('alex@vantrel.example');
  await expect(screen).toContainText('Recovery email must be outside Vantrel!');
  await input.fill('alex.new@example.net');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  // Unlike the phone screen, this one renames its button once the codes are requested, so "Update"
  // also shows that the code section is open.
  await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(screen).toContainText('An OTP has been sent to your new email');
  const sent = await codes(page);
  await screen.getByRole('textbox', { name: 'Update request code' }).fill(String(sent.urcEmail));
  // Completing the first code moves the focus on by itself. This has to be checked before the next
  // fill, which would focus the box anyway.
  await expect(screen.getByRole('textbox', { name: 'Enter OTP' })).toBeFocused();
  await screen.getByRole('textbox', { name: 'Enter OTP' }).fill(String(sent.otpEmail));
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(dialog(page)).toContainText('Your recovery email has been updated successfully!');
  await pressDialogButton(page, 'Okay');
  await expect(account(page)).toBeVisible();
  await expect(row(page, 'Email').getByRole('textbox')).toHaveValue('alex.new@example.net');
  const [update] = await standin.requests('update_recovery_email');
  expect(Object.keys(update.body)).toEqual(['recoveryEmail', 'newRecoveryEmail', 'otp', 'urc', 'jwtToken']);
});

test('one failed code request is reported and the code section still shows', async ({ page }) => {
  // Only the request for the update request code fails. The screen must report it and still go on
  // to the code section, seen by the button changing to "Update".
  await standin.fail('send_ucr_update_recovery_email', 'statusFalse', { message: 'URC service down' });
  await row(page, 'Email').getByRole('button', { name: 'Edit Email' }).click();
  await pressDialogButton(page, 'YES');
  const screen = routePage(page, '/update_recovery_email');
  await screen.getByRole('textbox', { name: 'New Recovery email' }).fill('alex.new@example.net');
  await expect(screen.getByRole('img', { name: 'Valid' })).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(banner(page, 'error')).toContainText('URC service down');
  await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
});

test('deactivation: YES, password, Confirm, "Account Deactivated", OK, the introduction', async ({
  page,
}) => {
  const deactivate = () => profile(page).getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
  // Walks the whole way from the button to the password check. It can be repeated because a
  // refused password leaves the user on the account screen, where the button can be pressed again.
  const confirmWith = async (password: string) => {
    await deactivate();
    await expect(dialog(page)).toContainText('Do you want to deactivate your account ?');
    await pressDialogButton(page, 'YES');
    await expect(dialog(page)).toContainText('Enter your account password');
    await dialog(page).getByLabel('Password').fill(password);
    await pressDialogButton(page, 'Confirm');
  };
  await confirmWith('wrong password');
  await expect(banner(page, 'error')).toContainText('Incorrect password!');
  await expect(account(page)).toBeVisible();

  // The leading blank alone makes this password wrong. Its refusal is awaited by counting
  // requests, as an error bar left over from the first attempt could satisfy a banner check too
  // early.
  await confirmWith(' Vantrel@123');
  // Sent as typed, blanks included, and refused as such.
  await expect.poll(async () => (await standin.requests('user_deactivate')).length).toBe(2);
  const sent = await standin.requests('user_deactivate');
  expect(sent[1].body.password).toBe(' Vantrel@123');
  await expect(account(page)).toBeVisible();

  await confirmWith('Vantrel@123');
  await expect(dialog(page)).toContainText('Account Deactivated');
  await page.screenshot({ path: test.info().outputPath('account-deactivated.png') });
  await pressDialogButton(page, 'OK');
  await expect(routePage(page, '/introduction')).toBeVisible();
  // Neither Back nor a reload may lead into the closed account again; both must end on the
  // introduction.
  await pressBack(page);
  await expect(routePage(page, '/introduction')).toBeVisible();
  await page.reload();
  await expect(routePage(page, '/introduction')).toBeVisible({ timeout: 20_000 });
  const intro = routePage(page, '/introduction');
  await intro.getByRole('button', { name: 'Sign In', exact: true }).click();
  const login = routePage(page, '/login');
  // The right name and password are used on purpose: the refusal must come from the account's
  // state, and the login screen must stay.
  await login.getByRole('textbox', { name: 'Pexo ID' }).fill('alex.morgan');
  await login.getByLabel('Password', { exact: true }).fill('Vantrel@123');
  await login.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(page.getByText('This account has been deactivated.')).toBeVisible();
  await expect(routePage(page, '/login')).toBeVisible();
});
