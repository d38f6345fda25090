import { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { FireClaimReasonsController } from '@/api/fire-claim/fire-claim-reasons-controller';
import { FireClaimRemoteDataSource, FireClaimRemoteDataSourceImpl } from '@/api/fire-claim/fire-claim-remote-data-source';
import { FireClaimRepository, FireClaimRepositoryImpl } from '@/api/fire-claim/fire-claim-repository';
import { FireClaimSubmitController } from '@/api/fire-claim/fire-claim-submit-controller';
import { FireDamagedItemsController } from '@/api/fire-claim/fire-damaged-items-controller';
import { FireDamagedOwnershipTypeController } from '@/api/fire-claim/fire-damaged-ownership-type-controller';
import { FireInsuranceController } from '@/api/fire-claim/fire-insurance-controller';
import {
  FireClaimReasonsUseCase,
  SubmitFireClaimUseCase,
  FireDamagedItemsUseCase,
  FireDamagedOwnershipTypeUseCase,
  FireInsuranceUseCase,
} from '@/api/fire-claim/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The home-fire claim chains; every logic object is new per screen or step. */
export function registerFireClaim(locator: Locator): void {
  locator.registerLazySingleton(FireClaimRemoteDataSource, () => new FireClaimRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(FireClaimRepository, () => new FireClaimRepositoryImpl(locator.get(FireClaimRemoteDataSource)));
  const repository = () => locator.get(FireClaimRepository);

  locator.registerFactory(FireInsuranceUseCase, () => new FireInsuranceUseCase(repository()));
  locator.registerFactory(FireClaimReasonsUseCase, () => new FireClaimReasonsUseCase(repository()));
  locator.registerFactory(FireDamagedOwnershipTypeUseCase, () => new FireDamagedOwnershipTypeUseCase(repository()));
  locator.registerFactory(FireDamagedItemsUseCase, () => new FireDamagedItemsUseCase(repository()));
  locator.registerFactory(SubmitFireClaimUseCase, () => new SubmitFireClaimUseCase(repository()));

  locator.registerFactory(FireClaimController, () => new FireClaimController());
  locator.registerFactory(FireInsuranceController, () => new FireInsuranceController(locator.get(FireInsuranceUseCase)));
  locator.registerFactory(FireClaimReasonsController, () => new FireClaimReasonsController(locator.get(FireClaimReasonsUseCase)));
  locator.registerFactory(
    FireDamagedOwnershipTypeController,
    () => new FireDamagedOwnershipTypeController(locator.get(FireDamagedOwnershipTypeUseCase)),
  );
  locator.registerFactory(FireDamagedItemsController, () => new FireDamagedItemsController(locator.get(FireDamagedItemsUseCase)));
  locator.registerFactory(FireClaimSubmitController, () => new FireClaimSubmitController(locator.get(SubmitFireClaimUseCase)));
}
