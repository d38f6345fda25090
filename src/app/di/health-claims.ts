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
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The health-claims chains, loaded with the area; every logic object is one shared instance. */
export function registerHealthClaims(locator: Locator): void {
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
}
