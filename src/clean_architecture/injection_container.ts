/*
 * Ties the layered side's classes to closures that build them in the shared registry. Each entry
 * uses a class as lookup key, and its closure asks the registry for what the constructor needs.
 * Requests run from a bloc through its use case and repository to a data source; the mail, contact
 * and login remote sources go on to VantrelDioService, APIClient and HttpClient. Because the
 * lookups sit inside the closures, an entry may depend on one registered further down, as long as
 * both exist before the first request. Keys need ordinary imports, since a type-only import leaves
 * nothing at run time.
 */
import { registry } from '../locator';
import { Environment } from '../core/services/Environment';
import { HttpClient } from '../core/repository/http/HttpClient';
import { DeviceConfig } from '../core/models/DeviceConfig';
import { AppUserInfo } from '../core/models/AppUserInfo';
import { VantrelDioService } from './core/network/VantrelDioService';
import { VantrelDioServiceImpl } from './core/network/VantrelDioServiceImpl';
import { APIClient } from './core/network/APIClient';
import { SecureStore } from './core/storage/SecureStore';
import { ApiAuthTokenService } from './core/services/ApiAuthTokenService';
import { ApiAuthTokenServiceImpl } from './core/services/ApiAuthTokenServiceImpl';
import { UserLoginBloc } from './features/login/presentation/bloc/UserLoginBloc';
import { LoginVantrelUserUserCase } from './features/login/domain/usecases/LoginVantrelUserUserCase';
import { LoginRepository as LayeredLoginRepository } from './features/login/domain/repositories/LoginRepository';
import { LoginRepositoryImpl } from './features/login/data/repositories/LoginRepositoryImpl';
import { LoginLocalDataSource } from './features/login/data/datasources/LoginLocalDataSource';
import { LoginLocalDataSourceImpl } from './features/login/data/datasources/LoginLocalDataSourceImpl';
import { LoginRemoteDataSource } from './features/login/data/datasources/LoginRemoteDataSource';
import { LoginRemoteDataSoueceImpl } from './features/login/data/datasources/LoginRemoteDataSoueceImpl';
import { IntroBloc } from './features/introduction/presentation/bloc/IntroBloc';
import { FetchIntroductionDataUseCase } from './features/introduction/domain/usecases/FetchIntroductionDataUseCase';
import { IntroductionRepository } from './features/introduction/domain/repositories/IntroductionRepository';
import { IntroductionRepositoryImpl } from './features/introduction/data/repositories/IntroductionRepositoryImpl';
import { IntroductionLocalDataSource } from './features/introduction/data/datasources/IntroductionLocalDataSource';
import { IntroductionLocalDataSourceImpl } from './features/introduction/data/datasources/IntroductionLocalDataSourceImpl';
import { FetchMailBloc } from './features/mail_box/presentation/bloc/FetchMailBloc';
import { FetchZuzoZodMailsUseCase } from './features/mail_box/domain/usecases/FetchZuzoZodMailsUseCase';
import { MailBoxRepository } from './features/mail_box/domain/repositories/MailBoxRepository';
import { MailBoxRepositoryImpl } from './features/mail_box/data/repositories/MailBoxRepositoryImpl';
import { MailBoxRemoteDataSource } from './features/mail_box/data/datasources/MailBoxRemoteDataSource';
import { MailBoxRemoteDataSourceImpl } from './features/mail_box/data/datasources/MailBoxRemoteDataSourceImpl';

