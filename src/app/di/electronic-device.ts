/*
 * Registers the phone purchase's requests for plans, price, policy issue and conditions, each as a
 * use case and a controller over one shared repository. Registration builds nothing; the first
 * lookup of a controller builds the layers below it. The checkout relies on this too: its mobile
 * kind looks up IssuanceMobilePolicyController, so these entries must be in the locator before a
 * phone purchase is paid.
 */
import {
  IssuanceMobileConditionsController,
  IssuanceMobilePlansController,
  IssuanceMobilePolicyController,
  IssuanceMobilePriceController,
} from '@/api/electronic-device/device-controllers';
import {
  ElectronicDeviceInsuranceRemoteDataSource,
  ElectronicDeviceInsuranceRemoteDataSourceImpl,
} from '@/api/electronic-device/electronic-device-remote-data-source';
import { ElectronicDeviceInsuranceRepository, ElectronicDeviceInsuranceRepositoryImpl } from '@/api/electronic-device/electronic-device-repository';
import {
  IssuanceMobileConditionsUseCase,
  IssuanceMobilePlansUseCase,
  IssuanceMobilePolicyUseCase,
  IssuanceMobilePriceUseCase,
} from '@/api/electronic-device/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The phone purchase's chains. The packages, price and issue logic objects
 * are one instance each (screens follow only their own requests); the
 * conditions logic object is new for each review step.
 */
export function registerElectronicDevice(locator: Locator): void {
  // Both keys here are the base classes; callers ask for those, and the Impl classes are named in
  // the builders alone. A dorxUrl that is not configured arrives as null.
  locator.registerLazySingleton(
    ElectronicDeviceInsuranceRemoteDataSource,
    () => new ElectronicDeviceInsuranceRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(
    ElectronicDeviceInsuranceRepository,
    () => new ElectronicDeviceInsuranceRepositoryImpl(locator.get(ElectronicDeviceInsuranceRemoteDataSource)),
  );

  // Delays the lookup until a use case is built, so registering does not create the repository.
  const repository = () => locator.get(ElectronicDeviceInsuranceRepository);
  locator.registerFactory(IssuanceMobilePlansUseCase, () => new IssuanceMobilePlansUseCase(repository()));
  locator.registerFactory(IssuanceMobilePriceUseCase, () => new IssuanceMobilePriceUseCase(repository()));
  locator.registerFactory(IssuanceMobilePolicyUseCase, () => new IssuanceMobilePolicyUseCase(repository()));
  locator.registerFactory(IssuanceMobileConditionsUseCase, () => new IssuanceMobileConditionsUseCase(repository()));

  locator.registerLazySingleton(IssuanceMobilePlansController, () => new IssuanceMobilePlansController(locator.get(IssuanceMobilePlansUseCase)));
  locator.registerLazySingleton(IssuanceMobilePriceController, () => new IssuanceMobilePriceController(locator.get(IssuanceMobilePriceUseCase)));
  // The purchase screens and the checkout's forwarder get this same instance.
  locator.registerLazySingleton(IssuanceMobilePolicyController, () => new IssuanceMobilePolicyController(locator.get(IssuanceMobilePolicyUseCase)));
  // The one factory among the controllers: two lookups give two objects, so a review step does not
  // start with an earlier step's state.
  locator.registerFactory(IssuanceMobileConditionsController, () => new IssuanceMobileConditionsController(locator.get(IssuanceMobileConditionsUseCase)));
}
