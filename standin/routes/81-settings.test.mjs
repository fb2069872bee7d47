/*
 * Checks default limits, password change, recovery-address verification and survey completion with
 * in-process requests. One server serves the whole file, and a reset before each test restores the
 * seeds, so a password changed in one test does not stop the next from signing in. Tests that need
 * a session spread the id and token from the sign-in helper into their payloads. Some read ctx.db
 * directly, since the responses carry neither the mailed code nor the stored hash.
 */
import bcrypt from 'bcryptjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { API_ACCESS_KEY, SEED_PASSWORD } from './00-base.mjs';

let app;
let ctx;

const post = async (path, payload) => (await app.inject({ method: 'POST', url: `/${path}`, payload })).json();
// The default-limit routes take multipart forms only.
const postForm = async (path, fields) => {
  // The body is written by hand: a part opens with two hyphens and the boundary, a blank line
  // divides its header from the value, and the closing mark has two more hyphens. The content-type
  // header must name the same boundary, or the parser cannot find the parts.
  const boundary = '----standin';
  const payload =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  const res = await app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return res.json();
};
/**
 * Signs in with the short name but returns the full login id, which is the key of the stores in
 * ctx.db. A failed sign-in without data throws at the token, so the test stops here.
 */
async function session(user = 'alex.morgan') {
  const reply = await post('gorvik_login', {
    userId: user,
    password: SEED_PASSWORD,
    jwtSecret: API_ACCESS_KEY,
  });
  return { userId: `${user}@vantrel.example`, jwtToken: reply.data.jwtToken };
}

beforeAll(async () => {
  ({ app, ctx } = await buildServer());
});
beforeEach(() => ctx.reset());

describe('settings of the stand-in', () => {
  // The stored types must survive: '7' has to come back as text and not as the number 7.
  it.each([
    ['limit.five', { pexo_limit: 5 }],
    ['limit.unlimited', { pexo_limit: -9999 }],
    ['limit.text', { pexo_limit: '7' }],
    ['limit.junk', { pexo_limit: 'x' }],
    ['limit.none', {}],
  ])('serves the default limit of %s', async (user, data) => {
    expect(await postForm('get_auto_assign_pexo_limit', await session(user))).toMatchObject({
      status: true,
      data,
    });
  });

  it('changes the password only against the stored hash, and keeps the new hash', async () => {
    const s = await session();
    // Cost 10 is required, because the route refuses a hash with another cost.
    const hash = await bcrypt.hash('Fresh#Start9', 10);
    expect((await post('reset_password', { ...s, oldPassword: 'wrong', newPassword: hash })).status).toBe(
      false,
    );
    // The old password is right here, so the refusal comes from the format of the new one. The
    // next call can still use the seed password because nothing was stored.
    expect(
      (await post('reset_password', { ...s, oldPassword: SEED_PASSWORD, newPassword: 'plain' })).status,
    ).toBe(false);
    expect(
      (await post('reset_password', { ...s, oldPassword: SEED_PASSWORD, newPassword: hash })).status,
    ).toBe(true);
    expect(ctx.db.accounts[0].passwordHash).toBe(hash);
  });

  it('verifies the recovery address with the mailed code only', async () => {
    const s = await session();
    const emailId = 'alex.morgan.recovery@example.org';
    expect((await post('send_email_otp', { ...s, emailId: 'other@example.org' })).status).toBe(false);
    expect((await post('send_email_otp', { ...s, emailId })).status).toBe(true);
    const code = ctx.db.emailOtps[s.userId];
    // Codes start at 100000, so '000000' cannot match by chance. The failed try leaves the code
    // valid for the next line.
    expect((await post('verify_recovery_email', { ...s, emailId, otp: '000000' })).status).toBe(false);
    expect((await post('verify_recovery_email', { ...s, emailId, otp: code })).status).toBe(true);
    expect(ctx.db.accounts[0].isEmailVerified).toBe(true);
  });

  it('records the survey completion only with the access key', async () => {
    // No sign-in is needed; the short name is enough to find the account, while the record is
    // stored under the full login id.
    expect((await post('mark_survey_completed', { userId: 'survey.nine', apiSecret: 'nope' })).status).toBe(
      false,
    );
    expect(
      (await post('mark_survey_completed', { userId: 'survey.nine', apiSecret: API_ACCESS_KEY })).status,
    ).toBe(true);
    expect(ctx.db.surveys['survey.nine@vantrel.example'].isSurveyCompleted).toBe(true);
  });
});
