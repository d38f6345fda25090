import { UnitLinkChartController } from '@/api/gold-fund/unit-link-chart-controller';
import { UnitLinkPelmController } from '@/api/gold-fund/unit-link-pelm-controller';
import { UnitLinkedJobsRemoteDataSource, UnitLinkedJobsRemoteDataSourceImpl } from '@/api/gold-fund/unit-linked-jobs-remote-data-source';
import { UnitLinkedJobsRepository, UnitLinkedJobsRepositoryImpl } from '@/api/gold-fund/unit-linked-jobs-repository';
import { KobratConfigUseCase, KobratIssueUseCase, UnitLinkChartUseCase, UnitLinkPelmUseCase } from '@/api/gold-fund/use-cases';
import { KobratConfigController } from '@/api/gold-fund/kobrat-config-controller';
import { KobratIssueController } from '@/api/gold-fund/kobrat-issue-controller';
import { KobratPurchaseController } from '@/api/gold-fund/kobrat-purchase-controller';
import { KobratRemoteDataSource, KobratRemoteDataSourceImpl } from '@/api/gold-fund/kobrat-remote-data-source';
import { KobratRepository, KobratRepositoryImpl } from '@/api/gold-fund/kobrat-repository';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The gold fund's price loaders and the Kobrat purchase; each page gets its own logic objects. */
export function registerGoldFund(locator: Locator): void {
  locator.registerLazySingleton(
    UnitLinkedJobsRemoteDataSource,
    () => new UnitLinkedJobsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(UnitLinkedJobsRepository, () => new UnitLinkedJobsRepositoryImpl(locator.get(UnitLinkedJobsRemoteDataSource)));

  locator.registerLazySingleton(UnitLinkPelmUseCase, () => new UnitLinkPelmUseCase(locator.get(UnitLinkedJobsRepository)));
  locator.registerLazySingleton(UnitLinkChartUseCase, () => new UnitLinkChartUseCase(locator.get(UnitLinkedJobsRepository)));

  locator.registerFactory(UnitLinkPelmController, () => new UnitLinkPelmController(locator.get(UnitLinkPelmUseCase)));
  locator.registerFactory(UnitLinkChartController, () => new UnitLinkChartController(locator.get(UnitLinkChartUseCase)));

  locator.registerLazySingleton(KobratRemoteDataSource, () => new KobratRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(KobratRepository, () => new KobratRepositoryImpl(locator.get(KobratRemoteDataSource)));
  locator.registerLazySingleton(KobratConfigUseCase, () => new KobratConfigUseCase(locator.get(KobratRepository)));
  locator.registerLazySingleton(KobratIssueUseCase, () => new KobratIssueUseCase(locator.get(KobratRepository)));
  locator.registerFactory(KobratConfigController, () => new KobratConfigController(locator.get(KobratConfigUseCase)));
  locator.registerFactory(KobratPurchaseController, () => new KobratPurchaseController());
  locator.registerFactory(KobratIssueController, () => new KobratIssueController(locator.get(KobratIssueUseCase)));
}
