/*
 * Checks the service registry's rules on instances made inside the tests, then the two start-up
 * functions that fill the shared one. Those functions run as init() and then setupLocator(), and
 * the tests measure the registry's length between the two calls to tell the layered entries from
 * the view-model entries. The shared registry is emptied after each test, because a second
 * registration throws. Classes supplied by modules outlive that reset, so a module that has loaded
 * once fills its reserved place again at the next set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, registry, setupLocator, sl, locator } from './locator';
import { init } from './clean_architecture/injection_container';
import { AppUserOld } from './core/models/AppUserOld';
import { AppSettings } from './core/models/AppSettings';
import { DeviceInfo } from './core/models/DeviceInfo';
import { AppUserInfo } from './core/models/AppUserInfo';
import { DeviceConfig } from './core/models/DeviceConfig';
import { RemoteRepository } from './core/repository/RemoteRepository';
import { VantrelDioService } from './clean_architecture/core/network/VantrelDioService';
import { APIClient } from './clean_architecture/core/network/APIClient';
import { HttpClient } from './core/repository/http/HttpClient';
import { SecureStore } from './clean_architecture/core/storage/SecureStore';
import { ApiAuthTokenService } from './clean_architecture/core/services/ApiAuthTokenService';
import { Environment } from './core/services/Environment';
import { LoginLocalDataSource } from './clean_architecture/features/login/data/datasources/LoginLocalDataSource';
import { secureStore } from './platform/secureStore/secureStore';
import { FakeSecureStore } from './platform/secureStore/FakeSecureStore';

afterEach(() => {
  registry.reset();
});

/**
 * The static counter gives each instance its own n, so two separate instances differ in content as
 * well as in identity.
 */
class Thing {
  static made = 0;
  readonly n = ++Thing.made;
}

describe('ServiceRegistry', () => {
  it('makes a lazy single once, on first request, and a factory value every time', () => {
    const r = new ServiceRegistry();
    let made = 0;
    r.registerLazySingleton(AppUserOld, () => {
      made++;
      return new AppUserOld();
    });
    r.registerFactory(Thing, () => new Thing());
    // Registering must not run the maker. The count moves to 1 with the first get below and stays
    // there after the second.
    expect(made).toBe(0);
    const a = r.get(AppUserOld);
    // Written through one request and read through another. The value arrives because both hand
    // out the same object.
    a.userLoginId = 'seen@both.example';
    expect(r.get(AppUserOld).userLoginId).toBe('seen@both.example');
    expect(made).toBe(1);
    expect(r.get(Thing)).not.toBe(r.get(Thing));
  });

  it('fails for an unknown type, a second registration, and stores nothing from a failing maker', () => {
    const r = new ServiceRegistry();
    expect(() => r.get(Thing)).toThrow(/not registered/);
    // Switches the maker from failing to working, so that one registration can be asked before and
    // after the cause of the failure is gone.
    let fail = true;
    r.registerLazySingleton(Thing, () => {
      if (fail) throw new Error('environment not loaded');
      return new Thing();
    });
    // The refusal goes by type and not by kind: a factory cannot replace a lazy single, even one
    // that has never been made.
    expect(() => r.registerFactory(Thing, () => new Thing())).toThrow(/already registered/);
    expect(() => r.get(Thing)).toThrow('environment not loaded');
    fail = false;
    // A failed attempt leaves the registration usable. The first get here runs the maker again,
    // and the second returns the instance it stored.
    expect(r.get(Thing)).toBe(r.get(Thing));
  });

  it('is one registry under two names', () => {
    registry.registerLazySingleton(AppSettings, () => new AppSettings());
    // Both functions read the registry that the line above filled, so a type registered once is
    // the same object through either.
    expect(sl(AppSettings)).toBe(locator(AppSettings));
  });
});

