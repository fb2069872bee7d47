import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { API_ACCESS_KEY, SEED_PASSWORD } from '../routes/00-base.mjs';

let app;
let ctx;
const USER = 'alex.morgan@vantrel.example';
/**
 * Gives back the raw response, for tests that need the HTTP status; post below keeps just the
 * parsed body.
 */
const inject = async (path, payload, query) =>
  app.inject({ method: 'POST', url: `/${path}`, payload, query });
const post = async (path, payload) => (await inject(path, payload)).json();
const signIn = async () =>
  (await post('gorvik_login', { userId: 'alex.morgan', password: SEED_PASSWORD, jwtSecret: API_ACCESS_KEY }))
    .data.jwtToken;
const codes = async () =>
  (await app.inject({ method: 'GET', url: `/__control/account/codes?userId=${USER}` })).json();

beforeAll(async () => {
  ({ app, ctx } = await buildServer());
});
// Needed because the server is shared: the phone test changes the seeded number, and the
// deactivation test leaves an account that can't sign in.
beforeEach(() => ctx.reset());

describe('account calls of the stand-in', () => {
  it('answers the profile with a numeric dial code, and 401 for a wrong token', async () => {
    const token = await signIn();
    const ok = await inject('get-user-profile', undefined, { userId: USER, jwtToken: token });
    expect(ok.statusCode).toBe(200);
    // The dial code is the number 1 here, while the phone calls below send it as the string '+1'.
    expect(ok.json().UserData).toMatchObject({ firstName: 'Alex', countryPhoneCode: 1, countryCode: 'US' });
    const bad = await inject('get-user-profile', undefined, { userId: USER, jwtToken: 'nope' });
    expect(bad.statusCode).toBe(401);
  });

  it('changes the phone only with both codes, the OTP bound to the new number', async () => {
    const jwtToken = await signIn();
    const base = { userId: USER, jwtToken };
    await post('send_ucr_update_phoneno', base);
    await post('send_otp_update_phoneno', { ...base, newPhoneNo: '2025550999', countryPhoneCode: '+1' });
    const { urcPhone, otpPhone } = await codes();
    const update = { ...base, countryPhoneCode: '+1', countryCode: 'US', otp: otpPhone, urc: urcPhone };
    // The codes are right, but the OTP was requested for 2025550999, so 2025550888 is refused.
    // Both failed attempts must leave the codes usable, since the last update sends the same pair.
    expect(await post('update_phoneno', { ...update, newPhoneNo: '2025550888' })).toMatchObject({
      status: false,
    });
    expect(
      await post('update_phoneno', { ...update, urc: '000000', newPhoneNo: '2025550999' }),
    ).toMatchObject({
      status: false,
    });
    expect(await post('update_phoneno', { ...update, newPhoneNo: '2025550999' })).toMatchObject({
      status: true,
    });
    expect(ctx.db.accounts[0].phoneNumber).toBe('2025550999');
  });

  it('deactivates only with the right password, after which sign-in is refused', async () => {
    const jwtToken = await signIn();
    expect(await post('user_deactivate', { userId: USER, password: 'wrong', jwtToken })).toMatchObject({
      status: false,
    });
    expect(await post('user_deactivate', { userId: USER, password: SEED_PASSWORD, jwtToken })).toMatchObject({
      status: true,
    });
    const again = await post('gorvik_login', {
      userId: 'alex.morgan',
      password: SEED_PASSWORD,
      jwtSecret: API_ACCESS_KEY,
    });
    expect(again.status).toBe(false);
  });

  it('ends the token at sign-out', async () => {
    const jwtToken = await signIn();
    expect(await post('gorvik_logout', { userId: USER, jwtToken })).toMatchObject({ status: true });
    // Reuses the token from before the sign-out, so a successful sign-out alone isn't enough: the
    // token itself must stop working.
    expect(await post('update-user-gender', { userId: USER, gender: 'Male', jwtToken })).toMatchObject({
      status: false,
    });
  });
});
