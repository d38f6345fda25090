/*
 * Registers the chain behind the insurance rules list and its document downloads, from the data
 * source up to two controllers. Both controllers are lazy singletons, so their state lasts as long
 * as the registration and is shared by whoever resolves them.
 */
import { InsuranceRuleController } from '@/api/insurance-rules/insurance-rule-controller';
import { InsuranceRuleDownloadController } from '@/api/insurance-rules/insurance-rule-download-controller';
import {
  InsuranceRulesRemoteDataSource,
  InsuranceRulesRemoteDataSourceImpl,
} from '@/api/insurance-rules/insurance-rules-remote-data-source';
import { InsuranceRulesRepository, InsuranceRulesRepositoryImpl } from '@/api/insurance-rules/insurance-rules-repository';
import { InsuranceRuleDownloadUseCase, InsuranceRuleUseCase } from '@/api/insurance-rules/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The rules list and documents; both logic objects are app-wide. */
export function registerInsuranceRules(locator: Locator): void {
  // `ApiClient` is not registered here; it has to be in the locator by the first resolve, though
  // not yet when this function runs.
  locator.registerLazySingleton(
    InsuranceRulesRemoteDataSource,
    () => new InsuranceRulesRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(
    InsuranceRulesRepository,
    () => new InsuranceRulesRepositoryImpl(locator.get(InsuranceRulesRemoteDataSource)),
  );

  // Although these are factories, a kept controller resolves its use case once, while being built,
  // and holds on to that one.
  locator.registerFactory(InsuranceRuleUseCase, () => new InsuranceRuleUseCase(locator.get(InsuranceRulesRepository)));
  locator.registerFactory(InsuranceRuleDownloadUseCase, () => new InsuranceRuleDownloadUseCase(locator.get(InsuranceRulesRepository)));

  locator.registerLazySingleton(InsuranceRuleController, () => new InsuranceRuleController(locator.get(InsuranceRuleUseCase)));
  locator.registerLazySingleton(
    InsuranceRuleDownloadController,
    () => new InsuranceRuleDownloadController(locator.get(InsuranceRuleDownloadUseCase)),
  );
}