describe('places reserved for classes that load later', () => {
  // Its class name equals the name used to reserve the place, which is why the list of type names
  // reads the same before and after the class is supplied.
  class Later {
    readonly n = ++Thing.made;
  }

  it('keeps the reserved place in the order, under its name, and serves the class once it supplies itself', () => {
    const r = new ServiceRegistry();
    r.registerLazySingleton(AppUserOld, () => new AppUserOld());
    r.reserveFactory('Later');
    r.registerFactory(Thing, () => new Thing());
    // A reserved place is listed at once, under its name and between its neighbours, although no
    // class stands behind it yet. Asking for the class still fails.
    expect(r.registeredTypes().map((t) => t.name)).toEqual(['AppUserOld', 'Later', 'Thing']);
    expect(r.isRegistered(Later)).toBe(false);
    expect(() => r.get(Later)).toThrow(/not registered/);
    r.supplyFactory('Later', Later);
    // The class takes over the second position and is not added at the end. Start-up order
    // therefore does not depend on when a module happens to load.
    expect(r.registeredTypes()).toEqual([AppUserOld, Later, Thing]);
    expect(r.get(Later)).toBeInstanceOf(Later);
    expect(r.get(Later)).not.toBe(r.get(Later));
  });

  it('a class supplied before its place is reserved, or before a reset, fills the place at once', () => {
    const r = new ServiceRegistry();
    let made = 0;
    // Supplied with a maker of its own here, unlike the test above, where the class alone was
    // enough for the registry to build it.
    r.supplyFactory('Later', Later, () => {
      made++;
      return new Later();
    });
    // Supplying does not register anything by itself. The class waits until a place with its name
    // is reserved.
    expect(r.isRegistered(Later)).toBe(false);
    r.reserveFactory('Later');
    expect(r.registeredTypes()).toEqual([Later]);
    // The reset removes the place but not what was supplied. Reserving the name again below is
    // enough to get the class back, with no second supply.
    r.reset();
    expect(r.registeredTypes()).toEqual([]);
    expect(() => r.get(Later)).toThrow(/not registered/);
    r.reserveFactory('Later');
    r.get(Later);
    // Supplying and reserving, done twice over, made nothing. The single instance comes from the
    // one successful get.
    expect(made).toBe(1);
  });

  it('refuses a second place, a second supplier, and a place for a class already registered', () => {
    const r = new ServiceRegistry();
    r.reserveFactory('Later');
    expect(() => r.reserveFactory('Later')).toThrow(/already registered/);
    r.supplyFactory('Later', Later);
    expect(() => r.supplyFactory('Later', Later)).toThrow(/already supplied/);
    const other = new ServiceRegistry();
    other.registerFactory(Thing, () => new Thing());
    // This is accepted, since a reservation knows a name and not a class. The clash is noticed
    // when the class itself is supplied.
    other.reserveFactory('Thing');
    expect(() => other.supplyFactory('Thing', Thing)).toThrow(/already registered/);
    // The refused supply must leave the earlier registration working.
    expect(other.get(Thing)).toBeInstanceOf(Thing);
  });
});

describe('start-up registry fill', () => {
  it('registers the shared clients and records in the lists’ order, making nothing', () => {
    init();
    setupLocator();
    const types = registry.registeredTypes();
    // Position in registration order, or -1 for a type that is not there. The cast is needed
    // because the classes passed in share no common type.
    const at = (t: unknown) => types.indexOf(t as never);
    // Layered list: the client stack and records close it, in this order.
    const layered = [
      VantrelDioService,
      APIClient,
      HttpClient,
      DeviceConfig,
      AppUserInfo,
      SecureStore,
      ApiAuthTokenService,
    ];
    // The positions equal their own sorted copy just when they already rise. The comparer matters:
    // the default sort compares as text and would put 10 before 9.
    expect(layered.map(at)).toEqual([...layered.map(at)].sort((x, y) => x - y));
    // The order check above cannot catch a missing first type, because its -1 sorts first anyway.
    // This line does.
    expect(layered.every((t) => at(t) >= 0)).toBe(true);
    // View-model list: its first three entries, then AppSettings after them; after every layered entry.
    expect([RemoteRepository, DeviceInfo, AppUserOld].map(at)).toEqual(
      [0, 1, 2].map((i) => at(ApiAuthTokenService) + 1 + i),
    );
    expect(at(AppSettings)).toBeGreaterThan(at(AppUserOld));
  });

  it('wires the layered client from the loaded environment', () => {
    init();
    setupLocator();
    // The failed request must not spoil the registration. Once the environment is set, the same
    // call works, because nothing is stored from a maker that throws.
    expect(() => sl(APIClient)).toThrow(/not loaded/);
    Environment.setValues({ BASE_URL: 'https://svc.example/' });
    // The layered client wraps the registry's shared HttpClient and not one of its own, so both
    // use the same base address.
    expect(sl(APIClient).client).toBe(sl(HttpClient));
    expect(sl(HttpClient).baseUrl).toBe('https://svc.example/');
    expect(sl(VantrelDioService)).toBe(sl(VantrelDioService));
    expect(locator(DeviceInfo).deviceType).toBe('IOS');
  });
});

