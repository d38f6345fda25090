import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { VehicleExpertiseRemoteDataSource, VehicleExpertiseRemoteDataSourceImpl } from '@/api/vehicle-inspection/vehicle-expertise-remote-data-source';
import { VehicleInspectionController } from '@/api/vehicle-inspection/vehicle-inspection-controller';
import { VehicleInspectionRepository, VehicleInspectionRepositoryImpl } from '@/api/vehicle-inspection/vehicle-inspection-repository';
import { VehicleInspectionUseCase } from '@/api/vehicle-inspection/use-cases';
import type { Locator } from './locator';

/** The online-inspection chain; its logic object is app-wide, and views take only their own answers. */
export function registerVehicleInspection(locator: Locator): void {
  locator.registerLazySingleton(VehicleExpertiseRemoteDataSource, () => new VehicleExpertiseRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(VehicleInspectionRepository, () => new VehicleInspectionRepositoryImpl(locator.get(VehicleExpertiseRemoteDataSource)));
  locator.registerFactory(VehicleInspectionUseCase, () => new VehicleInspectionUseCase(locator.get(VehicleInspectionRepository)));
  locator.registerLazySingleton(VehicleInspectionController, () => new VehicleInspectionController(locator.get(VehicleInspectionUseCase)));
}
