/*
 * Registers the inspection classes in layers. One remote data source feeds four repositories, each
 * use case takes one of those, and the controllers sit on top. The data source and repositories
 * are shared, use cases are built anew for whoever asks, and controllers vary: the ones for a
 * single case are factories, the rest are shared. Lookups sit inside the callbacks, so nothing is
 * built until something is first resolved.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { CreateBasicExpertiseController } from '@/api/vehicle-inspection/create-basic-expertise-controller';
import {
  CreateBasicExpertiseRepository,
  CreateBasicExpertiseRepositoryImpl,
  ExpertiseStatusRepository,
  ExpertiseStatusRepositoryImpl,
  ExpertiseUploadRepository,
  ExpertiseUploadRepositoryImpl,
} from '@/api/vehicle-inspection/expertise-repositories';
import { ExpertiseStatusController } from '@/api/vehicle-inspection/expertise-status-controller';
import { GetProcessController } from '@/api/vehicle-inspection/get-process-controller';
import { OtherVehicleInspectionController } from '@/api/vehicle-inspection/other-vehicle-inspection-controller';
import { UploadImageController } from '@/api/vehicle-inspection/upload-image-controller';
import { VehicleExpertiseRemoteDataSource, VehicleExpertiseRemoteDataSourceImpl } from '@/api/vehicle-inspection/vehicle-expertise-remote-data-source';
import { VehicleInspectionController } from '@/api/vehicle-inspection/vehicle-inspection-controller';
import { VehicleInspectionRepository, VehicleInspectionRepositoryImpl } from '@/api/vehicle-inspection/vehicle-inspection-repository';
import {
  CreateBasicExpertiseUseCase,
  ExpertiseStatusUseCase,
  UploadImageUseCase,
  VehicleInspectionUseCase,
} from '@/api/vehicle-inspection/use-cases';
import type { Locator } from './locator';

/**
 * The online-inspection chain. The list's logic object is app-wide (views take
 * only their own answers); the case's objects are one per screen, so a new
 * case never sees an earlier case's answer.
 */
export function registerVehicleInspection(locator: Locator): void {
  locator.registerLazySingleton(VehicleExpertiseRemoteDataSource, () => new VehicleExpertiseRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  // A function rather than a value: calling locator.get here would build the data source, and read
  // AppConfig, during registration. The four repositories below still receive the same instance,
  // since that key is a lazy singleton.
  const remote = () => locator.get(VehicleExpertiseRemoteDataSource);
  locator.registerLazySingleton(VehicleInspectionRepository, () => new VehicleInspectionRepositoryImpl(remote()));
  locator.registerLazySingleton(CreateBasicExpertiseRepository, () => new CreateBasicExpertiseRepositoryImpl(remote()));
  locator.registerLazySingleton(ExpertiseStatusRepository, () => new ExpertiseStatusRepositoryImpl(remote()));
  locator.registerLazySingleton(ExpertiseUploadRepository, () => new ExpertiseUploadRepositoryImpl(remote()));

  // The shared VehicleInspectionController below is built once and so keeps the one use case it
  // was given; another get of this key returns a different object.
  locator.registerFactory(VehicleInspectionUseCase, () => new VehicleInspectionUseCase(locator.get(VehicleInspectionRepository)));
  locator.registerFactory(CreateBasicExpertiseUseCase, () => new CreateBasicExpertiseUseCase(locator.get(CreateBasicExpertiseRepository)));
  locator.registerFactory(ExpertiseStatusUseCase, () => new ExpertiseStatusUseCase(locator.get(ExpertiseStatusRepository)));
  locator.registerFactory(UploadImageUseCase, () => new UploadImageUseCase(locator.get(ExpertiseUploadRepository)));

  locator.registerLazySingleton(VehicleInspectionController, () => new VehicleInspectionController(locator.get(VehicleInspectionUseCase)));
  // Both this controller and its use case are factories, so two lookups share nothing above the
  // repository. The repository is common to them, so state kept there would outlive a case.
  locator.registerFactory(CreateBasicExpertiseController, () => new CreateBasicExpertiseController(locator.get(CreateBasicExpertiseUseCase)));
  locator.registerFactory(ExpertiseStatusController, () => new ExpertiseStatusController(locator.get(ExpertiseStatusUseCase)));
  locator.registerFactory(UploadImageController, () => new UploadImageController(locator.get(UploadImageUseCase)));
  // This controller and the next take no use case, so resolving them builds no repository or data
  // source through these registrations.
  locator.registerLazySingleton(GetProcessController, () => new GetProcessController());
  locator.registerLazySingleton(OtherVehicleInspectionController, () => new OtherVehicleInspectionController());
}