// The two start-up lists, in their registration order. Types not built yet are simply not registered;
// the ones that are must come in this order, the layered list before the view-model list.
const layeredOrder = [
  'FetchMailBloc',
  'FetchZuzoZodMailsUseCase',
  'MailBoxRepository',
  'MailBoxRemoteDataSource',
  'ContactEnhancementSelectionBloc',
  'UpdateContactEnhancementType',
  'ContactEnhancementRepository',
  'ContactEnhancementRemoteDataSource',
  'UserLoginBloc',
  'LoginVantrelUserUserCase',
  'LoginRepository',
  'LoginLocalDataSource',
  'LoginRemoteDataSource',
  'IntroBloc',
  'FetchIntroductionDataUseCase',
  'IntroductionRepository',
  'IntroductionLocalDataSource',
  'VantrelDioService',
  'APIClient',
  'HttpClient',
  'DeviceConfig',
  'AppUserInfo',
  'SecureStore',
  'ApiAuthTokenService',
];
/**
 * The first five names are the entries that the test below skips with "layeredCount + 5". Adding
 * or removing one ahead of RegistrationViewModel means changing that number, and the slice of five
 * in the last group too.
 */
const viewModelOrder = [
  'RemoteRepository',
  'DeviceInfo',
  'AppUserOld',
  'RegistrationModel',
  'AppSettings',
  'RegistrationViewModel',
  'LoginViewModel',
  'FingerprintGate',
  'ForgotGorvikIdViewModel',
  'UserProfileVM',
  'ChangePasswordViewModel',
  'UpdateProfileViewModel',
  'EarnedViewModel',
  'VerifyOtpViewModel',
  'ForgotPasswordViewModel',
  'FAQViewModel',
  'SettingsViewModel',
  'AccountViewModel',
  'SpendAnyWhereViewModel',
  'HomeViewModel',
  'FootprintViewModel',
  'MailDetailsVM',
  'PexoContactProfileVM',
  'UpdateRecoveryEmailVM',
  'UpdatePhoneNumberViewModel',
  'UserNotificationSettingVM',
  'ComposeMailVM',
  'EmailVerificationVM',
  'SupportFeedbackVM',
  'AutoPexoLimitVM',
  'AccountSettingVM',
  'MailContactVM',
  'PexoUserProfileVM',
  'SecurityBlockVM',
  'FolderFAQViewModel',
  'DazuvOzezoReportVM',
  'Co2ProfileVM',
  'NotificaionAlertVM',
  'AutoTriageVM',
  'UserSurveyVM',
  'UserReferralCodeVM',
];

