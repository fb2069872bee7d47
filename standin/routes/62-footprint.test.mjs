/*
 * Tests paging, search, the auto-scan switch and the two delete actions of the footprint routes
 * through injected requests. Each test gets a newly built server, and the setup issues a token
 * straight for its first account, without a login request. "post" adds that identity to a request,
 * and "page" reads the rows of one page through it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { issueToken } from './00-base.mjs';

let app;
let ctx;
let account;
let token;

/**
 * The payload is spread last, which lets a test override jwtToken with a wrong one.
 */
const post = async (path, payload = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/${path}`,
      payload: { userId: account.userLoginId, jwtToken: token, ...payload },
    })
  ).json();
const page = async (pageNo, searchText = '') => (await post('footprints', { pageNo, searchText })).footprints;

beforeEach(async () => {
  ({ app, ctx } = await buildServer());
  // The counts below rely on this account being the one seeded with 32 footprints.
  account = ctx.db.accounts[0];
  token = issueToken(account);
});

describe('footprints of the stand-in', () => {
  it('pages by 15 with numeric and text ids and some rows without privacy, and filters by text', async () => {
    const [p1, p2, p3, p4] = [await page('1'), await page('2'), await page('3'), await page('4')];
    // 32 rows in pages of 15 make 15, 15 and 2, and page 4 is empty without being an error.
    expect([p1.length, p2.length, p3.length, p4.length]).toEqual([15, 15, 2, 0]);
    expect(p1.some((r) => typeof r.id === 'number') && p1.some((r) => typeof r.id === 'string')).toBe(true);
    expect(p1.some((r) => !('privacy' in r))).toBe(true);
    const found = await page('1', 'BANK');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.companyName.includes('Bank'))).toBe(true);
    expect((await post('footprints', { pageNo: '1', jwtToken: 'wrong' })).status).toBe(false);
  });

  it('stores auto-scan, flags a marked row and drops a removed one', async () => {
    expect((await post('fetch_footprint_autoscan')).autoScanOn).toBe(false);
    expect((await post('save_footprint_autoscan', { autoScanOn: 'true' })).status).toBe(true);
    expect((await post('fetch_footprint_autoscan')).autoScanOn).toBe(true);
    // The first two rows carry numeric ids; they are sent back as text to show that the look-up
    // accepts that.
    const [a, b] = await page('1');
    expect((await post('footprint_mark_as_delete', { footprintId: String(a.id) })).status).toBe(true);
    expect((await post('footprint_remove_from_list', { footprintId: String(b.id) })).status).toBe(true);
    const after = await page('1');
    expect(after.find((r) => r.id === a.id).isFootPrintDeleted).toBe(true);
    expect(after.some((r) => r.id === b.id)).toBe(false);
    // The row is already gone, so removing it twice must fail.
    expect((await post('footprint_remove_from_list', { footprintId: String(b.id) })).status).toBe(false);
  });
});
