/*
 * Sends sign-in, survey and remote-flag requests to an in-process server and checks both the JSON
 * replies and the account records behind them. One server serves the whole run, and ctx.reset()
 * comes before each test because tests change shared records, such as referralCodeRequired on the
 * second account.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { API_ACCESS_KEY, SEED_PASSWORD } from './00-base.mjs';

let app;
let ctx;

const post = async (path, payload) => (await app.inject({ method: 'POST', url: `/${path}`, payload })).json();
/**
 * The defaults make a login that succeeds. `over` is spread last, so a test replaces just the
 * field it is about.
 */
const login = (over = {}) =>
  post('gorvik_login', {
    userId: 'alex.morgan',
    password: SEED_PASSWORD,
    fcmToken: 't',
    deviceId: 'd',
    deviceType: 'IOS',
    jwtSecret: API_ACCESS_KEY,
    timeZone: 'UTC',
    ...over,
  });

beforeAll(async () => {
  ({ app, ctx } = await buildServer());
});
beforeEach(() => ctx.reset());

describe('sign-in of the stand-in', () => {
  it('checks the clear password against the seeded hash and issues a token the other calls accept', async () => {
    const reply = await login();
    expect(reply).toMatchObject({
      status: true,
      referralCodeRequired: false,
      data: { userId: '101', firstName: 'Alex', lastName: 'Morgan', contact_enhancement_type: 0 },
    });
    // The reply alone would not show that the token was kept, so the stored account is checked
    // too.
    const account = ctx.db.accounts[0];
    expect(account.tokens).toContain(reply.data.jwtToken);
    expect(account.lastDevice).toEqual({ fcmToken: 't', deviceId: 'd', deviceType: 'IOS', timeZone: 'UTC' });
  });

  it.each([
    ['a wrong password', { password: 'nope' }, 'Invalid Vantrel Id or password. Please try again.'],
    ['an unknown id', { userId: 'nobody' }, 'Invalid Vantrel Id or password. Please try again.'],
    ['a wrong access key', { jwtSecret: 'x' }, 'Invalid access key'],
  ])('refuses %s', async (_name, over, message) => {
    expect(await login(over)).toEqual({ status: false, message });
  });

  it('a user without an enrichment type gets null; a required referral code answers status false with the record', async () => {
    expect((await login({ userId: 'jo.new@vantrel.example' })).data.contact_enhancement_type).toBeNull();
    // Set on the record itself. Unlike a refused login, this status false still carries `data`, so
    // a client can't treat status alone as a failed sign-in.
    ctx.db.accounts[1].referralCodeRequired = true;
    const reply = await login({ userId: 'sam.lee' });
    expect(reply).toMatchObject({ status: false, referralCodeRequired: true, data: { userId: '102' } });
  });

  it('serves the survey record and the remote flags tests set', async () => {
    expect(
      await post('user_survey', { userId: 'alex.morgan@vantrel.example', apiSecret: API_ACCESS_KEY }),
    ).toMatchObject({
      status: true,
      data: { visitCount: 1, isSurveyCompleted: false },
    });
    expect((await app.inject({ method: 'GET', url: '/__control/remote_config' })).json()).toEqual({});
    ctx.settings.app_maintenance_mode = true;
    // A second setting shows that the reply is filtered: both are set, yet app_maintenance_mode
    // alone comes back.
    ctx.settings.unrelated = 1;
    expect((await app.inject({ method: 'GET', url: '/__control/remote_config' })).json()).toEqual({
      app_maintenance_mode: true,
    });
  });
});
