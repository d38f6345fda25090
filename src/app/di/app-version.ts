/*
 * Registers the version check as a chain from controller through use case and repository to data
 * source, each fetched from the locator inside its builder. Nothing is built until a controller is
 * asked for.
 */
import { AppVersionController } from '@/api/app-version/app-version-controller';
import {
  AppVersionRemoteDataSource,
  AppVersionRemoteDataSourceImpl,
} from '@/api/app-version/app-version-remote-data-source';
import { AppVersionRepository, AppVersionRepositoryImpl } from '@/api/app-version/app-version-repository';
import { AppVersionUseCase } from '@/api/app-version/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The splash screen's version check; a new `AppVersionController` for every splash screen. */
export function registerAppVersion(locator: Locator): void {
  // The data source and the repository are kept after their first use, so later splash screens
  // reuse them, along with the address read at that time.
  locator.registerLazySingleton(
    AppVersionRemoteDataSource,
    () => new AppVersionRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(AppVersionRepository, () => new AppVersionRepositoryImpl(locator.get(AppVersionRemoteDataSource)));

  locator.registerFactory(AppVersionUseCase, () => new AppVersionUseCase(locator.get(AppVersionRepository)));

  locator.registerFactory(AppVersionController, () => new AppVersionController(locator.get(AppVersionUseCase)));
}
