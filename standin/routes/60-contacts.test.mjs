/*
 * Runs the contact routes, and two routes of the sender profile, through injected requests against
 * one server built for the whole file. Before each test the state is reset and a new login is
 * made, so a changed or removed contact does not reach the next test. The login's token is kept in
 * "session", which "call" merges into the fields of a request, and "list" builds on "call" to read
 * the contact rows.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.mjs';
import { API_ACCESS_KEY, SEED_PASSWORD } from './00-base.mjs';

let app;
let ctx;
let session;

/**
 * inject sends an object payload as JSON with the matching content type, which the unblock route
 * insists on.
 */
const post = async (path, payload) => (await app.inject({ method: 'POST', url: `/${path}`, payload })).json();
/**
 * The fields are spread last, so a test can replace the user id or the token of the session.
 */
const call = (path, fields = {}) => post(path, { ...session, ...fields });
const list = async (fields = {}) => (await call('mail_contacts', fields)).data;

beforeAll(async () => {
  ({ app, ctx } = await buildServer());
});
beforeEach(async () => {
  ctx.reset();
  // The login follows the reset so that its token belongs to the state the test works on.
  const reply = await post('gorvik_login', {
    userId: 'alex.morgan',
    password: SEED_PASSWORD,
    jwtSecret: API_ACCESS_KEY,
    timeZone: 'UTC',
  });
  session = { userId: 'alex.morgan@vantrel.example', jwtToken: reply.data.jwtToken };
});

describe('contact book of the stand-in', () => {
  it('lists the whole book for the contacts screen and keeps the compose suggestions as they were', async () => {
    const full = await list({ search_text: '', sortBy: '0', onlyActiveContact: false });
    expect(full.some((c) => c.isOwnContact === true && c.mailId === 'alex.morgan@vantrel.example')).toBe(
      true,
    );
    expect(full.some((c) => c.isBlocked === true)).toBe(true);
    // arrayContaining ignores order and further values: it asks that 1, 10, -9999 and 0 each turn
    // up somewhere in the book.
    expect(full.map((c) => c.PexoLimit)).toEqual(expect.arrayContaining([1, 10, -9999, 0]));
    const suggestions = await list({ search_text: '', sortBy: '0', onlyActiveContact: true });
    // Suggestions never offer the user's own address and carry no limits.
    expect(suggestions.every((c) => c.mailId !== 'alex.morgan@vantrel.example')).toBe(true);
    expect(suggestions.every((c) => c.PexoLimit === undefined)).toBe(true);
  });

  it.each([
    ['0', (names) => [...names].sort((a, b) => a.localeCompare(b))],
    ['1', (names) => [...names].sort((a, b) => b.localeCompare(a))],
  ])('orders by "sortBy" %s and filters by "search_text"', async (sortBy, expected) => {
    // Rebuilds the key the route sorts by, address in place of a blank name. The returned names
    // are then compared with a sorted copy of themselves, so the test needs no fixed list of
    // contacts.
    const names = (await list({ search_text: '', sortBy })).map((c) =>
      (c.name.trim() || c.mailId).toLowerCase(),
    );
    expect(names).toEqual(expected(names));
    const found = await list({ search_text: 'northwind', sortBy });
    // Sorted again because the two "sortBy" runs return these rows in opposite orders.
    expect(found.map((c) => c.mailId).sort()).toEqual([
      'bookings@northwind.example',
      'priya.raman@northwind.example',
    ]);
  });

  it('changes the book on limit, block, unblock, remove and unsubscribe, and refuses a numeric id', async () => {
    const priya = (await list()).find((c) => c.mailId === 'priya.raman@northwind.example');
    const id = String(priya.contactId);
    // The same id is sent as a number first and must be refused; the next call sends it as text
    // and succeeds.
    expect((await call('change_pexo_limit', { contactId: priya.contactId, pexoLimit: 3 })).status).toBe(
      false,
    );
    expect((await call('change_pexo_limit', { contactId: id, pexoLimit: 3 })).status).toBe(true);
    expect((await call('block_contact', { contactId: id })).status).toBe(true);
    // The order of these calls matters: unblocking needs a blocked contact, and removal has to
    // come last because later actions would no longer find the id. The 8 sent here must replace
    // the 3 set before the block.
    expect((await call('unblock_contact', { contactId: id, pexoLimit: 8 })).status).toBe(true);
    let row = (await list()).find((c) => c.contactId === priya.contactId);
    expect(row).toMatchObject({ isBlocked: false, PexoLimit: 8 });
    expect((await call('unsubscribe_contact', { contactId: id })).status).toBe(true);
    row = (await list()).find((c) => c.contactId === priya.contactId);
    expect(row.PexoLimit).toBe(0);
    expect((await call('remove_contact', { contactId: id })).status).toBe(true);
    expect((await list()).some((c) => c.contactId === priya.contactId)).toBe(false);
    expect((await call('fetch_contact_details', { contactMailId: 'nobody@nowhere.example' })).status).toBe(
      false,
    );
  });

  it('serves the wrong-typed fields tests ask for', async () => {
    // Each name switches one reply to a wrong type: isBlocked becomes a text, Mails an object
    // instead of an array, and co2 turns receivedWithAttach into a text.
    ctx.settings.wrongTypes = ['isBlocked', 'Mails', 'co2'];
    expect(typeof (await list())[0].isBlocked).toBe('string');
    const mails = await call('zuzozod_user_mails', {
      contactId: 'priya.raman@northwind.example',
      pageNo: '1',
      searchText: '',
    });
    expect(Array.isArray(mails.Mails)).toBe(false);
    const co2 = await call('co2_profile', { contactId: 'priya.raman@northwind.example' });
    expect(typeof co2.data.receivedWithAttach).toBe('string');
  });
});
