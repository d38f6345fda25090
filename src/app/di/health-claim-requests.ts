import { ClaimImagesController } from '@/api/health-claim-requests/claim-images-controller';
import { HealthClaimRequestsController } from '@/api/health-claim-requests/health-claim-requests-controller';
import {
  HealthClaimRequestsRemoteDataSource,
  HealthClaimRequestsRemoteDataSourceImpl,
} from '@/api/health-claim-requests/health-claim-requests-remote-data-source';
import { HealthClaimRequestsRepository, HealthClaimRequestsRepositoryImpl } from '@/api/health-claim-requests/health-claim-requests-repository';
import { HealthCostTypesController } from '@/api/health-claim-requests/health-cost-types-controller';
import { LastInsuredsController } from '@/api/health-claim-requests/last-insureds-controller';
import {
  GetClaimImagesUseCase,
  GetHealthClaimRequestsUseCase,
  GetHealthCostTypesUseCase,
  GetLastInsuredsUseCase,
} from '@/api/health-claim-requests/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The health-claim request chains of the main back end; every logic object is new per view. */
export function registerHealthClaimRequests(locator: Locator): void {
  locator.registerLazySingleton(
    HealthClaimRequestsRemoteDataSource,
    () => new HealthClaimRequestsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(HealthClaimRequestsRepository, () => new HealthClaimRequestsRepositoryImpl(locator.get(HealthClaimRequestsRemoteDataSource)));
  const repository = () => locator.get(HealthClaimRequestsRepository);

  locator.registerFactory(GetHealthClaimRequestsUseCase, () => new GetHealthClaimRequestsUseCase(repository()));
  locator.registerFactory(GetHealthCostTypesUseCase, () => new GetHealthCostTypesUseCase(repository()));
  locator.registerFactory(GetLastInsuredsUseCase, () => new GetLastInsuredsUseCase(repository()));
  locator.registerFactory(GetClaimImagesUseCase, () => new GetClaimImagesUseCase(repository()));

  locator.registerFactory(HealthClaimRequestsController, () => new HealthClaimRequestsController(locator.get(GetHealthClaimRequestsUseCase)));
  locator.registerFactory(HealthCostTypesController, () => new HealthCostTypesController(locator.get(GetHealthCostTypesUseCase)));
  locator.registerFactory(LastInsuredsController, () => new LastInsuredsController(locator.get(GetLastInsuredsUseCase)));
  locator.registerFactory(ClaimImagesController, () => new ClaimImagesController(locator.get(GetClaimImagesUseCase)));
}
