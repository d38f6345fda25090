/*
 * Registers family health in two parts that can be loaded separately. The chain holds the data
 * source, the repository and the percentages request; the purchase adds the remaining requests and
 * the policy printer on top of it. Each part checks the locator for one key of its own and returns
 * if that key is there, which lets several areas load them in any order and more than once.
 * Lookups run from controller to use case to the one repository, and nothing is built until then.
 */
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { FamilyHealthRemoteDataSource, FamilyHealthRemoteDataSourceImpl } from '@/api/family-health/family-health-remote-data-source';
import { FamilyHealthRepository, FamilyHealthRepositoryImpl } from '@/api/family-health/family-health-repository';
import {
  DarmanCodeInquiryUseCase,
  DarmanConditionFileUseCase,
  DarmanHealthPrintUseCase,
  DarmanInfoPercentageUseCase,
  DarmanMainInsurerUseCase,
  DarmanPlanCompareUseCase,
  DarmanPlanCoveragesUseCase,
  DarmanPlansUseCase,
  DarmanSettlementUseCase,
  DarmanSicknessUseCase,
  DarmanSubmitIssueUseCase,
} from '@/api/family-health/use-cases';
import { DarmanCodeInquiryController } from '@/api/family-health/darman-code-inquiry-controller';
import { DarmanConditionFileController } from '@/api/family-health/darman-condition-file-controller';
import { DarmanHealthPrintController } from '@/api/family-health/darman-health-print-controller';
import { HealthPolicyPrinter } from '@/api/family-health/health-policy-printer';
import { DarmanMainInsurerController } from '@/api/family-health/darman-main-insurer-controller';
import { DarmanPlanCompareController } from '@/api/family-health/darman-plan-compare-controller';
import { DarmanPlanCoveragesController } from '@/api/family-health/darman-plan-coverages-controller';
import { DarmanPlansController } from '@/api/family-health/darman-plans-controller';
import { DarmanSettlementController } from '@/api/family-health/darman-settlement-controller';
import { DarmanSicknessController } from '@/api/family-health/darman-sickness-controller';
import { DarmanSubmitIssueController } from '@/api/family-health/darman-submit-issue-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The family health chain, once per locator: the health profile's calculator
 * and the family health purchase both bring it. Its logic objects are new per page.
 */
export function registerFamilyHealthChain(locator: Locator): void {
  // One key answers for all four entries of the chain, as they are registered together. Whoever
  // registers this data source must therefore register the other three as well.
  if (locator.isRegistered(FamilyHealthRemoteDataSource)) return;
  // The address is taken from the configuration at the first lookup, so this may run before the
  // configuration is loaded.
  locator.registerLazySingleton(FamilyHealthRemoteDataSource, () => new FamilyHealthRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(FamilyHealthRepository, () => new FamilyHealthRepositoryImpl(locator.get(FamilyHealthRemoteDataSource)));
  locator.registerFactory(DarmanInfoPercentageUseCase, () => new DarmanInfoPercentageUseCase(locator.get(FamilyHealthRepository)));
  // Each lookup gives a new controller with its own use case, so two pages showing percentages do
  // not overwrite each other's result; both still go through the one repository.
  locator.registerFactory(DarmanInfoPercentageController, () => new DarmanInfoPercentageController(locator.get(DarmanInfoPercentageUseCase)));
}

/**
 * The family health purchase: its use cases and logic objects, app-wide (the
 * purchase's pages, the checkout and the top-up return share them; each page
 * follows only its own requests). Loaded with the purchase and the checkout.
 */
export function registerFamilyHealth(locator: Locator): void {
  registerFamilyHealthChain(locator);
  // Needs a key that the chain does not register. If the health profile loaded first,
  // FamilyHealthRemoteDataSource is present but DarmanPlansController is not: the chain call above
  // returns early and the purchase is still registered here. On a second purchase call both checks
  // return and nothing changes.
  if (locator.isRegistered(DarmanPlansController)) return;
  // Looked up inside each builder, so no repository is made while registering.
  const repository = () => locator.get(FamilyHealthRepository);
  // The use cases are factories, yet each is normally built once, because the shared controller
  // that asks for it keeps it.
  locator.registerFactory(DarmanPlansUseCase, () => new DarmanPlansUseCase(repository()));
  locator.registerFactory(DarmanPlanCompareUseCase, () => new DarmanPlanCompareUseCase(repository()));
  locator.registerFactory(DarmanPlanCoveragesUseCase, () => new DarmanPlanCoveragesUseCase(repository()));
  locator.registerFactory(DarmanMainInsurerUseCase, () => new DarmanMainInsurerUseCase(repository()));
  locator.registerFactory(DarmanConditionFileUseCase, () => new DarmanConditionFileUseCase(repository()));
  locator.registerFactory(DarmanCodeInquiryUseCase, () => new DarmanCodeInquiryUseCase(repository()));
  locator.registerFactory(DarmanSubmitIssueUseCase, () => new DarmanSubmitIssueUseCase(repository()));
  locator.registerFactory(DarmanSettlementUseCase, () => new DarmanSettlementUseCase(repository()));
  locator.registerFactory(DarmanHealthPrintUseCase, () => new DarmanHealthPrintUseCase(repository()));
  locator.registerFactory(DarmanSicknessUseCase, () => new DarmanSicknessUseCase(repository()));

  // Shared on purpose, in contrast to the percentages: a choice of plan or a settlement begun on
  // one page is still held by the same object on the next.
  locator.registerLazySingleton(DarmanPlansController, () => new DarmanPlansController(locator.get(DarmanPlansUseCase)));
  locator.registerLazySingleton(DarmanPlanCompareController, () => new DarmanPlanCompareController(locator.get(DarmanPlanCompareUseCase)));
  locator.registerLazySingleton(DarmanPlanCoveragesController, () => new DarmanPlanCoveragesController(locator.get(DarmanPlanCoveragesUseCase)));
  locator.registerLazySingleton(DarmanMainInsurerController, () => new DarmanMainInsurerController(locator.get(DarmanMainInsurerUseCase)));
  locator.registerLazySingleton(DarmanConditionFileController, () => new DarmanConditionFileController(locator.get(DarmanConditionFileUseCase)));
  locator.registerLazySingleton(DarmanCodeInquiryController, () => new DarmanCodeInquiryController(locator.get(DarmanCodeInquiryUseCase)));
  locator.registerLazySingleton(DarmanSubmitIssueController, () => new DarmanSubmitIssueController(locator.get(DarmanSubmitIssueUseCase)));
  // The checkout and the purchase pages must see the same settlement object, so making this a
  // factory would part them.
  locator.registerLazySingleton(DarmanSettlementController, () => new DarmanSettlementController(locator.get(DarmanSettlementUseCase)));
  locator.registerLazySingleton(DarmanHealthPrintController, () => new DarmanHealthPrintController(locator.get(DarmanHealthPrintUseCase)));
  locator.registerLazySingleton(DarmanSicknessController, () => new DarmanSicknessController(locator.get(DarmanSicknessUseCase)));
  // Gets the same DarmanHealthPrintController that a direct lookup returns, so a print started
  // through the printer runs on the shared controller.
  locator.registerLazySingleton(HealthPolicyPrinter, () => new HealthPolicyPrinter(locator.get(DarmanHealthPrintController)));
}
