/*
 * Walks through making an account and getting back into one: registration, the live checks of its
 * form, a forgotten id, a forgotten password and the referral page. The tests act through the page
 * and then compare what the user saw with what the Standin recorded, namely its request log and
 * its outbox of sent messages. One-time codes come from that outbox, so a test first waits for a
 * sign that the code went out and then reads it. Several checks depend on the order of typing,
 * because the live fields share one debouncer.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, dialog, pressDialogButton } from './support/kit';
import { pressBack, routePage, topPage } from './support/page';
import { openFromIntroduction } from './support/introduction';
import { pushRoute, routeNames } from './support/navigator';
import { Standin, standinUrl } from './support/standin';

/**
 * One sent message as the outbox lists it. The code is present for one-time codes and gorvikId for
 * the mail that tells a user the id, hence both are optional.
 */
type OutboxEntry = { kind: string; purpose: string; to: string; code?: string; gorvikId?: string };

/**
 * Sent with the direct sign-in call in the password test and expected in the app's own referral
 * request, so it has to agree with the key the app uses.
 */
const ACCESS_KEY = 'vtl-standin-access-key-2026';

async function openRoute(page: Page, name: string, args?: unknown) {
  // The page can be visible to the test before the navigator is there to receive a route.
  await page.waitForFunction(() => !!window.__vantrel?.navigator);
  await pushRoute(page, name, args);
}

/**
 * Reads the newest code sent for one purpose. It looks once and does not poll, so a caller that
 * reads too early gets an older code or fails here. The purpose is needed because codes of
 * different flows lie in the same outbox.
 */
async function lastCode(standin: Standin, purpose: string): Promise<string> {
  const outbox = await standin.db<OutboxEntry[]>('outbox');
  const code = outbox.filter((m) => m.purpose === purpose).at(-1)?.code;
  // Fails with the purpose in its message; without this, an undefined code would surface later as
  // a puzzling error in a form field.
  expect(code, `a ${purpose} code was sent`).toBeTruthy();
  return code!;
}

let standin: Standin;
test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

test('replacing a taken id clears its message at once, though typing in another field drops its check', async ({
  page,
}) => {
  await openFromIntroduction(page, 'Sign Up');
  await routePage(page, '/signupSelectionPage')
    .getByRole('button', { name: 'SIGNUP WITH @VANTREL.EXAMPLE (PERSONAL)' })
    .click();
  const form = routePage(page, '/reg_initial');
  const taken = form.getByText('This Vantrel Id is already taken!');
  await form.getByRole('textbox', { name: 'Pexo I.D' }).fill('alex.morgan');
  // The first check has to be answered before the id is replaced, or there would be no message to
  // clear.
  await expect(taken).toBeVisible();
  // The email is filled straight after this, before the debouncer has sent the new id's check.
  await form.getByRole('textbox', { name: 'Pexo I.D' }).fill('rae.quinn');
  await form.getByRole('textbox', { name: 'Recovery email' }).fill('rae@example.org');
  await expect(taken).toBeHidden();
  // The email's own check is answered (the one mark); the id's check was dropped, so nothing brings the
  // message back.
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(1);
  // Exactly one email check, so the shared debouncer dropped the id's check without losing the one
  // that replaced it.
  expect((await standin.requests('check_recovery_email')).map((r) => r.body.recoveryEmail)).toEqual([
    'rae@example.org',
  ]);
  // The new id was not looked up at all. The log also shows that the service gets the full address
  // although only the part before the @ is typed.
  expect((await standin.requests('check_gorvikid')).map((r) => r.body.gorvikId)).toEqual([
    'alex.morgan@vantrel.example',
  ]);
  // Checked a second time, now that the answers are in: the message must not return with a late
  // one.
  await expect(taken).toBeHidden();
  await expect(form.getByRole('textbox', { name: 'Pexo I.D' })).toHaveValue('rae.quinn');
});

