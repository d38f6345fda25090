/*
 * Wires two chains into the locator. The plans and jobs use cases sit on a repository this
 * function does not register, while issuing has a chain of its own, from a remote data source up
 * to a controller. Each registration passes a callback that looks its dependencies up when the
 * object is built, so the order of the lines within the function does not matter.
 */
import { UnitLinkJobController } from '@/api/gold-fund/unit-link-job-controller';
import { UnitLinkJobSearchController } from '@/api/gold-fund/unit-link-job-search-controller';
import { UnitLinkPlansController } from '@/api/gold-fund/unit-link-plans-controller';
import { UnitLinkedJobsRepository } from '@/api/gold-fund/unit-linked-jobs-repository';
import { UnitLinkJobUseCase, UnitLinkPlansUseCase } from '@/api/gold-fund/use-cases';
import { UnitLinkIssueController } from '@/api/unit-link-issuance/unit-link-issue-controller';
import {
  UnitLinkIssuanceRemoteDataSource,
  UnitLinkIssuanceRemoteDataSourceImpl,
} from '@/api/unit-link-issuance/unit-link-issuance-remote-data-source';
import { UnitLinkIssuanceRepository, UnitLinkIssuanceRepositoryImpl } from '@/api/unit-link-issuance/unit-link-issuance-repository';
import { UnitLinkIssueUseCase } from '@/api/unit-link-issuance/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The unit-link purchase: its plans (new for each page), the app-wide job
 * list, the job search (new for each opening of its sheet) and the issue the checkout sends. The plans and jobs travel on the
 * gold fund's chain, so `registerGoldFund` runs first.
 */
export function registerUnitLinkIssuance(locator: Locator): void {
  locator.registerLazySingleton(UnitLinkPlansUseCase, () => new UnitLinkPlansUseCase(locator.get(UnitLinkedJobsRepository)));
  // One use case serves both the app-wide job list and each search controller below, so any state
  // it held would be common to them.
  locator.registerLazySingleton(UnitLinkJobUseCase, () => new UnitLinkJobUseCase(locator.get(UnitLinkedJobsRepository)));
  locator.registerFactory(UnitLinkPlansController, () => new UnitLinkPlansController(locator.get(UnitLinkPlansUseCase)));
  locator.registerLazySingleton(UnitLinkJobController, () => new UnitLinkJobController(locator.get(UnitLinkJobUseCase)));
  locator.registerFactory(UnitLinkJobSearchController, () => new UnitLinkJobSearchController(locator.get(UnitLinkJobUseCase)));

  // AppConfig is read when the data source is first resolved. The instance is then kept, so a
  // config set later does not rebuild it.
  locator.registerLazySingleton(
    UnitLinkIssuanceRemoteDataSource,
    () => new UnitLinkIssuanceRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(UnitLinkIssuanceRepository, () => new UnitLinkIssuanceRepositoryImpl(locator.get(UnitLinkIssuanceRemoteDataSource)));
  locator.registerLazySingleton(UnitLinkIssueUseCase, () => new UnitLinkIssueUseCase(locator.get(UnitLinkIssuanceRepository)));
  // Each lookup gives a new controller, though all of them share one use case and, under it, one
  // repository.
  locator.registerFactory(UnitLinkIssueController, () => new UnitLinkIssueController(locator.get(UnitLinkIssueUseCase)));
}
