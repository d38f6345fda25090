/*
 * Registers two independent chains, one for life transactions and one for unit-link requests. Each
 * has its own shared data source and repository, and the unit-link repository serves two use
 * cases. Controllers and use cases are factories, so a view gets fresh ones, while the layers
 * beneath stay the same objects for the whole app.
 */
import { LifeTransactionsController } from '@/api/reserve-requests/life-transactions-controller';
import { LifeTransactionsRemoteDataSource, LifeTransactionsRemoteDataSourceImpl } from '@/api/reserve-requests/life-transactions-remote-data-source';
import {
  LifeTransactionsRepository,
  LifeTransactionsRepositoryImpl,
  UnitLinkRequestsRepository,
  UnitLinkRequestsRepositoryImpl,
} from '@/api/reserve-requests/reserve-repositories';
import { UnitLinkFundTypesController } from '@/api/reserve-requests/unit-link-fund-types-controller';
import { UnitLinkRequestsRemoteDataSource, UnitLinkRequestsRemoteDataSourceImpl } from '@/api/reserve-requests/unit-link-requests-remote-data-source';
import { UnitLinkTransactionsController } from '@/api/reserve-requests/unit-link-transactions-controller';
import { LifeTransactionsUseCase, UnitLinkFundTypesUseCase, UnitLinkTransactionsUseCase } from '@/api/reserve-requests/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The life-reserve and unit-link request chains; every logic object is new per view. */
export function registerReserveRequests(locator: Locator): void {
  // Both data sources take the same ApiClient key and the same `dorxUrl`, read at the first
  // resolve. The address must be configured by then, or the `get` of any controller in this
  // function throws.
  locator.registerLazySingleton(LifeTransactionsRemoteDataSource, () => new LifeTransactionsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(UnitLinkRequestsRemoteDataSource, () => new UnitLinkRequestsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(LifeTransactionsRepository, () => new LifeTransactionsRepositoryImpl(locator.get(LifeTransactionsRemoteDataSource)));
  locator.registerLazySingleton(UnitLinkRequestsRepository, () => new UnitLinkRequestsRepositoryImpl(locator.get(UnitLinkRequestsRemoteDataSource)));

  locator.registerFactory(LifeTransactionsUseCase, () => new LifeTransactionsUseCase(locator.get(LifeTransactionsRepository)));
  // This use case and the next one resolve the same UnitLinkRequestsRepository, so a change to
  // that repository's lifetime or constructor touches both unit-link controllers.
  locator.registerFactory(UnitLinkTransactionsUseCase, () => new UnitLinkTransactionsUseCase(locator.get(UnitLinkRequestsRepository)));
  locator.registerFactory(UnitLinkFundTypesUseCase, () => new UnitLinkFundTypesUseCase(locator.get(UnitLinkRequestsRepository)));

  // Two `get(LifeTransactionsController)` calls give two controllers, each with its own use case,
  // over one repository. A view must hold on to its instance to follow the requests it started.
  locator.registerFactory(LifeTransactionsController, () => new LifeTransactionsController(locator.get(LifeTransactionsUseCase)));
  locator.registerFactory(UnitLinkTransactionsController, () => new UnitLinkTransactionsController(locator.get(UnitLinkTransactionsUseCase)));
  locator.registerFactory(UnitLinkFundTypesController, () => new UnitLinkFundTypesController(locator.get(UnitLinkFundTypesUseCase)));
}