test('a new personal account: three steps, success, fingerprint offer, then in; it signs in again after a restart', async ({
  page,
}) => {
  // Makes a fingerprint reader available that accepts, so the offer after registration can appear
  // and succeed. It is stored before the app starts.
  await page.addInitScript(() => localStorage.setItem('vantrel.test.biometrics', 'available success'));
  await openFromIntroduction(page, 'Sign Up');
  const choice = routePage(page, '/signupSelectionPage');
  await choice.getByRole('button', { name: 'SIGNUP WITH @VANTREL.EXAMPLE (PERSONAL)' }).click();

  const form = routePage(page, '/reg_initial');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Rae');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Quinn');
  const id = form.getByRole('textbox', { name: 'Pexo I.D' });
  // Capitals become lower case and blanks are dropped while typing; a taken id is refused live.
  await id.pressSequentially('Alex.Morgan ');
  // Eleven characters remain of the twelve typed: the two capitals are lowered and the trailing
  // blank is gone.
  await expect(id).toHaveValue('alex.morgan');
  await expect(form.getByText('This Vantrel Id is already taken!')).toBeVisible();
  await id.fill('rae.quinn');
  await expect(form.getByText('This Vantrel Id is already taken!')).toBeHidden();
  // The three live fields share one debouncer: the id's own check answers before the next field.
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(1);
  await form.getByRole('textbox', { name: 'Recovery email' }).fill('rae@example.org');

  await form.getByRole('button', { name: 'Select your phone code' }).click();
  const picker = dialog(page);
  // Before anything is searched for, India leads the list.
  await expect(picker.getByRole('option').first()).toHaveAccessibleName(/^India/);
  await picker.getByLabel('Search...').fill('united states');
  await picker.getByRole('option', { name: 'United States +1' }).click();
  // An empty phone is checked as soon as the picker closes.
  await expect(form.getByText('Please enter your phone number!')).toBeVisible();
  const phone = form.getByRole('textbox', { name: 'Phone' });
  // Typed key by key, since the field formats the number as it grows.
  await phone.pressSequentially('2025550199');
  await expect(phone).toHaveValue('(202) 555-0199');
  // One mark each for the id, the recovery email and the phone.
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(3);

  // Every field is valid at this point, so the refusal can only be about the terms.
  await form.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(banner(page, 'error')).toContainText('Please accept terms and condition !');
  await form.getByRole('checkbox', { name: 'Accept the terms' }).click();
  await page.screenshot({ path: 'test-results/registration-initial.png' });
  await form.getByRole('button', { name: 'CONTINUE' }).click();

  const codePage = routePage(page, '/reg_phone_Verification');
  // The page shows the dial code together with the formatted number, while the request checked
  // further down carries them apart and without punctuation.
  await expect(codePage.getByText('+ 1 (202) 555-0199')).toBeVisible();
  const firstCode = await lastCode(standin, 'signup');
  const otp = codePage.getByRole('textbox', { name: 'Enter OTP' });
  // Must be a wrong code whatever was sent: 111111 serves, unless that is the real one, and then
  // 222222 is used.
  await otp.fill(firstCode === '111111' ? '222222' : '111111');
  await expect(banner(page, 'error')).toContainText('Invalid OTP!');
  await codePage.getByRole('button', { name: 'Resend' }).click();
  // The banner shows that the second code is out. Reading the outbox before it could return the
  // first code again.
  await expect(banner(page, 'success')).toContainText('OTP sent');
  const secondCode = await lastCode(standin, 'signup');
  // Emptied first, so the correct code is entered into a clean field and not over the refused one.
  await otp.fill('');
  // Pasted with blanks: the digits stay and the sixth one starts the check.
  await otp.fill(`${secondCode.slice(0, 3)} ${secondCode.slice(3)}`);
  // No button is pressed for this: the code 123456 goes in as "123 456", and the check starts by
  // itself once six digits are there.
  await expect(dialog(page)).toContainText('Your phone number is verified successfully');

  const passwordPage = routePage(page, '/reg_password_setup');
  // The dialog is not closed by the test; the click waits until the password step is there and can
  // take it. Submitting with empty fields must bring up the field's message.
  await passwordPage.getByRole('button', { name: 'Submit' }).click();
  await expect(passwordPage.getByText('Please enter your account password!')).toBeVisible();
  await passwordPage.getByLabel('New Password').fill('Strong#Pass1');
  await passwordPage.getByLabel('Confirm Password').fill('Strong#Pass1');
  await passwordPage.getByRole('button', { name: 'Submit' }).click();

  await expect(dialog(page)).toContainText('Registration Successful');
  await page.screenshot({ path: 'test-results/registration-success.png' });
  await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeVisible();
  // The account exists: the back key goes on like "OK" and never leaves the emptied password step.
  await pressBack(page);
  // The fingerprint question follows the success dialog even though that was left with back, so no
  // step is skipped.
  await expect(dialog(page)).toContainText('Do you want to enable Fingerprint Login ?');
  await pressDialogButton(page, 'YES');
  await expect(topPage(page)).toHaveAttribute('data-route', '/contact_enhancement_selection');
  // The whole stack is compared: no registration page may remain beneath, or back would lead into
  // a finished form.
  expect(await routeNames(page)).toEqual(['/contact_enhancement_selection']);
  // Reads just the values of the two stored settings. The keys are matched by a part of their
  // name, so a prefix does no harm, and their order does not matter as both are expected to be the
  // same.
  const preferences = () =>
    page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([k]) => /fingerprint_login_enabled|auto_login_enabled/.test(k))
        .map(([, v]) => v),
    );
  // Polled, because the settings may be written shortly after the page has changed.
  await expect.poll(preferences).toEqual(['true', 'true']);

  // The service got a hash, never the password.
  const [registration] = await standin.requests('register_new_user');
  // The id is completed with the domain, and the number is sent as bare digits without the
  // brackets and dash of the field.
  expect(registration.body).toMatchObject({
    gorvikId: 'rae.quinn@vantrel.example',
    phoneNumber: '2025550199',
    countryPhoneCode: '+1',
  });
  // The shape of a bcrypt hash: variant 2b at cost 10, which stands for 2 to the power of 10, or
  // 1024, rounds.
  expect(String(registration.body.Password)).toMatch(/^\$2b\$10\$/);

  // A restart signs the stored user in silently.
  await standin.clearRequests();
  // A reload starts the app anew but keeps localStorage. The log was cleared just before, so a
  // sign-in found in it belongs to this start.
  await page.reload();
  await expect
    .poll(async () => (await standin.requests('gorvik_login')).map((r) => r.body.userId))
    .toContain('rae.quinn@vantrel.example');
  // The pattern matches "/" and "/introduction", the two routes that would mean the user was not
  // let in.
  await expect(topPage(page)).not.toHaveAttribute('data-route', /^\/(introduction)?$/);
});

