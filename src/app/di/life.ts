/*
 * Registers three parallel chains for life insurance reserves: the reservable list, the deposit
 * and the withdrawal. Each runs from its own data source through a repository and a use case to a
 * controller, and they meet only at the shared API client and the configured address. Registration
 * order does not matter, because a link is looked up only when the one above it is resolved.
 */
import { CreateTarwinDepositController } from '@/api/life/create-tarwin-deposit-controller';
import { CreateTarwinWithdrawUnitLinkController } from '@/api/life/create-tarwin-withdraw-unit-link-controller';
import { ReservableLifeInsurancesController } from '@/api/life/reservable-life-insurances-controller';
import {
  ReservableLifeInsurancesRemoteDataSource,
  ReservableLifeInsurancesRemoteDataSourceImpl,
  UnitLinkedDepositRemoteDataSource,
  UnitLinkedDepositRemoteDataSourceImpl,
  UnitLinkedWithdrawRemoteDataSource,
  UnitLinkedWithdrawRemoteDataSourceImpl,
} from '@/api/life/reserve-remote-data-sources';
import {
  ReservableLifeInsurancesRepository,
  ReservableLifeInsurancesRepositoryImpl,
  UnitLinkedDepositRepository,
  UnitLinkedDepositRepositoryImpl,
  UnitLinkedWithdrawRepository,
  UnitLinkedWithdrawRepositoryImpl,
} from '@/api/life/reserve-repositories';
import { CreateTarwinDepositUseCase, CreateTarwinWithdrawUnitLinkUseCase, ReservableLifeInsurancesUseCase } from '@/api/life/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The reserve chains. The deposit and withdraw logic objects are shared lazy
 * singletons (the checkout sends the deposit), so screens take only their own
 * answers; the reservable list is new for each home.
 */
export function registerLife(locator: Locator): void {
  // A function rather than a value, so the address is read when a data source is first built.
  // Reading it here would tie this registration to a configuration that is already set.
  const dorx = () => AppConfig.instance.dorxUrl;
  // Each data source keeps the address it was built with; a configuration changed after the first
  // resolve does not reach it.
  locator.registerLazySingleton(ReservableLifeInsurancesRemoteDataSource, () => new ReservableLifeInsurancesRemoteDataSourceImpl(locator.get(ApiClient), dorx()));
  locator.registerLazySingleton(UnitLinkedDepositRemoteDataSource, () => new UnitLinkedDepositRemoteDataSourceImpl(locator.get(ApiClient), dorx()));
  locator.registerLazySingleton(UnitLinkedWithdrawRemoteDataSource, () => new UnitLinkedWithdrawRemoteDataSourceImpl(locator.get(ApiClient), dorx()));

  // The repositories are kept too, so every use case of a chain works on the same repository
  // however often it is made.
  locator.registerLazySingleton(ReservableLifeInsurancesRepository, () => new ReservableLifeInsurancesRepositoryImpl(locator.get(ReservableLifeInsurancesRemoteDataSource)));
  locator.registerLazySingleton(UnitLinkedDepositRepository, () => new UnitLinkedDepositRepositoryImpl(locator.get(UnitLinkedDepositRemoteDataSource)));
  locator.registerLazySingleton(UnitLinkedWithdrawRepository, () => new UnitLinkedWithdrawRepositoryImpl(locator.get(UnitLinkedWithdrawRemoteDataSource)));

  // A use case is made per resolve. For the kept deposit and withdraw controllers that means one
  // in their whole life, for the list controller a new one each time.
  locator.registerFactory(ReservableLifeInsurancesUseCase, () => new ReservableLifeInsurancesUseCase(locator.get(ReservableLifeInsurancesRepository)));
  locator.registerFactory(CreateTarwinDepositUseCase, () => new CreateTarwinDepositUseCase(locator.get(UnitLinkedDepositRepository)));
  locator.registerFactory(CreateTarwinWithdrawUnitLinkUseCase, () => new CreateTarwinWithdrawUnitLinkUseCase(locator.get(UnitLinkedWithdrawRepository)));

  // The one controller here that is a factory: two resolves give two lists, each with its own
  // state. The caller has to hold on to the object it got, as asking again returns a different
  // one.
  locator.registerFactory(ReservableLifeInsurancesController, () => new ReservableLifeInsurancesController(locator.get(ReservableLifeInsurancesUseCase)));
  // Kept, so that the checkout which sends the deposit and the screen which waits for the answer
  // resolve the same object. As a factory, the screen would listen to an object that never sends
  // anything.
  locator.registerLazySingleton(CreateTarwinDepositController, () => new CreateTarwinDepositController(locator.get(CreateTarwinDepositUseCase)));
  locator.registerLazySingleton(
    CreateTarwinWithdrawUnitLinkController,
    () => new CreateTarwinWithdrawUnitLinkController(locator.get(CreateTarwinWithdrawUnitLinkUseCase)),
  );
}
