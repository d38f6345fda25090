/*
 * Registers the policy area in four steps, remote data source, repository, use cases and
 * controllers, with two printers on top of print controllers. Each builder looks up the step below
 * by its key when it runs, so registering does no work and the order of the lines is free. The use
 * cases are factories and the rest are lazy singletons; as a controller's builder runs once, it
 * keeps the use case it was given. `ApiClient` must be registered elsewhere and the config set
 * before the first resolve.
 */
import { EngineeringDetailsController } from '@/api/policies/engineering-details-controller';
import { FireDetailsController } from '@/api/policies/fire-details-controller';
import { HealthDetailsController } from '@/api/policies/health-details-controller';
import { InsuranceCategoriesController } from '@/api/policies/insurance-categories-controller';
import { InsurancesListController } from '@/api/policies/insurances-list-controller';
import { InsurancesPrintController } from '@/api/policies/insurances-print-controller';
import { LifeDetailsController } from '@/api/policies/life-details-controller';
import { PolicyDetailsRemoteDataSource, PolicyDetailsRemoteDataSourceImpl } from '@/api/policies/policy-details-remote-data-source';
import { PolicyDetailsRepository, PolicyDetailsRepositoryImpl } from '@/api/policies/policy-details-repository';
import { GenericPolicyPrinter, UnitLinkPolicyPrinter } from '@/api/policies/policy-printers';
import { TravelDetailsController } from '@/api/policies/travel-details-controller';
import { UnitLinkPrintController } from '@/api/policies/unit-link-print-controller';
import { UnitLinkTarwinDetailController } from '@/api/policies/unit-link-tarwin-detail-controller';
import {
  EngineeringDetailsUseCase,
  FireDetailsUseCase,
  HealthDetailsUseCase,
  InsuranceCategoriesUseCase,
  InsurancesListUseCase,
  InsurancesPrintUseCase,
  LifeDetailsUseCase,
  TravelDetailsUseCase,
  UnitLinkPrintUseCase,
  UnitLinkTarwinDetailUseCase,
  VehicleDetailsUseCase,
  VehiclePrintUseCase,
} from '@/api/policies/use-cases';
import { VehicleDetailsController } from '@/api/policies/vehicle-details-controller';
import { VehiclePrintController } from '@/api/policies/vehicle-print-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The policy list, detail and print chains and the printers, loaded with the
 * my-insurances screens. The logic objects are lazy singletons no screen
 * closes; screens and printers take only the states of their own requests.
 */
export function registerPolicies(locator: Locator): void {
  // data source and repository
  locator.registerLazySingleton(
    PolicyDetailsRemoteDataSource,
    () => new PolicyDetailsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // The key is `PolicyDetailsRepository` and the built object its `Impl`, so the use cases below
  // do not name the implementing class. Being single, it also keeps them on one data source.
  locator.registerLazySingleton(PolicyDetailsRepository, () => new PolicyDetailsRepositoryImpl(locator.get(PolicyDetailsRemoteDataSource)));

  // use cases
  const repository = () => locator.get(PolicyDetailsRepository);
  // `repository()` is called inside each factory. Called once up here, it would build the
  // repository and data source, and read `dorxUrl`, as soon as the area is registered.
  locator.registerFactory(EngineeringDetailsUseCase, () => new EngineeringDetailsUseCase(repository()));
  locator.registerFactory(FireDetailsUseCase, () => new FireDetailsUseCase(repository()));
  locator.registerFactory(HealthDetailsUseCase, () => new HealthDetailsUseCase(repository()));
  locator.registerFactory(LifeDetailsUseCase, () => new LifeDetailsUseCase(repository()));
  locator.registerFactory(UnitLinkTarwinDetailUseCase, () => new UnitLinkTarwinDetailUseCase(repository()));
  locator.registerFactory(TravelDetailsUseCase, () => new TravelDetailsUseCase(repository()));
  locator.registerFactory(VehicleDetailsUseCase, () => new VehicleDetailsUseCase(repository()));
  // The print use cases take the same repository as the detail ones, so viewing and printing a
  // policy go through one data source.
  locator.registerFactory(InsurancesPrintUseCase, () => new InsurancesPrintUseCase(repository()));
  locator.registerFactory(UnitLinkPrintUseCase, () => new UnitLinkPrintUseCase(repository()));
  locator.registerFactory(VehiclePrintUseCase, () => new VehiclePrintUseCase(repository()));
  // The categories and the list also come from this repository, despite its name.
  locator.registerFactory(InsuranceCategoriesUseCase, () => new InsuranceCategoriesUseCase(repository()));
  locator.registerFactory(InsurancesListUseCase, () => new InsurancesListUseCase(repository()));

  // logic objects
  locator.registerLazySingleton(EngineeringDetailsController, () => new EngineeringDetailsController(locator.get(EngineeringDetailsUseCase)));
  // The first lookup of this controller runs down the chain: it builds a `FireDetailsUseCase`,
  // which asks for the repository, which asks for the data source. A second lookup returns the
  // same controller and builds nothing.
  locator.registerLazySingleton(FireDetailsController, () => new FireDetailsController(locator.get(FireDetailsUseCase)));
  locator.registerLazySingleton(HealthDetailsController, () => new HealthDetailsController(locator.get(HealthDetailsUseCase)));
  locator.registerLazySingleton(LifeDetailsController, () => new LifeDetailsController(locator.get(LifeDetailsUseCase)));
  // The key, the class built and the use case looked up must belong together on each of these
  // lines, since a controller works with whichever use case it is handed.
  locator.registerLazySingleton(UnitLinkTarwinDetailController, () => new UnitLinkTarwinDetailController(locator.get(UnitLinkTarwinDetailUseCase)));
  locator.registerLazySingleton(TravelDetailsController, () => new TravelDetailsController(locator.get(TravelDetailsUseCase)));
  locator.registerLazySingleton(VehicleDetailsController, () => new VehicleDetailsController(locator.get(VehicleDetailsUseCase)));
  // Kept single because `GenericPolicyPrinter` below resolves the same key: a screen that looks it
  // up shares the printer's controller. As a factory it would give each its own, and the states of
  // one would not reach the other.
  locator.registerLazySingleton(InsurancesPrintController, () => new InsurancesPrintController(locator.get(InsurancesPrintUseCase)));
  locator.registerLazySingleton(UnitLinkPrintController, () => new UnitLinkPrintController(locator.get(UnitLinkPrintUseCase)));
  // No printer below takes this controller; it is reached by its own key.
  locator.registerLazySingleton(VehiclePrintController, () => new VehiclePrintController(locator.get(VehiclePrintUseCase)));
  locator.registerLazySingleton(InsuranceCategoriesController, () => new InsuranceCategoriesController(locator.get(InsuranceCategoriesUseCase)));
  locator.registerLazySingleton(InsurancesListController, () => new InsurancesListController(locator.get(InsurancesListUseCase)));

  // printers of the receipt page
  locator.registerLazySingleton(GenericPolicyPrinter, () => new GenericPolicyPrinter(locator.get(InsurancesPrintController)));
  // Each printer is tied to one print controller, this one to the unit link's and the one above to
  // the general one. Its first lookup builds that controller too, if no screen has done so yet.
  locator.registerLazySingleton(UnitLinkPolicyPrinter, () => new UnitLinkPolicyPrinter(locator.get(UnitLinkPrintController)));
}
