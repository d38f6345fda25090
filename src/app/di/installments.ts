import {
  InstallmentsRemoteDataSource,
  InstallmentsRemoteDataSourceImpl,
} from '@/api/installments/installments-remote-data-source';
import { InstallmentsRepository, InstallmentsRepositoryImpl } from '@/api/installments/installments-repository';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { PayInstallmentsUseCase } from '@/api/installments/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The instalment chains; the payment logic is new for each checkout forwarder. */
export function registerInstallments(locator: Locator): void {
  locator.registerLazySingleton(
    InstallmentsRemoteDataSource,
    () => new InstallmentsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(InstallmentsRepository, () => new InstallmentsRepositoryImpl(locator.get(InstallmentsRemoteDataSource)));
  locator.registerFactory(PayInstallmentsUseCase, () => new PayInstallmentsUseCase(locator.get(InstallmentsRepository)));
  locator.registerFactory(PayInstallmentsController, () => new PayInstallmentsController(locator.get(PayInstallmentsUseCase)));
}
