import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { ClubRemoteDataSource, ClubRemoteDataSourceImpl } from '@/api/club/club-remote-data-source';
import { ClubRepository, ClubRepositoryImpl } from '@/api/club/club-repository';
import { ClubMyScoreUseCase } from '@/api/club/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The loyalty club chains; the score object is made anew for each lookup. */
export function registerClub(locator: Locator): void {
  locator.registerLazySingleton(ClubRemoteDataSource, () => new ClubRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(ClubRepository, () => new ClubRepositoryImpl(locator.get(ClubRemoteDataSource)));
  locator.registerFactory(ClubMyScoreUseCase, () => new ClubMyScoreUseCase(locator.get(ClubRepository)));
  locator.registerFactory(ClubMyScoreController, () => new ClubMyScoreController(locator.get(ClubMyScoreUseCase)));
}
