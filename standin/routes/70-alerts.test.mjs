/*
 * Sends in-process requests to the alert, user lookup and sender picture routes, and calls the
 * date helper directly. Before each test a new server is built and a token is issued for the first
 * seeded account. The request helper reads these shared variables when it is called, so a test can
 * replace the token and the next request carries the new one. The first test is one ordered story:
 * its later expectations rest on the marks and blocks made before them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { issueToken } from './00-base.mjs';
import { alertDates } from './70-alerts.mjs';

let app;
let account;
let token;

/**
 * The payload is spread last, so a test can override the signed-in userId or jwtToken, as
 * find_user does to look up somebody else.
 */
const post = async (path, payload = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/${path}`,
      payload: { userId: account.userLoginId, jwtToken: token, ...payload },
    })
  ).json();
const list = async () => (await post('notification_alerts')).data;

beforeEach(async () => {
  let ctx;
  ({ app, ctx } = await buildServer());
  account = ctx.db.accounts[0];
  token = issueToken(account);
});

describe('alerts of the stand-in', () => {
  it('marks one, blocks one (once, and never a review alert), marks all and clears all', async () => {
    // The ids are numbers except the last, while the calls below send them as text, so the routes
    // must match '12' to 12.
    expect((await list()).map((a) => a.id)).toEqual([11, 12, 13, 14, 'fifteen']);
    expect(await post('alert_mark_as_read', { alertId: '12' })).toMatchObject({ status: true });
    expect(await post('block_notification_contact', { alertId: '11' })).toMatchObject({ status: false });
    expect(await post('block_notification_contact', { alertId: '12' })).toMatchObject({
      status: true,
      message: 'Contact blocked successfully',
    });
    expect(await post('block_notification_contact', { alertId: '12' })).toMatchObject({ status: false });
    const after = await list();
    expect(after[1]).toMatchObject({ isRead: true, isActionDone: true });
    await post('notification_mark_all_read');
    expect((await list()).every((a) => a.isRead === true)).toBe(true);
    await post('clear_all_notificaiton');
    expect(await list()).toEqual([]);
  });

  it('looks users up by id with a signed-in token only', async () => {
    const find = (userId, jwtToken = token) => post('find_user', { userId, jwtToken });
    expect(await find('5001')).toMatchObject({
      status: true,
      data: { email: 'priya.raman@northwind.example' },
    });
    // Reading data.email would throw without a data object, so 5999 must be answered with data but
    // no address, unlike '1', which is refused.
    expect((await find('5999')).data.email).toBeUndefined();
    expect(await find('1')).toMatchObject({ status: false });
    expect(await find('5001', 'stolen')).toMatchObject({ status: false });
  });

  it('refuses the list without a valid token', async () => {
    token = 'nope';
    expect(await post('notification_alerts')).toMatchObject({ status: false });
  });

  it('dates its alerts today, earlier this year and in an earlier year', () => {
    // Months count from zero: 11 is December, 2 is March. On 5 March the usual this-year date
    // would be today, so 6 March is expected instead.
    expect(alertDates(new Date(2026, 11, 26, 9))).toEqual({
      today: '2026-12-26 15:07:00',
      thisYear: '2026-03-05 09:30:00',
      earlier: '2021-03-05 18:45:00',
    });
    expect(alertDates(new Date(2026, 2, 5)).thisYear).toBe('2026-03-06 09:30:00');
  });

  it('serves the sender pictures: a PNG, a 404 and a page that is not a picture', async () => {
    const get = (name) => app.inject({ method: 'GET', url: `/push-pics/${name}` });
    expect((await get('sender.png')).headers['content-type']).toBe('image/png');
    expect((await get('missing.png')).statusCode).toBe(404);
    expect((await get('page.png')).headers['content-type']).toMatch(/^text\/html/);
  });
});
