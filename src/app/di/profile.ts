import { GetProfileController } from '@/api/profile/get-profile-controller';
import { ProfileRemoteDataSource, ProfileRemoteDataSourceImpl } from '@/api/profile/profile-remote-data-source';
import { ProfileRepository, ProfileRepositoryImpl } from '@/api/profile/profile-repository';
import { GetProfileUseCase } from '@/api/profile/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The profile chain. Every area that reads the profile (sign-in, wallet,
 * invitations, profile, health claims) registers it with its own objects; the
 * first to load does, the others find it there.
 */
export function registerProfile(locator: Locator): void {
  if (locator.isRegistered(GetProfileController)) return;
  locator.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(locator.get(ProfileRemoteDataSource)));

  locator.registerFactory(GetProfileUseCase, () => new GetProfileUseCase(locator.get(ProfileRepository)));

  locator.registerLazySingleton(GetProfileController, () => new GetProfileController(locator.get(GetProfileUseCase)));
}
