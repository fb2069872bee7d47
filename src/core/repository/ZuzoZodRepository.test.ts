/*
 * Runs the three read calls of ZuzoZodRepository against a recording fake in place of the network.
 * The setup fills the registry with a signed-in user and the fake remote, then swaps in a fixed
 * time zone; the repository is built afterwards and picks these up. The checks then look at the
 * recorded calls for field names, order and text form, and at the returned objects for identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { DeviceFacts, type DeviceFactsSource } from '../services/DeviceFacts';
import { RemoteRepository } from './RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { ZuzoZodRepository } from './ZuzoZodRepository';

let remote: FakeRemote;

// Registration has to come before the test body, because the repository's default constructor
// argument looks up RemoteRepository at the moment of construction.
beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'sam.lee@vantrel.example';
  user.jwtToken = 'tok-9';
  registry.registerLazySingleton(AppUserOld, () => user);
  remote = new FakeRemote();
  // A failed envelope serves as the reply, so the test also shows that a false status is returned
  // rather than thrown.
  remote.fallback = new ResponseModelV2({
    status: false,
    statusCode: 800,
    message: 'No Internet Connection!!',
  });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  // Only timeZone is supplied, hence the cast through unknown; it is the one device fact the
  // repository asks for.
  DeviceFacts.use({ timeZone: async () => 'America/New_York' } as unknown as DeviceFactsSource);
});

describe('ZuzoZodRepository', () => {
  it('sends each request with its keys in order and hands the envelope back untouched', async () => {
    const repo = new ZuzoZodRepository();
    const replies = [
      await repo.fetchZuzoZodMails(9, 2, 'Ann Lee'),
      await repo.fetchPexoCount(),
      await repo.fetchMailDetails('3', '5001'),
    ];
    // Compared by identity, so copying or rewrapping the reply would fail here even with equal
    // contents.
    expect(replies.every((r) => r === remote.fallback)).toBe(true);
    const [list, count, details] = remote.calls;
    expect(list.method).toBe('get');
    // Comparing entries as an array pins the key order, which toEqual on plain objects ignores.
    // The numbers 9 and 2 must arrive as the texts '9' and '2'.
    expect(Object.entries(list.fields)).toEqual([
      ['userId', 'sam.lee@vantrel.example'],
      ['mailType', '9'],
      ['pageNo', '2'],
      ['searchText', 'Ann Lee'],
      ['timeZone', 'America/New_York'],
      ['jwtToken', 'tok-9'],
    ]);
    expect(count).toEqual({
      method: 'post',
      path: 'fetch_zuzozod_count',
      fields: { userId: 'sam.lee@vantrel.example', jwtToken: 'tok-9' },
      options: { isRawResponse: true },
    });
    expect(details.path).toBe('pexo_details');
    expect(Object.keys(details.fields)).toEqual(['userId', 'mailId', 'mailBoxType', 'timeZone', 'jwtToken']);
    // The method takes the folder code before the mail id but sends them the other way round;
    // these values catch a swap of the two.
    expect(details.fields).toMatchObject({ mailId: '5001', mailBoxType: '3' });
    expect(details.options).toEqual({ isRawResponse: true });
  });
});
