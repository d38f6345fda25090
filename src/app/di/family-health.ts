import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { FamilyHealthRemoteDataSource, FamilyHealthRemoteDataSourceImpl } from '@/api/family-health/family-health-remote-data-source';
import { FamilyHealthRepository, FamilyHealthRepositoryImpl } from '@/api/family-health/family-health-repository';
import { DarmanInfoPercentageUseCase } from '@/api/family-health/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The family health chain, once per locator: the health profile's calculator
 * and the family health purchase both bring it. Its logic objects are new per page.
 */
export function registerFamilyHealthChain(locator: Locator): void {
  if (locator.isRegistered(FamilyHealthRemoteDataSource)) return;
  locator.registerLazySingleton(FamilyHealthRemoteDataSource, () => new FamilyHealthRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(FamilyHealthRepository, () => new FamilyHealthRepositoryImpl(locator.get(FamilyHealthRemoteDataSource)));
  locator.registerFactory(DarmanInfoPercentageUseCase, () => new DarmanInfoPercentageUseCase(locator.get(FamilyHealthRepository)));
  locator.registerFactory(DarmanInfoPercentageController, () => new DarmanInfoPercentageController(locator.get(DarmanInfoPercentageUseCase)));
}
