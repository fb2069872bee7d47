// Where sign-up and recovery lead: RegistrationViewModel.completeRegistrationRoute and returnToSignIn.
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { RegistrationInitiateFrom } from '../../../core/enum/RegistrationInitiateFrom';
import { AppUserOld } from '../../../core/models/AppUserOld';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { returnToSignIn } from '../credentialManagement/returnToSignIn';
import { AppSettings } from '../../../core/models/AppSettings';
import { DeviceInfo } from '../../../core/models/DeviceInfo';
import { RegistrationModel } from '../../../core/models/RegistrationModel';
import { RemoteRepository } from '../../../core/repository/RemoteRepository';
import { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import type { RegistrationDialogs } from '../../../core/viewmodel/signin/registrationDialogs';
import { FakeRemote } from '../../../test/FakeRemote';
import { RouteScreenHost, type ScreenDialogViews } from '../../helper/RouteScreenHost';

/** The sign-up's last step, as its password page runs it once the account exists. */
function completeRegistrationRoute(isSignedIn: boolean, origin: RegistrationInitiateFrom | null): void {
  // Built anew for each call, after `beforeEach` has filled the registry with the objects it may
  // look up.
  const vm = new RegistrationViewModel();
  // The step asks none of the sign-up's dialogs.
  const noViews = {} as ScreenDialogViews<RegistrationDialogs>;
  // The host is tied to the page on top at this moment, so the stack must be opened before this
  // helper is called.
  vm.attachHost(new RouteScreenHost(pexoNavigator.topEntry, noViews));
  vm.completeRegistrationRoute(isSignedIn, origin);
}

/**
 * Replaced before each test. The registry's factory returns this same object, so a test can set
 * its fields and the code under test sees them.
 */
let user: AppUserOld;

function openStack(...names: string[]) {
  // Clears what an earlier case left behind, since the navigator is one shared object.
  pexoNavigator.reset();
  // The promises are dropped on purpose: a push's result is not needed here, and the names must be
  // on the stack as soon as the loop ends.
  for (const name of names) void pexoNavigator.pushNamed(name);
}

beforeEach(() => {
  // Reset comes first, so no singleton made in one test is handed out in the next.
  registry.reset();
  user = new AppUserOld();
  registry.registerLazySingleton(AppUserOld, () => user);
  registry.registerLazySingleton(RemoteRepository, () => new FakeRemote());
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  registry.registerLazySingleton(DeviceInfo, () => new DeviceInfo('android'));
  registry.registerLazySingleton(RegistrationModel, () => new RegistrationModel());
  // Routes get no page, as the assertions look at route names alone and nothing is rendered.
  pexoNavigator.setRouteFactory((settings) => ({ settings, page: null }));
});

describe('completeRegistrationRoute', () => {
  // Two typical stacks, bottom page first: sign-up begun from the introduction, and sign-up begun
  // from the old sign-in screen.
  const run = [
    [
      '/introduction',
      '/signupSelectionPage',
      '/reg_initial',
      '/reg_phone_Verification',
      '/reg_password_setup',
    ],
    ['/login_old', '/reg_initial', '/reg_password_setup'],
  ];

  // Columns: case name, starting stack, origin, signed in, enrichment type, expected stack. In the
  // first row the five pages are closed down to `/introduction`, which the selection page then
  // replaces, leaving one entry. In the second, type 1 pushes `/home` on top of `/introduction`
  // instead. The rows with type 0 show that zero counts as a type that is set.
  it.each([
    ['signed in, no enrichment type', run[0], null, true, undefined, ['/contact_enhancement_selection']],
    ['signed in with an enrichment type', run[0], null, true, 1, ['/introduction', '/home']],
    [
      'not signed in, from the sign-up choice',
      run[0],
      null,
      false,
      undefined,
      ['/introduction', '/login_old'],
    ],
    // The old sign-in screen is replaced, never stacked twice.
    [
      'not signed in, from the old sign-in screen',
      run[1],
      RegistrationInitiateFrom.LOGIN_SCREEN,
      false,
      undefined,
      ['/login_old'],
    ],
    [
      'from the old sign-in screen, signed in',
      run[1],
      RegistrationInitiateFrom.LOGIN_SCREEN,
      true,
      0,
      ['/login_old', '/home'],
    ],
    [
      'no introduction left: stops at the first page',
      ['/home', '/reg_initial', '/reg_password_setup'],
      null,
      true,
      0,
      ['/home', '/home'],
    ],
    [
      'a single page: nothing is closed first',
      ['/reg_password_setup'],
      null,
      false,
      undefined,
      ['/reg_password_setup', '/login_old'],
    ],
  ] as const)('%s', (_name, stack, origin, signedIn, type, expected) => {
    openStack(...stack);
    // Set before the call, because the route is chosen while it runs.
    user.contactEnhancementType = type;
    completeRegistrationRoute(signedIn, origin);
    // Checked without waiting, so the closing and opening of pages must have changed the names by
    // the time the call returns.
    expect(pexoNavigator.routeNames).toEqual(expected);
  });
});

describe('returnToSignIn', () => {
  // Each pair is a starting stack and what remains. Pages above either sign-in screen are closed;
  // with neither present, closing stops at the first page, so `/home` stays. A lone reset page is
  // left where it is.
  it.each([
    [
      ['/introduction', '/login', '/forgot_account_password', '/forgot_password_reset'],
      ['/introduction', '/login'],
    ],
    [['/login_old', '/forgot_account_password', '/forgot_password_reset'], ['/login_old']],
    [['/home', '/forgot_account_password', '/forgot_password_reset'], ['/home']],
    [['/forgot_password_reset'], ['/forgot_password_reset']],
  ])('%j ends on %j', (stack, expected) => {
    openStack(...stack);
    returnToSignIn();
    expect(pexoNavigator.routeNames).toEqual(expected);
  });
});
