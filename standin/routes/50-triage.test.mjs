/*
 * Exercises the triage routes and the restricted-sender routes by injecting requests into a
 * freshly built server, so no port is opened. The two helpers differ in body kind, because the
 * triage routes take forms and the restriction routes take JSON, and each side refuses the other.
 * Both read the shared `account` and `token` at call time, which lets a test switch user halfway
 * through. Most checks change something through one route and read it back through another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { issueToken } from './00-base.mjs';

let app;
let ctx;
let account;
let token;

/**
 * Builds the multipart body by hand. Values are put in as text, as a real form would send them,
 * and the token comes last so that `fields` cannot replace it.
 */
const form = async (path, fields = {}) => {
  const boundary = '----standin';
  const all = { userId: account.userLoginId, ...fields, jwtToken: token };
  // Each part opens with two dashes and the boundary; the closing line adds two more at the end.
  // The header further down must name the same boundary or the body cannot be parsed.
  const payload =
    Object.entries(all)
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
 * An object payload is serialised by `inject`, which also sets the JSON content type.
 */
const json = async (path, body = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/${path}`,
      payload: { userId: account.userLoginId, ...body, jwtToken: token },
    })
  ).json();

// A new server per test means that no rule, code or lifted restriction carries over. The tests
// rely on the first account being the one with seeded data.
beforeEach(async () => {
  ({ app, ctx } = await buildServer());
  account = ctx.db.accounts[0];
  token = issueToken(account);
});

describe('triage and sender controls of the stand-in', () => {
  it('stores and clears a rule, refuses a bad one and a JSON body', async () => {
    expect(
      (
        await form('auto_triage_auto_assign', {
          read_status: 'true',
          starred_status: 'false',
          action_days: '7',
          pexo_limit: '-9999',
        })
      ).status,
    ).toBe(true);
    let data = (await form('auto_triage_settings')).data;
    expect(data.auto_assign_setting).toEqual({
      readStatus: true,
      actionTime: 7,
      starredStatus: false,
      pexoLimit: -9999,
    });
    // Five is not among the accepted day counts 1, 7 and 30.
    expect(
      (await form('auto_triage_decline', { read_status: 'true', starred_status: 'true', action_days: '5' }))
        .status,
    ).toBe(false);
    expect((await json('auto_triage_settings')).message).toBe('Expected a form body');
    await form('auto_triage_auto_assign_reset');
    data = (await form('auto_triage_settings')).data;
    expect(data.auto_assign_setting).toBeNull();
    // The seeded decline rule must survive both the refused change and the reset of the other
    // rule.
    expect(data.decline_mail_setting).not.toBeNull();
  });

  it('generates, lists and re-sends codes per account', async () => {
    await form('auto_triage_code_generate', { mailId: 'x@y.example', limit: '4', is_mail_send: 'false' });
    const codes = (await form('auto_triage_bypass_codes')).data;
    // New codes are appended, so the last entry is the one just made.
    const made = codes.at(-1);
    expect(made).toMatchObject({ mailId: 'x@y.example', pexoLimit: 4, isMailSend: false });
    expect((await form('auto_triage_settings')).data.generated_triage_bypass).toBe(codes.length);
    expect((await form('auto_triage_code_generate_resend', { autoTriageId: String(made.id) })).status).toBe(
      true,
    );
    expect((await form('auto_triage_bypass_codes')).data.at(-1).isMailSend).toBe(true);
    // Another account sees none of them.
    account = ctx.db.accounts[1];
    // The token has to change together with the account, since the helpers send both.
    token = issueToken(account);
    expect((await form('auto_triage_bypass_codes')).data).toEqual([]);
  });

  it('lifts restrictions so a reload shows the change, and refuses a form body', async () => {
    const all = async () => (await json('restricted_contacts', { filterType: 0 })).data;
    expect((await all()).map((r) => r.contactId)).toContain(9001);
    // The id must be text: the number 9001 is refused and changes nothing, so the same sender can
    // be accepted on the next line.
    expect((await json('accept_contact', { contactId: 9001, pexoLimit: 3 })).status).toBe(false);
    expect((await json('accept_contact', { contactId: '9001', pexoLimit: 3 })).status).toBe(true);
    expect((await json('unblock_contact', { contactId: '9002', pexoLimit: 6 })).status).toBe(true);
    expect((await all()).map((r) => r.contactId)).not.toContain(9001);
    expect((await all()).map((r) => r.contactId)).not.toContain(9002);
    // One seeded sender of this account carries the fraud flag.
    expect((await json('restricted_contacts', { filterType: 4 })).data.map((r) => r.contactId)).toEqual([
      9006,
    ]);
    expect((await form('restricted_contacts', { filterType: '0' })).message).toBe('Expected a JSON body');
  });
});
