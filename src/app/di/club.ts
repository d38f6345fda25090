/*
 * Registers the loyalty club in layers: one data source over the HTTP client, one repository over
 * it, a use case for each request and a controller for each use case. A lookup of a controller
 * runs down these layers and builds whatever does not exist yet. The chain and the missions can
 * also be registered without the rest of the club, so both check the locator first and leave
 * existing entries alone. registerClub itself has no such check, so a second call on the same
 * locator would run its own registrations again.
 */
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { ClubRemoteDataSource, ClubRemoteDataSourceImpl } from '@/api/club/club-remote-data-source';
import { ClubRepository, ClubRepositoryImpl } from '@/api/club/club-repository';
import { ClubHistoryScoreController } from '@/api/club/club-history-score-controller';
import { ClubLotteriesController } from '@/api/club/club-lotteries-controller';
import { ClubMyRewardController } from '@/api/club/club-my-reward-controller';
import { MissionListController } from '@/api/club/mission-list-controller';
import { MissionRewardController } from '@/api/club/mission-reward-controller';
import { ClubRewardCategoryController } from '@/api/club/club-reward-category-controller';
import { ClubRewardController } from '@/api/club/club-reward-controller';
import { ClubScoreLevelsController } from '@/api/club/club-score-levels-controller';
import { FortuneReceiveController, FortuneWheelController } from '@/api/club/fortune-wheel-controller';
import { TakeRewardCouponController } from '@/api/club/take-reward-coupon-controller';
import {
  ClubHistoryScoreUseCase,
  ClubLotteriesUseCase,
  ClubMyRewardUseCase,
  MissionListUseCase,
  MissionRewardUseCase,
  ClubMyScoreUseCase,
  ClubRewardCategoryUseCase,
  ClubRewardUseCase,
  ClubScoreLevelsUseCase,
  FortuneReceiveUseCase,
  FortuneWheelUseCase,
  TakeRewardCouponUseCase,
} from '@/api/club/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The club's data source and repository, once per locator: the club's own
 * screens and the payment pages' coupon inquiry both bring them.
 */
export function registerClubChain(locator: Locator): void {
  // The data source stands for the whole chain: it and the repository are registered together
  // below, so finding the first means both are there.
  if (locator.isRegistered(ClubRemoteDataSource)) return;
  // The address is read when the data source is first built, not when it is registered, so the
  // configuration must be loaded by that first lookup. A missing dorxUrl is passed on as null.
  locator.registerLazySingleton(ClubRemoteDataSource, () => new ClubRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null));
  locator.registerLazySingleton(ClubRepository, () => new ClubRepositoryImpl(locator.get(ClubRemoteDataSource)));
}

/**
 * The loyalty club chains. The score and the wheel's objects are made anew
 * for each lookup (each coin card and wheel page holds its own); the lists and
 * the coupon taking are shared and keep their last state.
 */
export function registerClub(locator: Locator): void {
  // registerClubMissions would bring the chain as well; its own call then stops at the check, so
  // the order of these two lines does not matter.
  registerClubChain(locator);
  registerClubMissions(locator);
  // A function and not a value: calling locator.get here would build the repository, the data
  // source and the HTTP client during registration, perhaps before the configuration is loaded.
  const repository = () => locator.get(ClubRepository);
  // use cases
  locator.registerFactory(ClubMyScoreUseCase, () => new ClubMyScoreUseCase(repository()));
  locator.registerFactory(ClubScoreLevelsUseCase, () => new ClubScoreLevelsUseCase(repository()));
  locator.registerFactory(ClubHistoryScoreUseCase, () => new ClubHistoryScoreUseCase(repository()));
  locator.registerFactory(ClubRewardCategoryUseCase, () => new ClubRewardCategoryUseCase(repository()));
  locator.registerFactory(ClubRewardUseCase, () => new ClubRewardUseCase(repository()));
  locator.registerFactory(ClubLotteriesUseCase, () => new ClubLotteriesUseCase(repository()));
  locator.registerFactory(ClubMyRewardUseCase, () => new ClubMyRewardUseCase(repository()));
  locator.registerFactory(TakeRewardCouponUseCase, () => new TakeRewardCouponUseCase(repository()));
  locator.registerFactory(MissionRewardUseCase, () => new MissionRewardUseCase(repository()));
  locator.registerFactory(FortuneWheelUseCase, () => new FortuneWheelUseCase(repository()));
  locator.registerFactory(FortuneReceiveUseCase, () => new FortuneReceiveUseCase(repository()));
  // logic objects
  locator.registerFactory(ClubMyScoreController, () => new ClubMyScoreController(locator.get(ClubMyScoreUseCase)));
  // The lotteries are made anew for each lookup, unlike the shared lists further down.
  locator.registerFactory(ClubLotteriesController, () => new ClubLotteriesController(locator.get(ClubLotteriesUseCase)));
  locator.registerFactory(FortuneWheelController, () => new FortuneWheelController(locator.get(FortuneWheelUseCase)));
  locator.registerFactory(FortuneReceiveController, () => new FortuneReceiveController(locator.get(FortuneReceiveUseCase)));
  // From here on the controllers are shared. Each keeps the use case it was built with, so
  // although the use cases are factories, looking up ClubScoreLevelsController twice makes one
  // ClubScoreLevelsUseCase.
  locator.registerLazySingleton(ClubScoreLevelsController, () => new ClubScoreLevelsController(locator.get(ClubScoreLevelsUseCase)));
  locator.registerLazySingleton(ClubHistoryScoreController, () => new ClubHistoryScoreController(locator.get(ClubHistoryScoreUseCase)));
  locator.registerLazySingleton(ClubRewardCategoryController, () => new ClubRewardCategoryController(locator.get(ClubRewardCategoryUseCase)));
  locator.registerLazySingleton(ClubRewardController, () => new ClubRewardController(locator.get(ClubRewardUseCase)));
  locator.registerLazySingleton(ClubMyRewardController, () => new ClubMyRewardController(locator.get(ClubMyRewardUseCase)));
  locator.registerLazySingleton(TakeRewardCouponController, () => new TakeRewardCouponController(locator.get(TakeRewardCouponUseCase)));
  // Shared, while MissionListController is new for each lookup: a page that opens the missions
  // again gets a fresh list but the same reward object.
  locator.registerLazySingleton(MissionRewardController, () => new MissionRewardController(locator.get(MissionRewardUseCase)));
}

/** The club missions, once per locator; the list object is made anew for each page. */
export function registerClubMissions(locator: Locator): void {
  registerClubChain(locator);
  // A separate check from the chain's: the coupon inquiry may have brought the chain already while
  // the missions are still to be registered. Testing the repository here would then skip them.
  if (locator.isRegistered(MissionListController)) return;
  locator.registerFactory(MissionListUseCase, () => new MissionListUseCase(locator.get(ClubRepository)));
  locator.registerFactory(MissionListController, () => new MissionListController(locator.get(MissionListUseCase)));
}