import { ContactEnhancementSelectionBloc } from './features/contact_enhancement/presentation/bloc/ContactEnhancementSelectionBloc';
import { UpdateContactEnhancementType } from './features/contact_enhancement/domain/usecases/UpdateContactEnhancementType';
import { ContactEnhancementRepository } from './features/contact_enhancement/domain/repositories/ContactEnhancementRepository';
import { ContactEnhancementRepositoryImpl } from './features/contact_enhancement/data/repositories/ContactEnhancementRepositoryImpl';
import { ContactEnhancementRemoteDataSource } from './features/contact_enhancement/data/datasources/ContactEnhancementRemoteDataSource';
import { ContactEnhancementRemoteDataSourceImpl } from './features/contact_enhancement/data/datasources/ContactEnhancementRemoteDataSourceImpl';
/** The layered side's registrations, made before `setupLocator`. Nothing is made here, only on request. */
export function init(): void {
  // LAYERED REGISTRATIONS (keep this marker: features add their lines below it, in order)
  // Mail box (idle on this side: the mailbox reads through ZuzoZodRepository).
  registry.registerFactory(
    FetchMailBloc,
    () =>
      new FetchMailBloc(
        registry.get(FetchZuzoZodMailsUseCase),
        registry.get(AppUserInfo),
        registry.get(DeviceConfig),
      ),
  );
  // The use case is shared while FetchMailBloc is registered as a factory, so separate blocs get
  // the same use case.
  registry.registerLazySingleton(
    FetchZuzoZodMailsUseCase,
    () => new FetchZuzoZodMailsUseCase(registry.get(MailBoxRepository)),
  );
  // The key is the abstract class, so callers ask for MailBoxRepository and never name the
  // implementation. That base has no members, so structural typing accepts nearly any object in
  // its place: a wrong class here would still compile.
  registry.registerLazySingleton(
    MailBoxRepository,
    () => new MailBoxRepositoryImpl(registry.get(MailBoxRemoteDataSource)),
  );
  // The end of the mail chain: asking for FetchMailBloc builds this source and the client stack
  // under it, though neither is used for a fetch.
  registry.registerLazySingleton(
    MailBoxRemoteDataSource,
    () => new MailBoxRemoteDataSourceImpl(registry.get(VantrelDioService)),
  );

  // Contact enhancement.
  registry.registerFactory(
    ContactEnhancementSelectionBloc,
    () =>
      new ContactEnhancementSelectionBloc(
        registry.get(UpdateContactEnhancementType),
        registry.get(AppUserInfo),
      ),
  );
  // Must stay registered under this class, because the bloc above looks it up by the same key.
  registry.registerLazySingleton(
    UpdateContactEnhancementType,
    () => new UpdateContactEnhancementType(registry.get(ContactEnhancementRepository)),
  );
  // The remote source is its single dependency; unlike sign-in, this chain has no local source.
  registry.registerLazySingleton(
    ContactEnhancementRepository,
    () => new ContactEnhancementRepositoryImpl(registry.get(ContactEnhancementRemoteDataSource)),
  );
  // Receives the same VantrelDioService as the mail and login sources.
  registry.registerLazySingleton(
    ContactEnhancementRemoteDataSource,
    () => new ContactEnhancementRemoteDataSourceImpl(registry.get(VantrelDioService)),
  );

  // Sign-in page and introduction.
  registry.registerFactory(UserLoginBloc, () => new UserLoginBloc(registry.get(LoginVantrelUserUserCase)));
  // LayeredLoginRepository is just the import's local alias for LoginRepository; the registry key
  // is the class itself, whatever it is called here.
  registry.registerLazySingleton(
    LoginVantrelUserUserCase,
    () => new LoginVantrelUserUserCase(registry.get(LayeredLoginRepository)),
  );
  // Arguments go by position, remote source first and local source second.
  registry.registerLazySingleton(
    LayeredLoginRepository,
    () => new LoginRepositoryImpl(registry.get(LoginRemoteDataSource), registry.get(LoginLocalDataSource)),
  );
  // Shares AppUserInfo and DeviceConfig with the blocs that ask for them, so a change this source
  // makes to either object is visible there too.
  registry.registerLazySingleton(
    LoginLocalDataSource,
    () =>
      new LoginLocalDataSourceImpl(
        registry.get(SecureStore),
        registry.get(DeviceConfig),
        registry.get(AppUserInfo),
        registry.get(ApiAuthTokenService),
      ),
  );
  // The network half of sign-in; the device, user and token services go to the local source
  // instead.
  registry.registerLazySingleton(
    LoginRemoteDataSource,
    () => new LoginRemoteDataSoueceImpl(registry.get(VantrelDioService)),
  );
  // A factory like the other blocs, so a closed page's bloc is not handed to the next one.
  registry.registerFactory(IntroBloc, () => new IntroBloc(registry.get(FetchIntroductionDataUseCase)));
  // Introduction data follows the same path as the other features, from use case to repository to
  // source.
  registry.registerLazySingleton(
    FetchIntroductionDataUseCase,
    () => new FetchIntroductionDataUseCase(registry.get(IntroductionRepository)),
  );
  // Has a local source only, so building the introduction never requests the client stack.
  registry.registerLazySingleton(
    IntroductionRepository,
    () => new IntroductionRepositoryImpl(registry.get(IntroductionLocalDataSource)),
  );
  // Ends the introduction chain: it takes no dependencies.
  registry.registerLazySingleton(IntroductionLocalDataSource, () => new IntroductionLocalDataSourceImpl());
  // The shared client stack and records close the list (keep these last).
  registry.registerLazySingleton(VantrelDioService, () => new VantrelDioServiceImpl(registry.get(APIClient)));
  // Environment.baseUrl is read when this closure runs, not during init, so it must be set before
  // the first request that reaches APIClient.
  registry.registerLazySingleton(
    APIClient,
    () => new APIClient(Environment.baseUrl, registry.get(HttpClient)),
  );
  // Within this list, APIClient alone asks for it.
  registry.registerLazySingleton(HttpClient, () => new HttpClient());
  // One shared record for the mail bloc and the login local source.
  registry.registerLazySingleton(DeviceConfig, () => new DeviceConfig());
  // Has to be a singleton: a new AppUserInfo starts with every field unset, so a factory would
  // give each bloc its own blank user.
  registry.registerLazySingleton(AppUserInfo, () => new AppUserInfo());
  // Built through the static platform() method rather than with a constructor call.
  registry.registerLazySingleton(SecureStore, () => SecureStore.platform());
  // Requested in this list by the login local source alone.
  registry.registerLazySingleton(ApiAuthTokenService, () => new ApiAuthTokenServiceImpl());
}
