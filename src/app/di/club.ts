import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { ClubRemoteDataSource, ClubRemoteDataSourceImpl } from '@/api/club/club-remote-data-source';
import { ClubRepository, ClubRepositoryImpl } from '@/api/club/club-repository';
import { MissionListController } from '@/api/club/mission-list-controller';
import { ClubMyScoreUseCase, MissionListUseCase } from '@/api/club/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The club's data source and repository, once per locator: the club's own
 * screens and the payment pages' coupon inquiry both bring them.
 */
export function registerClubChain(locator: Locator): void {
  if (locator.isRegistered(ClubRemoteDataSource)) return;
  locator.registerLazySingleton(ClubRemoteDataSource, () => new ClubRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null));
  locator.registerLazySingleton(ClubRepository, () => new ClubRepositoryImpl(locator.get(ClubRemoteDataSource)));
}

/** The loyalty club chains; the score object is made anew for each lookup. */
export function registerClub(locator: Locator): void {
  registerClubChain(locator);
  locator.registerFactory(ClubMyScoreUseCase, () => new ClubMyScoreUseCase(locator.get(ClubRepository)));
  locator.registerFactory(ClubMyScoreController, () => new ClubMyScoreController(locator.get(ClubMyScoreUseCase)));
}

/** The club missions, once per locator; the list object is made anew for each page. */
export function registerClubMissions(locator: Locator): void {
  registerClubChain(locator);
  if (locator.isRegistered(MissionListController)) return;
  locator.registerFactory(MissionListUseCase, () => new MissionListUseCase(locator.get(ClubRepository)));
  locator.registerFactory(MissionListController, () => new MissionListController(locator.get(MissionListUseCase)));
}
