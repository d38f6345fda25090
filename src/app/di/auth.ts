/*
 * Registers the profile chain and then the sign-in one, in which each controller gets its use
 * case, each use case the shared repository, and the repository the data source. Lookups happen
 * inside the builders, so an object's dependencies need to be registered by its first use, not
 * before this function runs. The session box is passed down as a function for the same reason: it
 * need not be open yet.
 */
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '@/api/auth/auth-remote-data-source';
import { AuthRepository, AuthRepositoryImpl } from '@/api/auth/auth-repository';
import { GetProfileActivationController } from '@/api/auth/get-profile-activation-controller';
import { LoginController } from '@/api/auth/login-controller';
import { LoginOtpController } from '@/api/auth/login-otp-controller';
import { SignUpController } from '@/api/auth/sign-up-controller';
import { SignUpOtpController } from '@/api/auth/sign-up-otp-controller';
import {
  GetProfileActivationUseCase,
  LoginOtpUseCase,
  LoginUseCase,
  SignUpOtpUseCase,
  SignUpUseCase,
} from '@/api/auth/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { userInfoBox } from '@/core/store/app-boxes';
import type { Box } from '@/core/store/box';
import type { Locator } from './locator';
import { registerProfile } from './profile';

/** Sign-in, sign-up and activation. `sessionBox` gives the opened "user_info" box. */
export function registerAuth(locator: Locator, sessionBox: () => Box = userInfoBox): void {
  // Signing in also brings the profile registrations into the same locator, so a caller of this
  // function gets both sets.
  registerProfile(locator);
  // Data source and repository: one each, built at first use. "dorxUrl" is optional here.
  locator.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null, sessionBox),
  );
  // The five use cases below all receive this one repository, and through it the same data source
  // and session box function.
  locator.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(locator.get(AuthRemoteDataSource)));

  // Use cases: a new one at every request.
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(locator.get(AuthRepository)));
  locator.registerFactory(LoginOtpUseCase, () => new LoginOtpUseCase(locator.get(AuthRepository)));
  locator.registerFactory(SignUpUseCase, () => new SignUpUseCase(locator.get(AuthRepository)));
  locator.registerFactory(SignUpOtpUseCase, () => new SignUpOtpUseCase(locator.get(AuthRepository)));
  locator.registerFactory(GetProfileActivationUseCase, () => new GetProfileActivationUseCase(locator.get(AuthRepository)));

  // Logic objects: the sign-in screen gets its own; the others live for the app's life.
  locator.registerFactory(LoginController, () => new LoginController(locator.get(LoginUseCase)));
  // As a singleton, this controller keeps the use case it was built with, even though the use case
  // is registered as a factory. State left in it is still there at the next lookup, so a screen
  // cannot count on a fresh one.
  locator.registerLazySingleton(LoginOtpController, () => new LoginOtpController(locator.get(LoginOtpUseCase)));
  locator.registerLazySingleton(SignUpController, () => new SignUpController(locator.get(SignUpUseCase)));
  locator.registerLazySingleton(SignUpOtpController, () => new SignUpOtpController(locator.get(SignUpOtpUseCase)));
  locator.registerLazySingleton(
    GetProfileActivationController,
    () => new GetProfileActivationController(locator.get(GetProfileActivationUseCase)),
  );
}
