/*
 * Registers the home-fire chains: three controllers reach one shared repository through a use case
 * of their own, and a fourth stands alone. The data source at the bottom needs ApiClient in the
 * locator and a configured `dorxUrl`, both looked up at the first resolve and not during
 * registration.
 */
import { FireIssueController, FireSpecialConditionsController, PackagesController, ResidentialFireController } from '@/api/residential-fire/fire-controllers';
import {
  ResidentialFireRemoteDataSource,
  ResidentialFireRemoteDataSourceImpl,
} from '@/api/residential-fire/residential-fire-remote-data-source';
import { ResidentialFireRepository, ResidentialFireRepositoryImpl } from '@/api/residential-fire/residential-fire-repository';
import { FireIssueUseCase, FireSpecialConditionsUseCase, PackagesUseCase } from '@/api/residential-fire/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The home-fire chains, loaded with the purchase area; each logic object is one app-wide instance. */
export function registerResidentialFire(locator: Locator): void {
  locator.registerLazySingleton(
    ResidentialFireRemoteDataSource,
    () => new ResidentialFireRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(ResidentialFireRepository, () => new ResidentialFireRepositoryImpl(locator.get(ResidentialFireRemoteDataSource)));
  // A closure and not a value, so that registering the area does not build the repository or its
  // data source.
  const repository = () => locator.get(ResidentialFireRepository);

  locator.registerFactory(PackagesUseCase, () => new PackagesUseCase(repository()));
  locator.registerFactory(FireSpecialConditionsUseCase, () => new FireSpecialConditionsUseCase(repository()));
  locator.registerFactory(FireIssueUseCase, () => new FireIssueUseCase(repository()));

  // Shared controllers keep one identity across the purchase pages, so pages that resolve the same
  // key work with the same object.
  locator.registerLazySingleton(PackagesController, () => new PackagesController(locator.get(PackagesUseCase)));
  locator.registerLazySingleton(FireSpecialConditionsController, () => new FireSpecialConditionsController(locator.get(FireSpecialConditionsUseCase)));
  locator.registerLazySingleton(FireIssueController, () => new FireIssueController(locator.get(FireIssueUseCase)));
  // Built without arguments: it takes no use case from the locator, so resolving it builds neither
  // the repository nor the data source.
  locator.registerLazySingleton(ResidentialFireController, () => new ResidentialFireController());
}
