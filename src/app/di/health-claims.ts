import { CheckRepetitiveController } from '@/api/health-claims/check-repetitive-controller';
import { CreateCostController } from '@/api/health-claims/create-cost-controller';
import { DestroyController } from '@/api/health-claims/destroy-controller';
import { FileListController } from '@/api/health-claims/file-list-controller';
import { GetActiveByPersonController } from '@/api/health-claims/get-active-by-person-controller';
import { GetAllCostDescController } from '@/api/health-claims/get-all-cost-desc-controller';
import { GetAllFamilyForAllContractController } from '@/api/health-claims/get-all-family-for-all-contract-controller';
import { GetByIdController } from '@/api/health-claims/get-by-id-controller';
import { GetEnvelopeSendInfoController } from '@/api/health-claims/get-envelope-send-info-controller';
import { GetPersonFamilyListController } from '@/api/health-claims/get-person-family-list-controller';
import {
  HealthClaimsRemoteDataSource,
  HealthClaimsRemoteDataSourceImpl,
  HealthClaimsReportRemoteDataSource,
  HealthClaimsReportRemoteDataSourceImpl,
} from '@/api/health-claims/health-claims-remote-data-source';
import {
  HealthClaimsReportRepository,
  HealthClaimsReportRepositoryImpl,
  HealthClaimsRepository,
  HealthClaimsRepositoryImpl,
} from '@/api/health-claims/health-claims-repository';
import { SendEnvelopeController } from '@/api/health-claims/send-envelope-controller';
import { UploadController } from '@/api/health-claims/upload-controller';
import { UploadPersonCostImageController } from '@/api/health-claims/upload-person-cost-image-controller';
import {
  CheckRepetitiveUseCase,
  CreateCostUseCase,
  DestroyUseCase,
  FileListUseCase,
  GetActiveByPersonUseCase,
  GetAllCostDescUseCase,
  GetAllFamilyForAllContractUseCase,
  GetByIdUseCase,
  GetEnvelopeSendInfoUseCase,
  GetPersonFamilyListUseCase,
  SendEnvelopeUseCase,
  UploadPersonCostImageUseCase,
  UploadUseCase,
} from '@/api/health-claims/use-cases';
import {
  ComplaintTicketRemoteDataSource,
  ComplaintTicketRemoteDataSourceImpl,
} from '@/api/health-claims/complaint-ticket-remote-data-source';
import { ComplaintTicketRepository, ComplaintTicketRepositoryImpl, SubmitDiscontentUseCase } from '@/api/health-claims/complaint-ticket-repository';
import { SubmitDiscontentController } from '@/api/health-claims/submit-discontent-controller';
import {
  ClaimsCitiesRemoteDataSource,
  ClaimsCitiesRemoteDataSourceImpl,
  ClinicVoucherRemoteDataSource,
  ClinicVoucherRemoteDataSourceImpl,
  MedicalCentresRemoteDataSource,
  MedicalCentresRemoteDataSourceImpl,
  VoucherRequestRemoteDataSource,
  VoucherRequestRemoteDataSourceImpl,
} from '@/api/health-claims/referral-remote-data-sources';
import {
  ClaimsCitiesRepository,
  ClaimsCitiesRepositoryImpl,
  ClinicVoucherRepository,
  ClinicVoucherRepositoryImpl,
  MedicalCentresRepository,
  MedicalCentresRepositoryImpl,
  VoucherRequestRepository,
  VoucherRequestRepositoryImpl,
} from '@/api/health-claims/referral-repositories';
import {
  GetActiveByPersonForVoucherUseCase,
  GetAllClinicUseCase,
  GetAllFamilyByMainNationalCodeUseCase,
  GetCentreCitiesUseCase,
  GetCitiesUseCase,
  GetClinicTypesUseCase,
  GetLastVoucherNumberUseCase,
  GetProvincesUseCase,
  PersonVoucherCreateUseCase,
  PersonVoucherRequestListUseCase,
  SearchClinicsUseCase,
  SendToNextLevelUseCase,
  VoucherDownloadUseCase,
  VoucherReportUseCase,
  VoucherRequestGetByIdUseCase,
} from '@/api/health-claims/referral-use-cases';
import { GetActiveByPersonForVoucherController } from '@/api/health-claims/get-active-by-person-for-voucher-controller';
import { GetAllClinicController } from '@/api/health-claims/get-all-clinic-controller';
import { GetAllFamilyByMainNationalCodeController } from '@/api/health-claims/get-all-family-by-main-national-code-controller';
import { GetCitiesController } from '@/api/health-claims/get-cities-controller';
import { GetLastVoucherNumberController } from '@/api/health-claims/get-last-voucher-number-controller';
import { PersonVoucherCreateController } from '@/api/health-claims/person-voucher-create-controller';
import { PersonVoucherRequestListController } from '@/api/health-claims/person-voucher-request-list-controller';
import { SendToNextLevelController } from '@/api/health-claims/send-to-next-level-controller';
import { VoucherDownloadController } from '@/api/health-claims/voucher-download-controller';
import { VoucherReportController } from '@/api/health-claims/voucher-report-controller';
import { VoucherRequestGetByIdController } from '@/api/health-claims/voucher-request-get-by-id-controller';
import { CentreCitiesController } from '@/api/health-claims/centre-cities-controller';
import { GetClinicSearchResultController } from '@/api/health-claims/get-clinic-search-result-controller';
import { GetClinicsTypesController } from '@/api/health-claims/get-clinics-types-controller';
import { GetProvinceController } from '@/api/health-claims/get-province-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';
import { registerProfile } from './profile';