/** The app's view of the link (navigator.onLine); the dev server's own socket stays up. */
async function setAppOffline(page: Page, offline: boolean) {
  // The property defined on the navigator object hides the browser's own and has to be
  // configurable, as the second call defines it again. No online or offline event is fired, so the
  // change reaches code that reads the value, and a reload undoes it.
  await page.evaluate(
    (value) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !value }),
    offline,
  );
}

test('sign-up choice and live checks: the outside form after the terms; an offline check does not pass; back asks first', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('vantrel.test.urlLauncher', 'allowed'));
  await openFromIntroduction(page, 'Sign Up');
  const choice = routePage(page, '/signupSelectionPage');
  // Gives an empty list while the launcher is not there yet, so polling can go on instead of
  // throwing.
  const opened = () => page.evaluate(() => window.__vantrel!.urlLauncher?.opened() ?? []);
  // Dismissing the terms sheet opens nothing; "I Agree" opens the outside form.
  await choice.getByRole('button', { name: 'SIGNUP WITH GMAIL' }).click();
  await expect(dialog(page)).toContainText('You agree with our terms and condition and privacy policy.');
  // Back is used as the way to dismiss the sheet without agreeing.
  await page.evaluate(() => window.__vantrel!.back.press());
  await expect(page.getByRole('dialog', { name: 'Terms and condition' })).toHaveCount(0);
  // The back press is used up by the sheet; the page beneath must not be popped along with it.
  await expect(routePage(page, '/signupSelectionPage')).toBeVisible();
  await choice.getByRole('button', { name: 'SIGNUP WITH @YOURDOMAIN' }).click();
  await pressDialogButton(page, 'I Agree');
  // The list holds this one address, which also proves that the sheet dismissed earlier opened
  // nothing.
  await expect.poll(opened).toEqual(['https://forms.vantrel.example/signup']);

  await choice.getByRole('button', { name: /PERSONAL/ }).click();
  const form = routePage(page, '/reg_initial');
  // Switched before the id is typed, so the live check already finds the link down.
  await setAppOffline(page, true);
  await form.getByRole('textbox', { name: 'Pexo I.D' }).fill('offline.id');
  await expect(form.getByText(/Could not be checked right now \(No Internet Connection!!\)/)).toBeVisible();
  // A check that could not be made must not count as passed.
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(0);
  // The id is not typed again after this, so its live check stays unanswered until "CONTINUE".
  await setAppOffline(page, false);

  await form.getByRole('textbox', { name: 'First Name' }).fill('Kim');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Park');
  await form.getByRole('textbox', { name: 'Recovery email' }).fill('kim@example.org');
  await form.getByRole('button', { name: 'Select your phone code' }).click();
  await dialog(page).getByRole('option', { name: 'India +91' }).click();
  await form.getByRole('textbox', { name: 'Phone' }).pressSequentially('9876543210');
  await form.getByRole('checkbox', { name: 'Accept the terms' }).click();
  // Two marks, for the email and the phone; the id still has none.
  await expect(form.getByRole('img', { name: 'Valid' })).toHaveCount(2);
  // Removes the live checks from the log, leaving the next comparison with what "CONTINUE" sends.
  await standin.clearRequests();
  await form.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(routePage(page, '/reg_phone_Verification')).toBeVisible();
  const paths = (await standin.requests()).map((r) => r.path);
  // The order counts: the id left open by the offline check is looked up first, and the phone code
  // goes out after that.
  expect(paths).toEqual(['check_gorvikid', 'send_phone_otp']);

  // Back on the first step, the form still holds its values; back asks before leaving.
  await page.evaluate(() => window.__vantrel!.back.press());
  await expect(routePage(page, '/reg_initial')).toBeVisible();
  await page.evaluate(() => window.__vantrel!.back.press());
  // The second back is on the form itself and gets a question, because leaving would discard what
  // was typed.
  await expect(dialog(page)).toContainText('Do you want to skip registration ?');
  await pressDialogButton(page, 'YES');
  await expect(routePage(page, '/signupSelectionPage')).toBeVisible();
});

