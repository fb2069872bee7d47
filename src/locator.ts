import { RegistrationModel } from './core/models/RegistrationModel';
import { RemoteRepository } from './core/repository/RemoteRepository';
import { LoginViewModel } from './core/viewmodel/LoginViewModel';
import { DeviceInfo } from './core/models/DeviceInfo';
import { AppUserOld } from './core/models/AppUserOld';
import { AppSettings } from './core/models/AppSettings';
import { platformName } from './platform/definePort';
import { RegistrationViewModel } from './core/viewmodel/RegistrationViewModel';
import { ForgotGorvikIdViewModel } from './core/viewmodel/ForgotGorvikIdViewModel';
import { ForgotPasswordViewModel } from './core/viewmodel/ForgotPasswordViewModel';
import { VerifyOtpViewModel } from './core/viewmodel/VerifyOtpViewModel';
import { UserReferralCodeVM } from './core/viewmodel/UserReferralCodeVM';
import { ComposeMailVM } from './core/viewmodel/ComposeMailVM';
import { HomeViewModel } from './core/viewmodel/HomeViewModel';
import { MailDetailsVM } from './core/viewmodel/MailDetailsVM';
import { NotificaionAlertVM } from './core/viewmodel/NotificaionAlertVM';
import { FootprintViewModel } from './core/viewmodel/FootprintViewModel';
import { AutoTriageVM } from './core/viewmodel/AutoTriageVM';
import { AutoPexoLimitVM } from './core/viewmodel/AutoPexoLimitVM';
import { SecurityBlockVM } from './core/viewmodel/SecurityBlockVM';
import { UserProfileVM } from './core/viewmodel/UserProfileVM';
import { UpdatePhoneNumberViewModel } from './core/viewmodel/UpdatePhoneNumberViewModel';
import { UpdateRecoveryEmailVM } from './core/viewmodel/UpdateRecoveryEmailVM';
import { AccountViewModel } from './core/viewmodel/AccountViewModel';
import { MailContactVM } from './core/viewmodel/MailContactVM';
import { PexoContactProfileVM } from './core/viewmodel/PexoContactProfileVM';
import { PexoUserProfileVM } from './core/viewmodel/PexoUserProfileVM';
import { DazuvOzezoReportVM } from './core/viewmodel/DazuvOzezoReportVM';
import { Co2ProfileVM } from './core/viewmodel/Co2ProfileVM';
import { AccountSettingVM } from './core/viewmodel/AccountSettingVM';
import { ChangePasswordViewModel } from './core/viewmodel/ChangePasswordViewModel';
import { EmailVerificationVM } from './core/viewmodel/EmailVerificationVM';
import { UserNotificationSettingVM } from './core/viewmodel/UserNotificationSettingVM';
import { FAQViewModel } from './core/viewmodel/FAQViewModel';
import { FolderFAQViewModel } from './core/viewmodel/FolderFAQViewModel';
import { SupportFeedbackVM } from './core/viewmodel/SupportFeedbackVM';
import { UserSurveyVM } from './core/viewmodel/UserSurveyVM';

// One registry for the whole process. `locator` (view-model side) and `sl` (layered side) are two
// names of the same object. Keys are classes (abstract ones stand for interfaces).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = abstract new (...args: any[]) => T;

type Registration = {
  lifetime: 'lazySingleton' | 'factory';
  make: () => unknown;
  value?: unknown;
  made: boolean;
};

export class ServiceRegistry {
  private readonly entries = new Map<RegistryKey<unknown>, Registration>();

  registerLazySingleton<T>(key: RegistryKey<T>, make: () => T): void {
    this.register(key, { lifetime: 'lazySingleton', make, made: false });
  }

  registerFactory<T>(key: RegistryKey<T>, make: () => T): void {
    this.register(key, { lifetime: 'factory', make, made: false });
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Type ${key.name} is not registered`);
    if (entry.lifetime === 'factory') return entry.make() as T;
    if (!entry.made) {
      // A failing maker stores nothing, so a later request tries again.
      entry.value = entry.make();
      entry.made = true;
    }
    return entry.value as T;
  }

  /** The registered types, in registration order. */
  registeredTypes(): RegistryKey<unknown>[] {
    return [...this.entries.keys()];
  }

  /** Tests only: forget every registration and made value. */
  reset(): void {
    this.entries.clear();
  }

  private register(key: RegistryKey<unknown>, registration: Registration): void {
    if (this.entries.has(key)) throw new Error(`Type ${key.name} is already registered`);
    this.entries.set(key, registration);
  }
}

export const registry = new ServiceRegistry();

/** Request a value by type: `locator(AppUserOld)`. */
export function locator<T>(key: RegistryKey<T>): T {
  return registry.get(key);
}

export const sl = locator;

/** The view-model side's registrations, made after the layered side's `init`. */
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
  registry.registerFactory(RegistrationViewModel, () => new RegistrationViewModel());
  registry.registerFactory(LoginViewModel, () => new LoginViewModel());
  registry.registerFactory(ForgotGorvikIdViewModel, () => new ForgotGorvikIdViewModel());
  registry.registerFactory(UserProfileVM, () => new UserProfileVM());
  registry.registerFactory(ChangePasswordViewModel, () => new ChangePasswordViewModel());
  registry.registerFactory(VerifyOtpViewModel, () => new VerifyOtpViewModel());
  registry.registerFactory(ForgotPasswordViewModel, () => new ForgotPasswordViewModel());
  registry.registerFactory(FAQViewModel, () => new FAQViewModel());
  registry.registerFactory(AccountViewModel, () => new AccountViewModel());
  registry.registerFactory(HomeViewModel, () => new HomeViewModel());
  registry.registerFactory(FootprintViewModel, () => new FootprintViewModel());
  registry.registerFactory(MailDetailsVM, () => new MailDetailsVM());
  registry.registerFactory(PexoContactProfileVM, () => new PexoContactProfileVM());
  registry.registerFactory(UpdateRecoveryEmailVM, () => new UpdateRecoveryEmailVM());
  registry.registerFactory(UpdatePhoneNumberViewModel, () => new UpdatePhoneNumberViewModel());
  registry.registerFactory(UserNotificationSettingVM, () => new UserNotificationSettingVM());
  registry.registerFactory(ComposeMailVM, () => new ComposeMailVM());
  registry.registerFactory(EmailVerificationVM, () => new EmailVerificationVM());
  registry.registerFactory(SupportFeedbackVM, () => new SupportFeedbackVM());
  registry.registerFactory(AutoPexoLimitVM, () => new AutoPexoLimitVM());
  registry.registerFactory(AccountSettingVM, () => new AccountSettingVM());
  registry.registerFactory(MailContactVM, () => new MailContactVM());
  registry.registerFactory(PexoUserProfileVM, () => new PexoUserProfileVM());
  registry.registerFactory(SecurityBlockVM, () => new SecurityBlockVM());
  registry.registerFactory(FolderFAQViewModel, () => new FolderFAQViewModel());
  registry.registerFactory(DazuvOzezoReportVM, () => new DazuvOzezoReportVM());
  registry.registerFactory(Co2ProfileVM, () => new Co2ProfileVM());
  registry.registerFactory(NotificaionAlertVM, () => new NotificaionAlertVM());
  registry.registerFactory(AutoTriageVM, () => new AutoTriageVM());
  registry.registerFactory(UserSurveyVM, () => new UserSurveyVM());
  registry.registerFactory(UserReferralCodeVM, () => new UserReferralCodeVM());
}
