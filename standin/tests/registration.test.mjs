import { beforeEach, describe, expect, it } from 'vitest';
import bcrypt from 'bcryptjs';
import { buildServer } from '../server.mjs';
import { API_ACCESS_KEY, SEED_PASSWORD } from '../routes/00-base.mjs';

let app;
let ctx;
/**
 * The access key comes before the spread, so a test can override it by passing its own jwtSecret,
 * as the wrong-key test does.
 */
const post = async (path, payload) =>
  (
    await app.inject({ method: 'POST', url: `/${path}`, payload: { jwtSecret: API_ACCESS_KEY, ...payload } })
  ).json();
/**
 * Takes the newest message for the purpose, as the outbox may hold several; gives undefined if
 * none was sent.
 */
const lastCode = (purpose) => ctx.db.outbox.filter((m) => m.purpose === purpose).at(-1)?.code;

beforeEach(async () => {
  ({ app, ctx } = await buildServer());
});

describe('registration store', () => {
  it('refuses a taken id and phone, accepts an SMS code once, and the new account can sign in', async () => {
    expect((await post('check_gorvikid', { gorvikId: 'alex.morgan@vantrel.example' })).status).toBe(false);
    expect((await post('check_gorvikid', { gorvikId: 'new.one@vantrel.example' })).status).toBe(true);
    expect((await post('check_phone_number', { phoneNumber: '2025550101', countryCode: '+1' })).status).toBe(
      false,
    );
    expect((await post('send_phone_otp', { phoneNumber: '2025550177', countryCode: '+1' })).status).toBe(
      true,
    );
    const code = lastCode('signup');
    expect(code).toMatch(/^\d{6}$/);
    expect(
      (await post('verify_phone_otp', { phoneNumber: '2025550177', countryCode: '+1', Otp: '000000' }))
        .status,
    ).toBe(false);
    // The wrong guess just before must not use up the code. This first correct use does, so the
    // identical call that follows is refused.
    expect(
      (await post('verify_phone_otp', { phoneNumber: '2025550177', countryCode: '+1', Otp: code })).status,
    ).toBe(true);
    expect(
      (await post('verify_phone_otp', { phoneNumber: '2025550177', countryCode: '+1', Otp: code })).status,
    ).toBe(false);

    const form = {
      firstName: 'New',
      lastName: 'One',
      recoveryEmailId: 'new.one@example.org',
      phoneNumber: '2025550177',
      countryPhoneCode: '+1',
      countryCode: 'US',
      gorvikId: 'new.one@vantrel.example',
      deviceType: 'ANDROID',
    };
    // A plain-text password is refused. The same form goes through with a bcrypt hash right after,
    // which shows that the password format alone caused the refusal.
    expect((await post('register_new_user', { ...form, Password: 'Clear#Pass1' })).status).toBe(false);
    const hash = await bcrypt.hash('Clear#Pass1', 10);
    expect(await post('register_new_user', { ...form, Password: hash })).toMatchObject({ status: true });
    expect((await post('register_new_user', { ...form, Password: hash })).status).toBe(false);
    // Registration sent the hash, but sign-in sends the plain password, so this passes only if the
    // stored hash is compared with it.
    const login = await post('gorvik_login', { userId: 'new.one@vantrel.example', password: 'Clear#Pass1' });
    expect(login.status).toBe(true);
    expect(login.data.jwtToken).toBeTruthy();
    expect((await post('check_gorvikid', { gorvikId: 'new.one@vantrel.example' })).status).toBe(false);
  });

  it('refuses calls without the access key', async () => {
    const res = await post('check_gorvikid', { gorvikId: 'x@vantrel.example', jwtSecret: 'wrong' });
    expect(res).toEqual({ status: false, message: 'Invalid access key' });
  });
});

describe('recovery', () => {
  it('sends the id alone to the recovery address', async () => {
    expect((await post('forgot_gorvikId_otp', { recoveryEmail: 'nobody@example.org' })).status).toBe(false);
    expect(
      (await post('forgot_gorvikId_otp', { recoveryEmail: 'alex.morgan.recovery@example.org' })).status,
    ).toBe(true);
    const code = lastCode('forgot_gorvik_id_otp');
    expect(
      (await post('forgot_gorvikId', { recoveryEmail: 'alex.morgan.recovery@example.org', otp: code }))
        .status,
    ).toBe(true);
    const mail = ctx.db.outbox.find((m) => m.purpose === 'gorvik_id');
    expect(mail).toMatchObject({
      to: 'alex.morgan.recovery@example.org',
      gorvikId: 'alex.morgan@vantrel.example',
    });
    // Searches the whole serialised message, so a leak in any field is caught: the word "password"
    // in any case, or a bcrypt prefix such as $2b$.
    expect(JSON.stringify(mail)).not.toMatch(/password|\$2[aby]\$/i);
  });

  it('a reset replaces the hash: the new password signs in, the old one does not', async () => {
    expect((await post('send_forgot_password_otp', { userId: 'sam.lee@vantrel.example' })).status).toBe(true);
    const code = lastCode('forgot_password');
    const hash = await bcrypt.hash('Brand#New1', 10);
    // Despite its name, currentPassword carries the hash of the new password. The wrong code must
    // change nothing and leave the real code valid for the next call.
    expect(
      (
        await post('reset_password_v2', {
          userId: 'sam.lee@vantrel.example',
          currentPassword: hash,
          Otp: '1',
        })
      ).status,
    ).toBe(false);
    expect(
      (
        await post('reset_password_v2', {
          userId: 'sam.lee@vantrel.example',
          currentPassword: hash,
          Otp: code,
        })
      ).status,
    ).toBe(true);
    // Checking the old password as well shows that the reset replaced the hash instead of adding a
    // second valid one.
    expect(
      (await post('gorvik_login', { userId: 'sam.lee@vantrel.example', password: SEED_PASSWORD })).status,
    ).toBe(false);
    expect(
      (await post('gorvik_login', { userId: 'sam.lee@vantrel.example', password: 'Brand#New1' })).status,
    ).toBe(true);
  });

  it('accepts a known referral code', async () => {
    // Injects directly because this request carries the key as apiSecret; post would add a
    // jwtSecret too.
    const res = await app.inject({
      method: 'POST',
      url: '/submit_user_referral_code',
      payload: { userId: 'jo.new@vantrel.example', referralCode: 'VANTREL2026', apiSecret: API_ACCESS_KEY },
    });
    expect(res.json().status).toBe(true);
    expect(
      (await post('submit_user_referral_code', { userId: 'jo.new@vantrel.example', referralCode: 'NOPE' }))
        .status,
    ).toBe(false);
  });
});
