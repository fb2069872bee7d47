/*
 * Runs AccountViewModel.signOut from the question to the replaced shell, with fakes for the
 * remote, the secure store, the preferences and the dialogs. A declined question must leave
 * everything untouched; an accepted one must clear the user whether or not the store could be
 * wiped. The registry is rebuilt before each test, and fake timers hold back the two closing steps
 * so their order can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { AppUserInfo } from '../../models/AppUserInfo';
import { AppUserOld } from '../../models/AppUserOld';
import { pexoNavigator } from '../../navigation/PexoNavigator';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { AccountViewModel } from './AccountViewModel';
import { WIPE_FAILED_MESSAGE } from './leaveSignedInShell';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { preferences } from '../../../platform/preferences/preferences';
import { FakeSecureStore } from '../../../platform/secureStore/FakeSecureStore';
import { secureStore } from '../../../platform/secureStore/secureStore';
import { FakeRemote } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { AccountDialogs } from './AccountViewModel';

let store: FakeSecureStore;
let prefs: FakePreferences;
let user: AppUserOld;
let remote: FakeRemote;

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  user = new AppUserOld();
  user.userLoginId = 'alex@vantrel.example';
  user.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserOld, () => user);
  const info = new AppUserInfo();
  // The token lives in two objects, the user and this info record, and the sign-out has to clear
  // both.
  info.jwtToken = 'tok';
  registry.registerLazySingleton(AppUserInfo, () => info);
  remote = new FakeRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
  store = new FakeSecureStore();
  secureStore.set(store);
  prefs = new FakePreferences();
  preferences.set(prefs);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('signOut', () => {
  it('"NO" or a closed question signs nobody out', async () => {
    const vm = new AccountViewModel();
    vm.attachHost(new FakeScreenHost<AccountDialogs>({ strict: true }).answer('signOutQuestion', undefined));
    await vm.signOut();
    expect(remote.calls).toEqual([]);
    expect(user.jwtToken).toBe('tok');
  });

  it.each([
    ['a wiped store', false],
    ['a store that cannot be wiped', true],
  ])(
    'with %s: turns the sign-in preferences off, forgets the user and leaves for the introduction',
    async (_n, failWipe) => {
      // A failing store makes the wipe throw; loggedOutUser turns that into wiped: false, so the
      // remaining steps run as usual and only the error banner is added.
      store.failWrites = failWipe;
      prefs.values.set('fingerprint_login_enabled', 'true');
      const close = vi.fn();
      const host = new FakeScreenHost<AccountDialogs>({ strict: true }).answer('signOutQuestion', close);
      // With a page to pop, signOut leaves through leaveSignedInShell instead of pushing a
      // replacement route itself.
      vi.spyOn(pexoNavigator, 'canPop').mockReturnValue(true);
      const replace = vi.spyOn(pexoNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);

      const vm = new AccountViewModel();
      vm.attachHost(host);
      await vm.signOut();
      // The request starts before the user is forgotten, so it still carries the id and token that
      // are blank in the next check.
      expect(remote.calls[0].fields).toEqual({ userId: 'alex@vantrel.example', jwtToken: 'tok' });
      expect([user.userLoginId, user.jwtToken, registry.get(AppUserInfo).jwtToken]).toEqual([
        '',
        '',
        undefined,
      ]);
      expect(prefs.values.get('fingerprint_login_enabled')).toBe('false');
      expect(prefs.values.get('auto_login_enabled')).toBe('false');
      expect(host.bannersOf('error')).toEqual(failWipe ? [WIPE_FAILED_MESSAGE] : []);

      // Both timers start together when signOut ends: at 200 ms the dialog closes, and 400 ms more
      // reaches the 600 ms at which the shell is left.
      vi.advanceTimersByTime(200);
      expect(close).toHaveBeenCalledOnce();
      expect(replace).not.toHaveBeenCalled();
      vi.advanceTimersByTime(400);
      // The introduction replaces every page, so the stack holds it once.
      expect(replace).toHaveBeenCalledWith('/introduction', null);
    },
  );
});
