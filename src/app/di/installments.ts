/*
 * Registers the instalment chain, in which each controller is given a use case, each use case the
 * repository, and the repository the data source. Nothing is built here: every factory asks the
 * locator for its next link when it runs. The data source and repository are kept after their
 * first resolve, while use cases and controllers are new at each one.
 */
import {
  InstallmentsRemoteDataSource,
  InstallmentsRemoteDataSourceImpl,
} from '@/api/installments/installments-remote-data-source';
import { InstallmentsRepository, InstallmentsRepositoryImpl } from '@/api/installments/installments-repository';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { InstallmentDetailController } from '@/api/installments/installment-detail-controller';
import { InstallmentListController } from '@/api/installments/installment-list-controller';
import { GetInstallmentDetailUseCase, GetInstallmentListUseCase, PayInstallmentsUseCase } from '@/api/installments/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The instalment chains; the payment logic is new for each checkout forwarder. */
export function registerInstallments(locator: Locator): void {
  // The address is read once, when the data source is first resolved, and a missing one is passed
  // on as null instead of undefined.
  locator.registerLazySingleton(
    InstallmentsRemoteDataSource,
    () => new InstallmentsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(InstallmentsRepository, () => new InstallmentsRepositoryImpl(locator.get(InstallmentsRemoteDataSource)));
  // Each resolve makes a new use case, yet all of them receive the one kept repository.
  locator.registerFactory(GetInstallmentListUseCase, () => new GetInstallmentListUseCase(locator.get(InstallmentsRepository)));
  locator.registerFactory(GetInstallmentDetailUseCase, () => new GetInstallmentDetailUseCase(locator.get(InstallmentsRepository)));
  locator.registerFactory(PayInstallmentsUseCase, () => new PayInstallmentsUseCase(locator.get(InstallmentsRepository)));
  // Both screens' logic objects are made anew for each screen.
  locator.registerFactory(InstallmentListController, () => new InstallmentListController(locator.get(GetInstallmentListUseCase)));
  locator.registerFactory(InstallmentDetailController, () => new InstallmentDetailController(locator.get(GetInstallmentDetailUseCase)));
  // Two checkouts that each resolve this get separate objects, so the state of one payment is not
  // carried into the next.
  locator.registerFactory(PayInstallmentsController, () => new PayInstallmentsController(locator.get(PayInstallmentsUseCase)));
}
