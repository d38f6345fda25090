/*
 * Registers the banner chain, in which the controller gets a use case, the use case the
 * repository, and the repository the data source. The first lookup of the controller builds the
 * whole chain, and later lookups return that same controller.
 */
import { BannersController } from '@/api/banners/banners-controller';
import { BannersRemoteDataSource, BannersRemoteDataSourceImpl } from '@/api/banners/banners-remote-data-source';
import { BannersRepository, BannersRepositoryImpl } from '@/api/banners/banners-repository';
import { BannersUseCase } from '@/api/banners/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The home banners; the logic object is app-wide. */
export function registerBanners(locator: Locator): void {
  // A configuration without "dorxUrl" gives the data source null as its address; the value is read
  // at the first build.
  locator.registerLazySingleton(
    BannersRemoteDataSource,
    () => new BannersRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(BannersRepository, () => new BannersRepositoryImpl(locator.get(BannersRemoteDataSource)));

  locator.registerFactory(BannersUseCase, () => new BannersUseCase(locator.get(BannersRepository)));

  locator.registerLazySingleton(BannersController, () => new BannersController(locator.get(BannersUseCase)));
}
