/*
 * Drives the view model's zero-inbox change against a fake remote and a fake screen host, checking
 * when the mode is stored and how many requests go out. Setup fills the registry afresh before
 * each test, and only then does a test build its view model, because the constructor looks up
 * `AppSettings` there. Replies are scripted in one test and held back in the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { AppSettings } from '../../models/AppSettings';
import { AppUserOld } from '../../models/AppUserOld';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { DeviceFacts, type DeviceFactsSource } from '../../services/DeviceFacts';
import { FakeRemote, failureReply } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { HomeViewModel, type HomeDialogs } from './HomeViewModel';

let remote: FakeRemote;
let host: FakeScreenHost<HomeDialogs>;

beforeEach(() => {
  registry.reset();
  const user = new AppUserOld();
  user.userLoginId = 'alex.morgan@vantrel.example';
  user.jwtToken = 'tok-1';
  registry.registerLazySingleton(AppUserOld, () => user);
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  remote = new FakeRemote();
  remote.fallback = () => new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  DeviceFacts.use({ timeZone: async () => 'Europe/Oslo' } as unknown as DeviceFactsSource);
  host = new FakeScreenHost<HomeDialogs>({ strict: true });
});

/**
 * Call it after the registry is filled; the host is attached before any flow runs.
 */
function home(): HomeViewModel {
  const vm = new HomeViewModel();
  vm.attachHost(host);
  return vm;
}

describe('a zero-inbox choice', () => {
  it('shows on the chip only once the service holds it; a failure says so and keeps the old mode', async () => {
    const vm = home();
    // Replies are used in order: the first call fails, the second succeeds.
    remote.script(
      'update_zero_inbox_setting',
      failureReply('offline'),
      new ResponseModelV2({ status: true }),
    );
    await vm.setZeroInboxSetting('4');
    // The mode still has its initial value, so the failed request changed nothing but the toasts.
    expect([vm.zeroInboxType, host.toasts]).toEqual(['', ['No Internet Connection!!']]);
    await vm.setZeroInboxSetting('4');
    expect(vm.zeroInboxType).toBe('4');
    vm.dispose();
  });

  it('tapped twice while the first change is in flight sends one change', async () => {
    const vm = home();
    remote.hold = true;
    // Not awaited here: its reply is held, so awaiting it now would never finish.
    const first = vm.setZeroInboxSetting('2');
    // This returns without a reply because the flow key `zeroInbox` is still taken by the first
    // call.
    await vm.setZeroInboxSetting('2');
    expect(remote.pending.map((c) => [c.path, c.fields['zeroInboxType']])).toEqual([
      ['update_zero_inbox_setting', '2'],
    ]);
    remote.hold = false;
    remote.answer('update_zero_inbox_setting', new ResponseModelV2({ status: true }));
    await first;
    expect(vm.zeroInboxType).toBe('2');
    vm.dispose();
  });
});
