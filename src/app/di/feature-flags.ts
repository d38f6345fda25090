import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import {
  FeatureFlagsRemoteDataSource,
  FeatureFlagsRemoteDataSourceImpl,
} from '@/api/feature-flags/feature-flags-remote-data-source';
import { FeatureFlagsRepository, FeatureFlagsRepositoryImpl } from '@/api/feature-flags/feature-flags-repository';
import { FeatureFlagsUseCase } from '@/api/feature-flags/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The feature flags; `FeatureFlagsController` is app-wide. */
export function registerFeatureFlags(locator: Locator): void {
  locator.registerLazySingleton(
    FeatureFlagsRemoteDataSource,
    () => new FeatureFlagsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(FeatureFlagsRepository, () => new FeatureFlagsRepositoryImpl(locator.get(FeatureFlagsRemoteDataSource)));

  locator.registerLazySingleton(FeatureFlagsUseCase, () => new FeatureFlagsUseCase(locator.get(FeatureFlagsRepository)));

  locator.registerLazySingleton(FeatureFlagsController, () => new FeatureFlagsController(locator.get(FeatureFlagsUseCase)));
}
