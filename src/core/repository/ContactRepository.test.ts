/*
 * Pins down what the contact requests send: path, key order, values and options. Before each test
 * the registry is emptied and given a signed-in user, and a fresh fake remote records calls in
 * place of the network. A table runs one repository method per row and compares the first recorded
 * call. A separate test covers the page of mails with a sender, which comes from another
 * repository and also needs the device time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { DeviceFacts, type DeviceFactsSource } from '../services/DeviceFacts';
import { FakeRemote } from '../../test/FakeRemote';
import { ContactRepository } from './ContactRepository';
import { PexoCompanyRepository } from './PexoCompanyRepository';

let remote: FakeRemote;

beforeEach(() => {
  // The reset has to come before the user is registered, or it would drop that user again. The
  // remote is not registered because the tests pass it to the constructors.
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'sam.lee@vantrel.example';
  user.jwtToken = 'tok-9';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // One known envelope object lets the table check by identity that a method returns the very
  // reply it got, not a rebuilt one.
  remote.fallback = new ResponseModelV2({ status: true, statusCode: 200, message: 'ok', data: {} });
  // Only timeZone is supplied, hence the cast through unknown. A fixed zone keeps the expected
  // field independent of the machine that runs the test.
  DeviceFacts.use({ timeZone: async () => 'Europe/Oslo' } as unknown as DeviceFactsSource);
});

const JSON_RAW = { rawJson: true, isRawResponse: true };
/**
 * The repository's helper sets rawJson to the opposite of its form argument, so a form call
 * carries an explicit false and does not leave the key out.
 */
const FORM_RAW = { rawJson: false, isRawResponse: true };

describe('ContactRepository', () => {
  // A row holds the test name, the call, the expected path, the call's own keys in sending order
  // and the options. Ids are text ('42') and limits are numbers (5, -6666); toEqual tells 5 from
  // '5', so a changed type fails the row.
  it.each([
    [
      'getContacts defaults',
      (r: ContactRepository) => r.getContacts('ann'),
      'mail_contacts',
      { search_text: 'ann', sortBy: '0', onlyActiveContact: false },
      JSON_RAW,
    ],
    [
      'contactProfile',
      (r: ContactRepository) => r.contactProfile('a@x.example'),
      'contact_profile',
      { contactMailId: 'a@x.example' },
      JSON_RAW,
    ],
    [
      'userContactProfile',
      (r: ContactRepository) => r.userContactProfile(),
      'user_contact_profile',
      {},
      JSON_RAW,
    ],
    [
      'contactDetails',
      (r: ContactRepository) => r.contactDetails('a@x.example'),
      'fetch_contact_details',
      { contactMailId: 'a@x.example' },
      JSON_RAW,
    ],
    [
      'chnagePexoLimit',
      (r: ContactRepository) => r.chnagePexoLimit('42', -6666),
      'change_pexo_limit',
      { contactId: '42', pexoLimit: -6666 },
      JSON_RAW,
    ],
    [
      'blockContact',
      (r: ContactRepository) => r.blockContact('42'),
      'block_contact',
      { contactId: '42' },
      JSON_RAW,
    ],
    [
      'unblockContact',
      (r: ContactRepository) => r.unblockContact('42', 5),
      'unblock_contact',
      { contactId: '42', pexoLimit: 5 },
      JSON_RAW,
    ],
    [
      'removeContact',
      (r: ContactRepository) => r.removeContact('42'),
      'remove_contact',
      { contactId: '42' },
      JSON_RAW,
    ],
    [
      'unSubscribeContact',
      (r: ContactRepository) => r.unSubscribeContact('42'),
      'unsubscribe_contact',
      { contactId: '42' },
      JSON_RAW,
    ],
    [
      'co2Profile',
      (r: ContactRepository) => r.co2Profile('a@x.example'),
      'co2_profile',
      { contactId: 'a@x.example' },
      FORM_RAW,
    ],
    [
      'dazuvOzezoReport',
      (r: ContactRepository) => r.dazuvOzezoReport(3, 'a@x.example'),
      'dazuvozezo_report',
      { reportedEmail: 'a@x.example', fraudType: 3 },
      FORM_RAW,
    ],
  ])(
    '%s: path, body in order between the user id and the token, encoding',
    async (_, run, path, keys, options) => {
      const reply = await run(new ContactRepository(remote));
      expect(reply).toBe(remote.fallback);
      const [call] = remote.calls;
      expect(call.path).toBe(path);
      // Comparing entry pairs makes the key order count, which toEqual ignores on plain objects.
      // For blockContact the pairs must be userId, contactId, jwtToken, in that order.
      expect(Object.entries(call.fields)).toEqual([
        ['userId', 'sam.lee@vantrel.example'],
        ...Object.entries(keys),
        ['jwtToken', 'tok-9'],
      ]);
      expect(call.options).toEqual(options);
    },
  );

  it('the mails with a sender go as a form with the address, page, search and the device time zone', async () => {
    await new PexoCompanyRepository(remote).fetchContactMails('a@x.example', 2, 'inv');
    expect(remote.calls[0].path).toBe('zuzozod_user_mails');
    expect(Object.entries(remote.calls[0].fields)).toEqual([
      ['userId', 'sam.lee@vantrel.example'],
      ['contactId', 'a@x.example'],
      ['pageNo', 2],
      ['searchText', 'inv'],
      ['timeZone', 'Europe/Oslo'],
      ['jwtToken', 'tok-9'],
    ]);
    // This repository passes no rawJson at all, so comparing with FORM_RAW, which holds an
    // explicit false, would fail here.
    expect(remote.calls[0].options).toEqual({ isRawResponse: true });
  });
});
