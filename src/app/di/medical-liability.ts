/*
 * Wires the medical liability purchase. One data source and one repository are kept for all of it,
 * while use cases and controllers are factories, so every resolve of a controller starts with
 * fresh state. Resolving a controller runs down the chain: it makes its use case, which takes the
 * kept repository, which on first use builds the data source.
 */
import { InsuranceCompaniesController } from '@/api/medical-liability/insurance-companies-controller';
import { MedicalCitiesController } from '@/api/medical-liability/medical-cities-controller';
import { MedicalInquiryPriceController } from '@/api/medical-liability/medical-inquiry-price-controller';
import { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { MedicalIssueSubmitController } from '@/api/medical-liability/medical-issue-submit-controller';
import {
  MedicalLiabilityRemoteDataSource,
  MedicalLiabilityRemoteDataSourceImpl,
} from '@/api/medical-liability/medical-liability-remote-data-source';
import { MedicalLiabilityRepository, MedicalLiabilityRepositoryImpl } from '@/api/medical-liability/medical-liability-repository';
import { MedicalPlansController } from '@/api/medical-liability/medical-plans-controller';
import { MedicalSpecialtiesController } from '@/api/medical-liability/medical-specialties-controller';
import {
  InsuranceCompaniesUseCase,
  MedicalCitiesUseCase,
  MedicalIssueSubmitUseCase,
  MedicalPlansUseCase,
  MedicalInquiryPriceUseCase,
  MedicalSpecialtiesUseCase,
} from '@/api/medical-liability/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The liability purchase's chains; every logic object is new per screen, step or sheet. */
export function registerMedicalLiability(locator: Locator): void {
  // Built at the first resolve, so the API client and the configured address need to be ready by
  // then and not while this function runs.
  locator.registerLazySingleton(
    MedicalLiabilityRemoteDataSource,
    () => new MedicalLiabilityRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // The one repository is shared by all use cases below, so anything it holds would be common to
  // every screen, unlike the state of the controllers.
  locator.registerLazySingleton(MedicalLiabilityRepository, () => new MedicalLiabilityRepositoryImpl(locator.get(MedicalLiabilityRemoteDataSource)));
  const repository = () => locator.get(MedicalLiabilityRepository);

  // Calling `repository()` inside the factory delays the lookup until a use case is needed.
  locator.registerFactory(MedicalPlansUseCase, () => new MedicalPlansUseCase(repository()));
  locator.registerFactory(MedicalInquiryPriceUseCase, () => new MedicalInquiryPriceUseCase(repository()));
  locator.registerFactory(MedicalCitiesUseCase, () => new MedicalCitiesUseCase(repository()));
  locator.registerFactory(MedicalSpecialtiesUseCase, () => new MedicalSpecialtiesUseCase(repository()));
  locator.registerFactory(InsuranceCompaniesUseCase, () => new InsuranceCompaniesUseCase(repository()));
  locator.registerFactory(MedicalIssueSubmitUseCase, () => new MedicalIssueSubmitUseCase(repository()));

  // Has no use case and so makes no requests through this chain. As a factory it gives a different
  // object to each caller, so steps that work on the same issue have to pass the object along and
  // not resolve it again.
  locator.registerFactory(MedicalIssueController, () => new MedicalIssueController());
  // Each controller comes with a use case of its own, made at the same moment; only the repository
  // beneath is common.
  locator.registerFactory(MedicalPlansController, () => new MedicalPlansController(locator.get(MedicalPlansUseCase)));
  locator.registerFactory(MedicalInquiryPriceController, () => new MedicalInquiryPriceController(locator.get(MedicalInquiryPriceUseCase)));
  locator.registerFactory(MedicalCitiesController, () => new MedicalCitiesController(locator.get(MedicalCitiesUseCase)));
  locator.registerFactory(MedicalSpecialtiesController, () => new MedicalSpecialtiesController(locator.get(MedicalSpecialtiesUseCase)));
  locator.registerFactory(InsuranceCompaniesController, () => new InsuranceCompaniesController(locator.get(InsuranceCompaniesUseCase)));
  // Separate from the issue controller above: sending has its own object and state, so the one who
  // resolves it must also be the one who listens for its answer.
  locator.registerFactory(MedicalIssueSubmitController, () => new MedicalIssueSubmitController(locator.get(MedicalIssueSubmitUseCase)));
}
