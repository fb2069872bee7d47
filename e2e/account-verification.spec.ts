import { expect, test, type Page } from '@playwright/test';
import { banner, dialog } from './support/kit';
import { routePage, topPage } from './support/page';
import { pushRoute } from './support/navigator';
import { openDrawerEntry } from './support/drawer';
import { signIn } from './support/signIn';
import { Standin } from './support/standin';

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

/**
 * Handed to the screen as its route argument and expected back as the address in the send request.
 */
const RECOVERY = 'alex.morgan.recovery@example.org';

/** Opens the verification screen as the profile's "Verify Now" does, and waits for its result. */
async function openVerification(page: Page): Promise<void> {
  await pushRoute(page, '/email_verification', RECOVERY);
  await expect(routePage(page, '/email_verification')).toBeVisible();
}

test('opening sends a code; a wrong or empty code is refused; the right one verifies and closes', async ({
  page,
}) => {
  await signIn(page);
  await openVerification(page);
  const screen = routePage(page, '/email_verification');
  // Polling is needed because the screen can be visible before its request has arrived. Exactly
  // one is expected: opening must not send twice.
  await expect.poll(async () => (await standin.requests('send_email_otp')).length).toBe(1);
  const [sent] = await standin.requests('send_email_otp');
  expect(sent.body).toMatchObject({ userId: 'alex.morgan@vantrel.example', emailId: RECOVERY });

  await screen.getByRole('button', { name: 'Verify' }).click();
  await expect(screen.getByText('Please enter OTP!')).toBeVisible();
  // An empty field is refused on the page itself, without asking the server.
  expect(await standin.requests('verify_recovery_email')).toHaveLength(0);
  const field = screen.getByLabel('Enter OTP');
  // Blanks and dashes are dropped while typing, so "1 2-3" becomes "123". Typing also takes away
  // the message about the empty field.
  await field.fill('1 2-3');
  await expect(screen.getByText('Please enter OTP!')).toHaveCount(0);
  await expect(field).toHaveValue('123');
  await screen.getByRole('button', { name: 'Verify' }).click();
  await expect(banner(page, 'error')).toHaveText(/Invalid OTP/);
  // A refused code stays in the field, so the user can correct it instead of typing it again.
  await expect(field).toHaveValue('123');

  await screen.getByRole('button', { name: 'Resend' }).click();
  await expect(banner(page, 'success')).toHaveText(/Verification code sent/);
  // Read only after the success banner, when the resend has been answered. The codes are stored
  // under the user's id, not under the recovery address.
  const codes = await standin.db<Record<string, string>>('emailOtps');
  await field.fill(codes['alex.morgan@vantrel.example']);
  await screen.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Verified' })).toBeVisible();
  // Nothing is pressed here: the "Verified" dialog and the screen close by themselves and uncover
  // the home below.
  await expect(routePage(page, '/home')).toBeVisible({ timeout: 5_000 });
  await expect(dialog(page)).toHaveCount(0);
  expect((await standin.db<Record<string, boolean>>('emailVerified'))['alex.morgan@vantrel.example']).toBe(
    true,
  );
});

test('"Verify Now" on the profile sends a code and the badge follows the verification', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(topPage(page), 'MyAccount');
  const profile = routePage(page, '/user_account_manager');
  await profile.getByRole('button', { name: 'Verify Now' }).click();
  const screen = routePage(page, '/email_verification');
  // The code exists once the send request has been handled, so the database is read after this
  // wait.
  await expect.poll(async () => (await standin.requests('send_email_otp')).length).toBe(1);
  const codes = await standin.db<Record<string, string>>('emailOtps');
  await screen.getByLabel('Enter OTP').fill(codes['alex.morgan@vantrel.example']);
  await screen.getByRole('button', { name: 'Verify' }).click();
  // The profile stayed below the verification screen and comes back without being opened anew, so
  // its badge has to follow the change.
  await expect(profile).toBeVisible({ timeout: 5_000 });
  await expect(profile.getByRole('button', { name: 'Verify Now' })).toHaveCount(0);
  // The recovery address's badge (the phone's is a plain label).
  await expect(profile.getByRole('button', { name: 'Verified' })).toBeVisible();
});

test('a failed code request on opening is red and the page says no code was sent until a resend works', async ({
  page,
}) => {
  await signIn(page);
  // Two failures cover the request on opening and the first resend; the second resend gets
  // through.
  await standin.fail('send_email_otp', 'statusFalse', { message: 'Recovery mail is down', times: 2 });
  await openVerification(page);
  const screen = routePage(page, '/email_verification');
  const notSent = screen.getByText(
    'No code could be sent to your recovery email. Press Resend to try again.',
  );
  await expect(banner(page, 'error')).toHaveText(/Recovery mail is down/);
  await expect(notSent).toBeVisible();
  // The usual hint would claim that a code is on its way, so it must give place to the failure
  // text.
  await expect(screen.getByText('Grab your verification code via mail')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('verification-open-failed.png') });

  await screen.getByRole('button', { name: 'Resend' }).click();
  // Failed sends are logged too: one from opening and one from this resend. Waiting for the second
  // makes sure the check below sees the state after it was sent.
  await expect.poll(async () => (await standin.requests('send_email_otp')).length).toBe(2);
  await expect(notSent).toBeVisible();
  await screen.getByRole('button', { name: 'Resend' }).click();
  await expect(banner(page, 'success')).toHaveText(/Verification code sent/);
  await expect(screen.getByText('Grab your verification code via mail and enter to continue')).toBeVisible();
  await expect(notSent).toHaveCount(0);
});
