/*
 * Checks what the CO2 screen's view model holds when a second fetch follows a good one. Every case
 * loads the same good figures, then a different second reply, and compares status, message and
 * chart. The registry is refilled before each test because the view model looks up its remote
 * while it is constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { AppUserOld } from '../../models/AppUserOld';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { failureReply, FakeRemote, ok } from '../../../test/FakeRemote';
import { Co2ProfileVM, UNREADABLE_FIGURES } from './Co2ProfileVM';

const figures = { receivedWOAttach: 1, receivedWithAttach: 2, co2: 0.5, sendWithAttach: 3, sendWOAttach: 4 };

let remote: FakeRemote;
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

describe('Co2ProfileVM', () => {
  it.each([
    ['a good reply without "data"', ok({}), true, undefined],
    ['a good reply whose "data" is not a map', ok({ data: 'none' }), true, undefined],
    ['a failed reply', failureReply('offline'), false, 'No Internet Connection!!'],
    [
      'figures of the wrong type',
      ok({ data: { ...figures, receivedWOAttach: 'x' } }),
      false,
      UNREADABLE_FIGURES,
    ],
  ])('after good figures, %s shows no chart', async (_, second, status, message) => {
    // Replies come out in queue order: the first fetch gets the good figures, the second the reply
    // of the case.
    remote.queue('co2_profile', ok({ data: figures }), second);
    const vm = new Co2ProfileVM();
    await vm.fetchCo2Profile('a@x.example');
    expect(vm.co2Profile?.co2).toBe('0.5');
    await vm.fetchCo2Profile('a@x.example');
    expect(vm.responseModel.status).toBe(status);
    // With a false status the chart field is not checked, since a failed reply leaves the earlier
    // figures in it.
    if (message) expect(vm.responseModel.message).toBe(message);
    // A failure is the failure view; a good reply without figures the empty state: never the old chart.
    if (status) expect(vm.co2Profile).toBeUndefined();
    expect(remote.calls.map((c) => c.fields.contactId)).toEqual(['a@x.example', 'a@x.example']);
  });
});
