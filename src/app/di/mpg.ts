/*
 * Wires the card gateway as a chain in which each controller takes its use case, the three use
 * cases take one shared repository, and that takes one remote data source. Builders look up the
 * step below only when they run, so the lines may stand in any order. `ApiClient` and the app
 * config must be in place before the first controller is resolved.
 */
import { MpgInitController } from '@/api/mpg/mpg-init-controller';
import { MpgOtpController } from '@/api/mpg/mpg-otp-controller';
import { MpgPayController } from '@/api/mpg/mpg-pay-controller';
import { MpgRemoteDataSource, MpgRemoteDataSourceImpl } from '@/api/mpg/mpg-remote-data-source';
import { MpgRepository, MpgRepositoryImpl } from '@/api/mpg/mpg-repository';
import { MpgInitUseCase, MpgOtpUseCase, MpgPayUseCase } from '@/api/mpg/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { requireBase } from '@/core/net/chain/endpoint';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The in-app card gateway; loaded with its page. */
export function registerMpg(locator: Locator): void {
  // `dorxUrl` is read when the data source is first resolved, so a config set after registering
  // but before that still counts.
  locator.registerLazySingleton(
    MpgRemoteDataSource,
    () => new MpgRemoteDataSourceImpl(locator.get(ApiClient), requireBase(AppConfig.instance.get('dorxUrl'), 'dorxUrl')),
  );
  locator.registerLazySingleton(MpgRepository, () => new MpgRepositoryImpl(locator.get(MpgRemoteDataSource)));

  locator.registerFactory(MpgInitUseCase, () => new MpgInitUseCase(locator.get(MpgRepository)));
  locator.registerFactory(MpgOtpUseCase, () => new MpgOtpUseCase(locator.get(MpgRepository)));
  locator.registerFactory(MpgPayUseCase, () => new MpgPayUseCase(locator.get(MpgRepository)));

  locator.registerLazySingleton(MpgInitController, () => new MpgInitController(locator.get(MpgInitUseCase)));
  locator.registerLazySingleton(MpgOtpController, () => new MpgOtpController(locator.get(MpgOtpUseCase)));
  locator.registerLazySingleton(MpgPayController, () => new MpgPayController(locator.get(MpgPayUseCase)));
}