describe('the view models, once every view-model module has loaded', () => {
  // Loading every view model module takes a while on a busy machine.
  it(
    'fill every reserved place with their own class, a fresh one per request, in the table’s order',
    {
      timeout: 30_000,
    },
    async () => {
      // The names the view-model modules supply as they load.
      const supplied: string[] = [];
      // The real method is bound before the spy replaces it. Calling registry.supplyFactory inside
      // the mock would call the mock again without end.
      const supply = registry.supplyFactory.bind(registry);
      vi.spyOn(registry, 'supplyFactory').mockImplementation((...args) => {
        supplied.push(args[0]);
        supply(...args);
      });
      // The glob gives a loader for each path and loads nothing yet. The spy above is already in
      // place when the loop runs them, so it sees the modules supply their classes.
      const modules = import.meta.glob<Record<string, unknown>>('./core/viewmodel/**/*.ts');
      const classes = new Set<unknown>();
      for (const [file, load] of Object.entries(modules)) {
        // Importing a test file would run its describe calls in the middle of this test.
        if (file.endsWith('.test.ts')) continue;
        // Collects whatever the modules export, classes or not. It is used below purely to ask
        // whether a registered class is among them.
        for (const value of Object.values(await load())) classes.add(value);
      }
      // Set before any view model is made, because a maker that reaches the layered client throws
      // until the environment is loaded.
      Environment.setValues({ BASE_URL: 'https://svc.example/' });
      init();
      // Taken between the two start-up calls, so it marks where the view-model list begins.
      const layeredCount = registry.registeredTypes().length;
      const reserved: string[] = [];
      const reserve = registry.reserveFactory.bind(registry);
      vi.spyOn(registry, 'reserveFactory').mockImplementation((name) => {
        reserved.push(name);
        reserve(name);
      });
      setupLocator();
      const viewModels = registry.registeredTypes().slice(layeredCount + 5);
      // The table's names come in its order; a view model the table does not name may stand anywhere.
      const named = viewModels.map((t) => t.name).filter((n) => viewModelOrder.includes(n));
      // The table is cut down to the names that are registered and then compared in order. A name
      // out of place or registered twice fails, while one that is not registered does not.
      expect(named).toEqual(viewModelOrder.filter((n) => named.includes(n)));
      // These lower bounds keep the test honest. If the glob matched no files, the loops and
      // filters below would pass with nothing to check.
      expect(viewModels.length).toBeGreaterThan(30);
      expect(reserved.length).toBeGreaterThan(30);
      // A view model that supplies itself holds a place too: without one its screen could not get it.
      expect(supplied.length).toBeGreaterThan(30);
      // Lists the supplied names that have no place, so a failure prints the names and not just a
      // false.
      expect(supplied.filter((name) => !reserved.includes(name))).toEqual([]);
      for (const name of reserved) {
        const type = viewModels.find((t) => t.name === name);
        expect(type, `${name} holds a place`).toBeDefined();
        // The expectation above does not narrow the type for the compiler, so this check does, and
        // the lines after it can use the class directly.
        if (!type) continue;
        expect(classes.has(type), `${name} is supplied by the class its module exports`).toBe(true);
        const made = locator(type);
        expect(made).toBeInstanceOf(type);
        // A second request must give another instance. A shared one would carry the state of one
        // screen into the next.
        expect(locator(type)).not.toBe(made);
      }
    },
  );
});

describe('start-up lists in their tables’ order', () => {
  it('registers the layered list, then the view-model list, each in its order', () => {
    init();
    const layeredCount = registry.registeredTypes().length;
    setupLocator();
    const names = registry.registeredTypes().map((t) => t.name);
    // Keeps the names that the table knows, checks that they stand in table order, and returns
    // them for further checks. Names outside the table are ignored, so a new type does not fail
    // here.
    const inOrder = (part: string[], table: string[]) => {
      const known = part.filter((n) => table.includes(n));
      expect(known).toEqual([...known].sort((a, b) => table.indexOf(a) - table.indexOf(b)));
      return known;
    };
    const layered = inOrder(names.slice(0, layeredCount), layeredOrder);
    const viewModels = inOrder(names.slice(layeredCount), viewModelOrder);
    // The order check passes even when names are missing, so a few that must be there are asked
    // for by name.
    expect(layered).toEqual(
      expect.arrayContaining(['FetchMailBloc', 'UserLoginBloc', 'IntroBloc', 'SecureStore']),
    );
    // For the first five nothing may be missing or stand between them, which the order check alone
    // would not show.
    expect(viewModels.slice(0, 5)).toEqual(viewModelOrder.slice(0, 5));
  });

  it('the layered sign-in stores the user through the registry’s secure store', async () => {
    // The fake has to be in place before the registry makes its SecureStore, so the sign-in below
    // writes to memory and not to the platform's store.
    secureStore.set(new FakeSecureStore());
    init();
    setupLocator();
    // Spying on this one instance works because the registry hands the same one to the data
    // source. The spy still calls through, so the write really takes place.
    const write = vi.spyOn(sl(SecureStore), 'write');
    const saved = await sl(LoginLocalDataSource).saveUserData(
      { userId: '7', firstName: 'A', lastName: 'B', jwtToken: 't' },
      'a@vantrel.example',
      'pw',
    );
    expect(saved).toBe(true);
    // The user is stored as one text under a fixed key. Its content is left open here; the key is
    // what a later read depends on.
    expect(write).toHaveBeenCalledWith('vantrel_user_login_data', expect.any(String));
  });
});