test('forgotten id: a code to the recovery address, then the id is mailed there', async ({ page }) => {
  await page.goto('/');
  await expect(routePage(page, '/introduction')).toBeVisible();
  // Opened by route, so the introduction is the page beneath and the place to which the flow
  // returns at the end.
  await openRoute(page, '/forgot_gorvik_id');
  const forgot = routePage(page, '/forgot_gorvik_id');
  // Pressed with the field empty; the message shows that the address is asked for before a code
  // can be sent.
  await forgot.getByRole('button', { name: 'VERIFY' }).click();
  await expect(forgot.getByText('Please enter your account recovery email id.')).toBeVisible();
  const email = forgot.getByRole('textbox', { name: 'Recovery email' });
  // An address without a domain is refused while typing, with no button pressed.
  await email.fill('sam.lee.recovery');
  await expect(forgot.getByText('Please enter a valid email id.')).toBeVisible();
  await email.fill('sam.lee.recovery@example.org');
  await forgot.getByRole('button', { name: 'VERIFY' }).click();
  // Marks the point at which the code has been sent; the outbox is read after it.
  await expect(banner(page, 'success')).toContainText('OTP has been sent');
  // The form has moved on from "VERIFY" to "SUBMIT", and this submits it without a code to see the
  // field's own message.
  await forgot.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(forgot.getByText('Please enter OTP that you received in your recovery email.')).toBeVisible();
  await forgot.getByRole('textbox', { name: 'OTP' }).fill(await lastCode(standin, 'forgot_gorvik_id_otp'));
  await forgot.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(dialog(page)).toContainText('Your Vantrel Id has been sent to your recovery email.');
  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/introduction')).toBeVisible();

  const mail = (await standin.db<OutboxEntry[]>('outbox')).find((m) => m.purpose === 'gorvik_id');
  // The id goes to the recovery address that was entered, not to the mailbox it names.
  expect(mail).toMatchObject({ to: 'sam.lee.recovery@example.org', gorvikId: 'sam.lee@vantrel.example' });
  // Searches the whole message as text, so a password field or a bcrypt hash of variant a, b or y
  // would be found wherever it stood.
  expect(JSON.stringify(mail)).not.toMatch(/password|\$2[aby]\$/i);
});

