import { RegistrationModel } from './core/models/RegistrationModel';
import { RemoteRepository } from './core/repository/RemoteRepository';
import { DeviceInfo } from './core/models/DeviceInfo';
import { AppUserOld } from './core/models/AppUserOld';
import { AppSettings } from './core/models/AppSettings';
import { platformName } from './platform/definePort';

// One registry for the whole process. `locator` (view-model side) and `sl` (layered side) are two
// names of the same object. Keys are classes (abstract ones stand for interfaces).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = abstract new (...args: any[]) => T;

type Registration = {
  key: RegistryKey<unknown>;
  lifetime: 'lazySingleton' | 'factory';
  make?: () => unknown;
  value?: unknown;
  made: boolean;
};

type Supplier = { key: RegistryKey<unknown>; make: () => unknown };

export class ServiceRegistry {
  private readonly order: Registration[] = [];
  private readonly entries = new Map<RegistryKey<unknown>, Registration>();
  // Reserved places whose class has not loaded yet, by name.
  private readonly reserved = new Map<string, Registration>();
  // What loaded classes supplied, by name. Module code runs once, so `reset` keeps these.
  private readonly suppliers = new Map<string, Supplier>();

  registerLazySingleton<T>(key: RegistryKey<T>, make: () => T): void {
    this.register({ key, lifetime: 'lazySingleton', make, made: false });
  }

  registerFactory<T>(key: RegistryKey<T>, make: () => T): void {
    this.register({ key, lifetime: 'factory', make, made: false });
  }

  /**
   * A factory's place for a class that loads with its screens: the class supplies its maker when its
   * module runs (`supplyFactory`), so the start-up table need not import it. Whoever holds the class
   * has run its module, so `get` finds it.
   */
  reserveFactory(name: string): void {
    if (this.reserved.has(name)) throw new Error(`Type ${name} is already registered`);
    const supplier = this.suppliers.get(name);
    // Until the class loads, a stand-in of its name holds the place in the order.
    const key = supplier?.key ?? ({ [name]: class {} } as Record<string, RegistryKey<unknown>>)[name];
    const registration: Registration = { key, lifetime: 'factory', make: supplier?.make, made: false };
    this.register(registration);
    if (!supplier) this.reserved.set(name, registration);
  }

  /** Called once by a reserved class's module: `registry.supplyFactory('X', X)`. */
  supplyFactory<T>(name: string, key: new () => T, make: () => T = () => new key()): void {
    if (this.suppliers.has(name)) throw new Error(`Type ${name} is already supplied`);
    this.suppliers.set(name, { key, make });
    const registration = this.reserved.get(name);
    if (!registration) return;
    if (this.entries.has(key)) throw new Error(`Type ${name} is already registered`);
    this.reserved.delete(name);
    this.entries.delete(registration.key);
    Object.assign(registration, { key, make });
    this.entries.set(key, registration);
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry?.make) throw new Error(`Type ${key.name} is not registered`);
    if (entry.lifetime === 'factory') return entry.make() as T;
    if (!entry.made) {
      // A failing maker stores nothing, so a later request tries again.
      entry.value = entry.make();
      entry.made = true;
    }
    return entry.value as T;
  }

  /** The registered types, in registration order (a reserved place not loaded yet by its stand-in). */
  registeredTypes(): RegistryKey<unknown>[] {
    return this.order.map((r) => r.key);
  }

  /** Tests only: forget every registration and made value. */
  reset(): void {
    this.order.length = 0;
    this.entries.clear();
    this.reserved.clear();
  }

  private register(registration: Registration): void {
    const { key } = registration;
    if (this.entries.has(key)) throw new Error(`Type ${key.name} is already registered`);
    this.entries.set(key, registration);
    this.order.push(registration);
  }
}

export const registry = new ServiceRegistry();

/** Request a value by type: `locator(AppUserOld)`. */
export function locator<T>(key: RegistryKey<T>): T {
  return registry.get(key);
}

export const sl = locator;

/**
 * The view-model side's registrations, made after the layered side's `init`. View models load with their
 * screens: each holds its place here by name, and its module supplies the maker (`supplyFactory`).
 */
export function setupLocator(): void {
  // VIEW-MODEL REGISTRATIONS (keep this marker: features add their lines below it, in order)
  registry.registerLazySingleton(RemoteRepository, () => new RemoteRepository());
  registry.registerLazySingleton(DeviceInfo, () => new DeviceInfo(platformName()));
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  registry.registerLazySingleton(RegistrationModel, () => {
    const model = new RegistrationModel();
    model.init();
    return model;
  });
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  registry.reserveFactory('RegistrationViewModel');
  registry.reserveFactory('LoginViewModel');
  registry.reserveFactory('FingerprintGate');
  registry.reserveFactory('ForgotGorvikIdViewModel');
  registry.reserveFactory('UserProfileVM');
  registry.reserveFactory('ChangePasswordViewModel');
  registry.reserveFactory('VerifyOtpViewModel');
  registry.reserveFactory('ForgotPasswordViewModel');
  registry.reserveFactory('FAQViewModel');
  registry.reserveFactory('AccountViewModel');
  registry.reserveFactory('HomeViewModel');
  registry.reserveFactory('FootprintViewModel');
  registry.reserveFactory('MailDetailsVM');
  registry.reserveFactory('PexoContactProfileVM');
  registry.reserveFactory('UpdateRecoveryEmailVM');
  registry.reserveFactory('UpdatePhoneNumberViewModel');
  registry.reserveFactory('UserNotificationSettingVM');
  registry.reserveFactory('ComposeMailVM');
  registry.reserveFactory('EmailVerificationVM');
  registry.reserveFactory('SupportFeedbackVM');
  registry.reserveFactory('AutoPexoLimitVM');
  registry.reserveFactory('AccountSettingVM');
  registry.reserveFactory('MailContactVM');
  registry.reserveFactory('PexoUserProfileVM');
  registry.reserveFactory('SecurityBlockVM');
  registry.reserveFactory('FolderFAQViewModel');
  registry.reserveFactory('DazuvOzezoReportVM');
  registry.reserveFactory('Co2ProfileVM');
  registry.reserveFactory('NotificaionAlertVM');
  registry.reserveFactory('AutoTriageVM');
  registry.reserveFactory('UserSurveyVM');
  registry.reserveFactory('UserReferralCodeVM');
}
