/*
 * Registers the four layers behind the travel code, from remote data source up to controller. Each
 * callback fetches the layer below it, so nothing is built during registration; the lower two
 * layers are shared and the upper two are made anew for each lookup.
 */
import { TravelOtpController } from '@/api/travel/travel-otp-controller';
import { TravelRemoteDataSource, TravelRemoteDataSourceImpl } from '@/api/travel/travel-remote-data-source';
import { TravelRepository, TravelRepositoryImpl } from '@/api/travel/travel-repository';
import { TravelOtpUseCase } from '@/api/travel/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The travel chain; its logic objects are new for every page that asks. */
export function registerTravelChain(locator: Locator): void {
  // One key stands for all four, which are registered together, so a repeated call leaves the
  // existing entries alone.
  if (locator.isRegistered(TravelRepository)) return;
  locator.registerLazySingleton(TravelRemoteDataSource, () => new TravelRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(TravelRepository, () => new TravelRepositoryImpl(locator.get(TravelRemoteDataSource)));
  locator.registerFactory(TravelOtpUseCase, () => new TravelOtpUseCase(locator.get(TravelRepository)));
  locator.registerFactory(TravelOtpController, () => new TravelOtpController(locator.get(TravelOtpUseCase)));
}