/** The health-claims chains, loaded with the area; every logic object is one shared instance. */
export function registerHealthClaims(locator: Locator): void {
  registerProfile(locator);
  locator.registerLazySingleton(
    HealthClaimsRemoteDataSource,
    () => new HealthClaimsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.tivorashURL),
  );
  locator.registerLazySingleton(
    HealthClaimsReportRemoteDataSource,
    () => new HealthClaimsReportRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.tivorashURL),
  );
  locator.registerLazySingleton(HealthClaimsRepository, () => new HealthClaimsRepositoryImpl(locator.get(HealthClaimsRemoteDataSource)));
  locator.registerLazySingleton(
    HealthClaimsReportRepository,
    () => new HealthClaimsReportRepositoryImpl(locator.get(HealthClaimsReportRemoteDataSource)),
  );
  const repository = () => locator.get(HealthClaimsRepository);

  locator.registerFactory(GetActiveByPersonUseCase, () => new GetActiveByPersonUseCase(repository()));
  locator.registerFactory(GetAllFamilyForAllContractUseCase, () => new GetAllFamilyForAllContractUseCase(repository()));
  locator.registerFactory(GetAllCostDescUseCase, () => new GetAllCostDescUseCase(repository()));
  locator.registerFactory(GetByIdUseCase, () => new GetByIdUseCase(repository()));
  locator.registerFactory(CheckRepetitiveUseCase, () => new CheckRepetitiveUseCase(repository()));
  locator.registerFactory(CreateCostUseCase, () => new CreateCostUseCase(repository()));
  locator.registerFactory(UploadUseCase, () => new UploadUseCase(repository()));
  locator.registerFactory(UploadPersonCostImageUseCase, () => new UploadPersonCostImageUseCase(repository()));
  locator.registerFactory(FileListUseCase, () => new FileListUseCase(repository()));
  locator.registerFactory(DestroyUseCase, () => new DestroyUseCase(repository()));
  locator.registerFactory(GetEnvelopeSendInfoUseCase, () => new GetEnvelopeSendInfoUseCase(repository()));
  locator.registerFactory(SendEnvelopeUseCase, () => new SendEnvelopeUseCase(repository()));
  locator.registerFactory(GetPersonFamilyListUseCase, () => new GetPersonFamilyListUseCase(locator.get(HealthClaimsReportRepository)));

  locator.registerLazySingleton(GetActiveByPersonController, () => new GetActiveByPersonController(locator.get(GetActiveByPersonUseCase)));
  locator.registerLazySingleton(
    GetAllFamilyForAllContractController,
    () => new GetAllFamilyForAllContractController(locator.get(GetAllFamilyForAllContractUseCase)),
  );
  locator.registerLazySingleton(GetAllCostDescController, () => new GetAllCostDescController(locator.get(GetAllCostDescUseCase)));
  locator.registerLazySingleton(GetByIdController, () => new GetByIdController(locator.get(GetByIdUseCase)));
  locator.registerLazySingleton(CheckRepetitiveController, () => new CheckRepetitiveController(locator.get(CheckRepetitiveUseCase)));
  locator.registerLazySingleton(CreateCostController, () => new CreateCostController(locator.get(CreateCostUseCase)));
  locator.registerLazySingleton(UploadController, () => new UploadController(locator.get(UploadUseCase)));
  locator.registerLazySingleton(
    UploadPersonCostImageController,
    () => new UploadPersonCostImageController(locator.get(UploadPersonCostImageUseCase)),
  );
  locator.registerLazySingleton(FileListController, () => new FileListController(locator.get(FileListUseCase)));
  locator.registerLazySingleton(DestroyController, () => new DestroyController(locator.get(DestroyUseCase)));
  locator.registerLazySingleton(GetEnvelopeSendInfoController, () => new GetEnvelopeSendInfoController(locator.get(GetEnvelopeSendInfoUseCase)));
  locator.registerLazySingleton(SendEnvelopeController, () => new SendEnvelopeController(locator.get(SendEnvelopeUseCase)));
  locator.registerLazySingleton(GetPersonFamilyListController, () => new GetPersonFamilyListController(locator.get(GetPersonFamilyListUseCase)));

  locator.registerLazySingleton(ComplaintTicketRemoteDataSource, () => new ComplaintTicketRemoteDataSourceImpl(locator.get(ApiClient), null));
  locator.registerLazySingleton(ComplaintTicketRepository, () => new ComplaintTicketRepositoryImpl(locator.get(ComplaintTicketRemoteDataSource)));
  locator.registerFactory(SubmitDiscontentUseCase, () => new SubmitDiscontentUseCase(locator.get(ComplaintTicketRepository)));
  locator.registerLazySingleton(SubmitDiscontentController, () => new SubmitDiscontentController(locator.get(SubmitDiscontentUseCase)));

  registerReferralLetters(locator);
  registerMedicalCentres(locator);
}