test('forgotten password: code, reset, back to the sign-in page; the new password works, the old one fails', async ({
  page,
  request,
}) => {
  await openFromIntroduction(page, 'Sign In');
  await expect(routePage(page, '/login')).toBeVisible();
  // Pushed on top of the login page, which is what the user should see again once the password has
  // been reset.
  await openRoute(page, '/forgot_account_password');
  const first = routePage(page, '/forgot_account_password');
  await first.getByRole('textbox', { name: 'Your Vantrel Id' }).fill('sam.lee');
  await first.getByRole('button', { name: 'SEND' }).click();

  const reset = routePage(page, '/forgot_password_reset');
  await expect(reset.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // The id was given by the first page, so the reset page does not ask for it.
  await expect(reset.getByRole('textbox', { name: 'Your Vantrel Id' })).toHaveCount(0);
  // Pressed with all three fields empty: each has to show its own message, not just the first one.
  await reset.getByRole('button', { name: 'RESET' }).click();
  for (const message of [
    'Please enter OTP!',
    'Please enter your account password!',
    'Please enter your password again!',
  ]) {
    await expect(reset.getByText(message)).toBeVisible();
  }
  // The reset page is already showing, so the code for this request is in the outbox.
  await reset.getByRole('textbox', { name: 'OTP' }).fill(await lastCode(standin, 'forgot_password'));
  await reset.getByLabel('New Password').fill('Fresh#Start9');
  await reset.getByLabel('Confirm Password').fill('Fresh#Start9');
  await reset.getByRole('button', { name: 'RESET' }).click();
  await expect(dialog(page)).toContainText('Password Reset');
  await pressDialogButton(page, 'Okay');
  await expect(routePage(page, '/login')).toBeVisible();
  // Both pages of the reset are gone from the stack, so back from the login page leads to the
  // introduction.
  expect(await routeNames(page)).toEqual(['/introduction', '/login']);

  // Signs in by calling the service directly, which tests the stored password without the app's
  // form, error handling or stored session in between.
  const login = (password: string) =>
    request
      .post(`${standinUrl}/gorvik_login`, {
        form: { userId: 'sam.lee@vantrel.example', password, jwtSecret: ACCESS_KEY },
      })
      .then((r) => r.json());
  // The old password must be refused before the new one is tried through the page.
  expect((await login('Vantrel@123')).status).toBe(false);
  const signIn = routePage(page, '/login');
  await signIn.getByRole('textbox', { name: 'Pexo ID' }).fill('sam.lee');
  await signIn.getByLabel('Password', { exact: true }).fill('Fresh#Start9');
  await signIn.getByRole('button', { name: 'LOG IN', exact: true }).click();
  // Reaching the mailbox proves that the hash sent by the reset page matches the password as the
  // login form submits it.
  await expect(routePage(page, '/home')).toBeVisible({ timeout: 20_000 });

  // A second reset with the same password sends a different hash.
  await openRoute(page, '/forgot_account_password');
  await routePage(page, '/forgot_account_password')
    .getByRole('textbox', { name: 'Your Vantrel Id' })
    .fill('sam.lee');
  await routePage(page, '/forgot_account_password').getByRole('button', { name: 'SEND' }).click();
  const again = routePage(page, '/forgot_password_reset');
  await again.getByRole('textbox', { name: 'OTP' }).fill(await lastCode(standin, 'forgot_password'));
  await again.getByLabel('New Password').fill('Fresh#Start9');
  await again.getByLabel('Confirm Password').fill('Fresh#Start9');
  await again.getByRole('button', { name: 'RESET' }).click();
  await expect(dialog(page)).toContainText('Password Reset');
  // The new hash travels in the field called currentPassword. The log has not been cleared during
  // this test, so it holds the requests of both resets.
  const hashes = (await standin.requests('reset_password_v2')).map((r) => String(r.body.currentPassword));
  expect(hashes).toHaveLength(2);
  // bcrypt mixes a random salt into each hash, so the same password must give two different
  // strings; equal ones would mean a fixed salt or a reused result.
  expect(hashes[0]).not.toBe(hashes[1]);
  for (const hash of hashes) expect(hash).toMatch(/^\$2b\$10\$/);
});

test('referral page: the video plays and pauses, a refused code shows its message, an accepted one opens the home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(routePage(page, '/introduction')).toBeVisible();
  // The user id is given without its domain here; the request checked at the end must carry the
  // full address.
  await openRoute(page, '/user_referral_code', { userId: 'jo.new', from: 'LOGIN' });
  const referral = routePage(page, '/user_referral_code');
  const video = referral.getByLabel('Promotion video');
  // A readyState of 2 means that the frame at the current position has been loaded; playing before
  // that would make the next checks depend on the network.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  await referral.getByRole('button', { name: 'Play video' }).click();
  // Asks the video element itself, and polls because playback starts some time after the click.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await expect(referral.getByRole('button', { name: 'Play video' })).toBeHidden();
  await page.screenshot({ path: 'test-results/registration-referral.png' });
  // While the video plays the play button is hidden, so the picture itself is what pauses it.
  await video.click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await referral.getByRole('button', { name: 'Mute' }).click();
  // Mute is read from the volume, not from the element's muted property.
  expect(await video.evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);

  await referral.getByRole('button', { name: 'Submit' }).click();
  // An empty field gets a message of its own, distinct from the one for a refused code.
  await expect(banner(page, 'error')).toContainText('Please enter the referral code!');
  const code = referral.getByRole('textbox', { name: 'Enter Referral Code' });
  await code.fill('WRONG');
  await referral.getByRole('button', { name: 'Submit' }).click();
  await expect(banner(page, 'error')).toContainText('Invalid referral code!');
  // Replaces the refused code in the same field, which shows that a refusal leaves the form
  // usable.
  await code.fill('VANTREL2026');
  await referral.getByRole('button', { name: 'Submit' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  // Takes the latest request, so an earlier one made for the refused code does not get in the way.
  const [submitted] = (await standin.requests('submit_user_referral_code')).slice(-1);
  expect(submitted.body).toMatchObject({
    userId: 'jo.new@vantrel.example',
    referralCode: 'VANTREL2026',
    apiSecret: ACCESS_KEY,
  });
});
