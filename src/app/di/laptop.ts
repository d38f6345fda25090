/*
 * Wires the laptop purchase from the network to the screens: one data source and one repository, a
 * new use case per resolve, and kept controllers above them. Since the controllers are kept, their
 * state is still there when a screen is opened again. The receipt printer sits at the end of the
 * chain and works through the kept policy controller.
 */
import { LaptopConditionController } from '@/api/laptop/laptop-condition-controller';
import { LaptopDiscountCodeController } from '@/api/laptop/laptop-discount-code-controller';
import { LaptopInsuranceIssuanceController } from '@/api/laptop/laptop-insurance-issuance-controller';
import { LaptopInsurancePolicyController } from '@/api/laptop/laptop-insurance-policy-controller';
import {
  LaptopInsuranceRemoteDataSource,
  LaptopInsuranceRemoteDataSourceImpl,
} from '@/api/laptop/laptop-insurance-remote-data-source';
import { LaptopInsuranceRepository, LaptopInsuranceRepositoryImpl } from '@/api/laptop/laptop-insurance-repository';
import { LaptopPlanController } from '@/api/laptop/laptop-plan-controller';
import { LaptopPolicyPrinter } from '@/api/laptop/laptop-policy-printer';
import {
  LaptopConditionUseCase,
  LaptopInsuranceIssuanceUseCase,
  LaptopInsurancePolicyUseCase,
  LaptopPlanUseCase,
} from '@/api/laptop/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The laptop insurance chains, loaded with the laptop purchase. The logic
 * objects are app-wide and never closed by a screen; screens react only to
 * the states that follow their own requests.
 */
export function registerLaptop(locator: Locator): void {
  // data source and repository
  locator.registerLazySingleton(
    LaptopInsuranceRemoteDataSource,
    () => new LaptopInsuranceRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // Registered under the abstract class but built as the implementation; the locator's
  // `instanceof` check accepts a subclass, so callers need to know only the abstract type.
  locator.registerLazySingleton(LaptopInsuranceRepository, () => new LaptopInsuranceRepositoryImpl(locator.get(LaptopInsuranceRemoteDataSource)));

  // use cases
  const repository = () => locator.get(LaptopInsuranceRepository);
  // The `repository` helper is called inside each factory, not while registering. Calling it here
  // directly would build the data source at once and read the address before the configuration may
  // be set.
  locator.registerFactory(LaptopPlanUseCase, () => new LaptopPlanUseCase(repository()));
  locator.registerFactory(LaptopConditionUseCase, () => new LaptopConditionUseCase(repository()));
  locator.registerFactory(LaptopInsuranceIssuanceUseCase, () => new LaptopInsuranceIssuanceUseCase(repository()));
  locator.registerFactory(LaptopInsurancePolicyUseCase, () => new LaptopInsurancePolicyUseCase(repository()));

  // logic objects
  locator.registerLazySingleton(LaptopPlanController, () => new LaptopPlanController(locator.get(LaptopPlanUseCase)));
  // The use case is resolved a single time, when the controller is first asked for. Registering
  // this as a factory would give each screen its own state and break the sharing described above.
  locator.registerLazySingleton(LaptopConditionController, () => new LaptopConditionController(locator.get(LaptopConditionUseCase)));
  locator.registerLazySingleton(
    LaptopInsuranceIssuanceController,
    () => new LaptopInsuranceIssuanceController(locator.get(LaptopInsuranceIssuanceUseCase)),
  );
  // The printer registered below resolves this same object, so a policy request made by the
  // printer and one made by a screen go through one controller and its states are seen by both.
  locator.registerLazySingleton(
    LaptopInsurancePolicyController,
    () => new LaptopInsurancePolicyController(locator.get(LaptopInsurancePolicyUseCase)),
  );
  // Takes no use case, so it can be resolved without the configuration or the API client.
  locator.registerLazySingleton(LaptopDiscountCodeController, () => new LaptopDiscountCodeController());

  // printer of the receipt page and my policies
  locator.registerLazySingleton(LaptopPolicyPrinter, () => new LaptopPolicyPrinter(locator.get(LaptopInsurancePolicyController)));
}