/** The referral letters: shared logic objects, like the rest of the service. */
function registerReferralLetters(locator: Locator): void {
  const client = () => locator.get(ApiClient);
  locator.registerLazySingleton(ClinicVoucherRemoteDataSource, () => new ClinicVoucherRemoteDataSourceImpl(client(), AppConfig.instance.tivorashURL));
  locator.registerLazySingleton(ClaimsCitiesRemoteDataSource, () => new ClaimsCitiesRemoteDataSourceImpl(client(), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(VoucherRequestRemoteDataSource, () => new VoucherRequestRemoteDataSourceImpl(client(), AppConfig.instance.tivorashURL));
  locator.registerLazySingleton(ClinicVoucherRepository, () => new ClinicVoucherRepositoryImpl(locator.get(ClinicVoucherRemoteDataSource)));
  locator.registerLazySingleton(ClaimsCitiesRepository, () => new ClaimsCitiesRepositoryImpl(locator.get(ClaimsCitiesRemoteDataSource)));
  locator.registerLazySingleton(VoucherRequestRepository, () => new VoucherRequestRepositoryImpl(locator.get(VoucherRequestRemoteDataSource)));
  const clinics = () => locator.get(ClinicVoucherRepository);
  const requests = () => locator.get(VoucherRequestRepository);

  locator.registerFactory(GetAllClinicUseCase, () => new GetAllClinicUseCase(clinics()));
  locator.registerFactory(GetLastVoucherNumberUseCase, () => new GetLastVoucherNumberUseCase(clinics()));
  locator.registerFactory(PersonVoucherCreateUseCase, () => new PersonVoucherCreateUseCase(clinics()));
  locator.registerFactory(GetCitiesUseCase, () => new GetCitiesUseCase(locator.get(ClaimsCitiesRepository)));
  locator.registerFactory(GetActiveByPersonForVoucherUseCase, () => new GetActiveByPersonForVoucherUseCase(requests()));
  locator.registerFactory(GetAllFamilyByMainNationalCodeUseCase, () => new GetAllFamilyByMainNationalCodeUseCase(requests()));
  locator.registerFactory(PersonVoucherRequestListUseCase, () => new PersonVoucherRequestListUseCase(requests()));
  locator.registerFactory(VoucherRequestGetByIdUseCase, () => new VoucherRequestGetByIdUseCase(requests()));
  locator.registerFactory(SendToNextLevelUseCase, () => new SendToNextLevelUseCase(requests()));
  locator.registerFactory(VoucherDownloadUseCase, () => new VoucherDownloadUseCase(requests()));
  locator.registerFactory(VoucherReportUseCase, () => new VoucherReportUseCase(requests()));

  locator.registerLazySingleton(GetAllClinicController, () => new GetAllClinicController(locator.get(GetAllClinicUseCase)));
  locator.registerLazySingleton(GetLastVoucherNumberController, () => new GetLastVoucherNumberController(locator.get(GetLastVoucherNumberUseCase)));
  locator.registerLazySingleton(PersonVoucherCreateController, () => new PersonVoucherCreateController(locator.get(PersonVoucherCreateUseCase)));
  locator.registerLazySingleton(GetCitiesController, () => new GetCitiesController(locator.get(GetCitiesUseCase)));
  locator.registerLazySingleton(
    GetActiveByPersonForVoucherController,
    () => new GetActiveByPersonForVoucherController(locator.get(GetActiveByPersonForVoucherUseCase)),
  );
  locator.registerLazySingleton(
    GetAllFamilyByMainNationalCodeController,
    () => new GetAllFamilyByMainNationalCodeController(locator.get(GetAllFamilyByMainNationalCodeUseCase)),
  );
  locator.registerLazySingleton(PersonVoucherRequestListController, () => new PersonVoucherRequestListController(locator.get(PersonVoucherRequestListUseCase)));
  locator.registerLazySingleton(VoucherRequestGetByIdController, () => new VoucherRequestGetByIdController(locator.get(VoucherRequestGetByIdUseCase)));
  locator.registerLazySingleton(SendToNextLevelController, () => new SendToNextLevelController(locator.get(SendToNextLevelUseCase)));
  locator.registerLazySingleton(VoucherDownloadController, () => new VoucherDownloadController(locator.get(VoucherDownloadUseCase)));
  locator.registerLazySingleton(VoucherReportController, () => new VoucherReportController(locator.get(VoucherReportUseCase)));
}

/** The centres search: a new logic object for each page and sheet. */
function registerMedicalCentres(locator: Locator): void {
  locator.registerLazySingleton(MedicalCentresRemoteDataSource, () => new MedicalCentresRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(MedicalCentresRepository, () => new MedicalCentresRepositoryImpl(locator.get(MedicalCentresRemoteDataSource)));
  const repository = () => locator.get(MedicalCentresRepository);
  locator.registerFactory(SearchClinicsUseCase, () => new SearchClinicsUseCase(repository()));
  locator.registerFactory(GetCentreCitiesUseCase, () => new GetCentreCitiesUseCase(repository()));
  locator.registerFactory(GetClinicTypesUseCase, () => new GetClinicTypesUseCase(repository()));
  locator.registerFactory(GetProvincesUseCase, () => new GetProvincesUseCase(repository()));
  locator.registerFactory(GetClinicSearchResultController, () => new GetClinicSearchResultController(locator.get(SearchClinicsUseCase)));
  locator.registerFactory(CentreCitiesController, () => new CentreCitiesController(locator.get(GetCentreCitiesUseCase)));
  locator.registerFactory(GetClinicsTypesController, () => new GetClinicsTypesController(locator.get(GetClinicTypesUseCase)));
  locator.registerFactory(GetProvinceController, () => new GetProvinceController(locator.get(GetProvincesUseCase)));
}
