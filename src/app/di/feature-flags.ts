/*
 * Registers the feature flags from data source to controller, all shared, and gives the controller
 * a stored copy of the flags to read and write. Failures of that copy stay inside boxedFlagsCopy:
 * a read gives null and a write is logged.
 */
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import {
  FeatureFlagsRemoteDataSource,
  FeatureFlagsRemoteDataSourceImpl,
} from '@/api/feature-flags/feature-flags-remote-data-source';
import { FeatureFlagsRepository, FeatureFlagsRepositoryImpl } from '@/api/feature-flags/feature-flags-repository';
import { FeatureFlagsUseCase } from '@/api/feature-flags/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { readFlagsCopy, type FeatureFlagsCopy } from '@/core/feature-flags/feature-flags-state';
import { appLog } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { FEATURE_FLAGS_KEY } from '@/core/store/start-session-keys';
import { sessionText } from '@/core/store/session-value';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The copy of the flags in the session box (not a person's own: sign-out keeps it). */
export const boxedFlagsCopy: FeatureFlagsCopy = {
  read: () => {
    // Covers the parsing as well as the box, so an error thrown by either also ends as null.
    try {
      return readFlagsCopy(sessionText(userInfoBox(), FEATURE_FLAGS_KEY));
    } catch {
      return null; // the boxes are not open yet
    }
  },
  write: (flags) => {
    // Starting from a resolved promise turns even a direct throw from userInfoBox() into a
    // rejection that the catch sees. The caller does not wait: the flags are turned into text and
    // stored after write has returned.
    Promise.resolve()
      .then(() => userInfoBox().put(FEATURE_FLAGS_KEY, JSON.stringify(flags)))
      .catch(() => appLog('❌ [FeatureFlags] copy not stored'));
  },
};

/** The feature flags; `FeatureFlagsController` is app-wide. */
export function registerFeatureFlags(locator: Locator): void {
  locator.registerLazySingleton(
    FeatureFlagsRemoteDataSource,
    () => new FeatureFlagsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(FeatureFlagsRepository, () => new FeatureFlagsRepositoryImpl(locator.get(FeatureFlagsRemoteDataSource)));

  locator.registerLazySingleton(FeatureFlagsUseCase, () => new FeatureFlagsUseCase(locator.get(FeatureFlagsRepository)));

  locator.registerLazySingleton(FeatureFlagsController, () => new FeatureFlagsController(locator.get(FeatureFlagsUseCase), boxedFlagsCopy));
}
