/*
 * Registers three chains in one locator: the user's vehicles, the plate inquiries and third-party
 * insurance. In each, a controller asks for a use case, the use case for a repository, and the
 * repository for a remote data source, which gets the ApiClient and its addresses from AppConfig.
 * Use cases are factories while everything else is a lazy singleton. Because dependencies are
 * looked up inside callbacks, registering builds nothing; AppConfig and ApiClient have to be ready
 * by the first lookup, not by this call.
 */
import { DeleteVehicleController } from '@/api/vehicles/delete-vehicle-controller';
import { EditVehicleController } from '@/api/vehicles/edit-vehicle-controller';
import { PostVehicleController } from '@/api/vehicles/post-vehicle-controller';
import { PostVehicleInquiryController } from '@/api/vehicles/post-vehicle-inquiry-controller';
import {
  DeleteVehicleUseCase,
  EditVehicleUseCase,
  LastGeneralInquiryUseCase,
  PlateHistoryInquiryUseCase,
  PlateHistoryUseCase,
  PostVehicleInquiryUseCase,
  PostVehicleUseCase,
  VehicleDeptUseCase,
  VehicleGeneralInquiryUseCase,
  VehicleLastInquiryUseCase,
  VehicleUseCase,
} from '@/api/vehicles/use-cases';
import { UserVehiclesRemoteDataSource, UserVehiclesRemoteDataSourceImpl } from '@/api/vehicles/user-vehicles-remote-data-source';
import {
  UserVehiclesRepository,
  UserVehiclesRepositoryImpl,
  VehicleInquiryRepository,
  VehicleInquiryRepositoryImpl,
} from '@/api/vehicles/user-vehicles-repository';
import { LastGeneralInquiryController } from '@/api/vehicles/last-general-inquiry-controller';
import { PlateHistoryController } from '@/api/vehicles/plate-history-controller';
import { PlateHistoryInquiryController } from '@/api/vehicles/plate-history-inquiry-controller';
import { VehicleController } from '@/api/vehicles/vehicle-controller';
import { VehicleGeneralInquiryController } from '@/api/vehicles/vehicle-general-inquiry-controller';
import { VehicleDeptController } from '@/api/vehicles/vehicle-dept-controller';
import { VehicleInquiryController } from '@/api/vehicles/vehicle-inquiry-controller';
import { VehicleInquiryRemoteDataSource, VehicleInquiryRemoteDataSourceImpl } from '@/api/vehicles/vehicle-inquiry-remote-data-source';
import { VehicleLastInquiryController } from '@/api/vehicles/vehicle-last-inquiry-controller';
import { ThirdPartyInsuranceRemoteDataSource, ThirdPartyInsuranceRemoteDataSourceImpl } from '@/api/vehicles/third-party-insurance-remote-data-source';
import {
  ThirdPartyInsuranceRepository,
  ThirdPartyInsuranceRepositoryImpl,
  VehicleInsuranceIssueUseCase,
  VehicleInsuranceOtpUseCase,
  VehicleInsurancePriceInquiryUseCase,
} from '@/api/vehicles/third-party-insurance-repository';
import { VehicleInsuranceIssueController } from '@/api/vehicles/vehicle-insurance-issue-controller';
import { VehicleInsuranceOtpController } from '@/api/vehicles/vehicle-insurance-otp-controller';
import { VehicleInsurancePriceInquiryController } from '@/api/vehicles/vehicle-insurance-price-inquiry-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The user's vehicles and the plate inquiries, loaded with the vehicle
 * screens. The logic objects are lazy singletons that no screen closes.
 */
export function registerVehicles(locator: Locator): void {
  // data sources and repositories
  locator.registerLazySingleton(
    UserVehiclesRemoteDataSource,
    () => new UserVehiclesRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // Alone among the three data sources here, this one takes two addresses, baseURL first and
  // dorxUrl second. They are read when it is first resolved, and the instance is then kept, so a
  // config set later does not replace it.
  locator.registerLazySingleton(
    VehicleInquiryRemoteDataSource,
    () => new VehicleInquiryRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.baseURL, AppConfig.instance.dorxUrl),
  );
  // Six use cases share this one repository, and five share the inquiry repository below it, so
  // anything either holds is common to its use cases.
  locator.registerLazySingleton(UserVehiclesRepository, () => new UserVehiclesRepositoryImpl(locator.get(UserVehiclesRemoteDataSource)));
  locator.registerLazySingleton(VehicleInquiryRepository, () => new VehicleInquiryRepositoryImpl(locator.get(VehicleInquiryRemoteDataSource)));

  // use cases
  const vehicles = () => locator.get(UserVehiclesRepository);
  // The accessor runs inside the factory, so each new use case looks the repository up again and
  // gets the same singleton. Nothing is fetched until then, which keeps registration free of any
  // build order.
  locator.registerFactory(VehicleUseCase, () => new VehicleUseCase(vehicles()));
  locator.registerFactory(PostVehicleUseCase, () => new PostVehicleUseCase(vehicles()));
  locator.registerFactory(EditVehicleUseCase, () => new EditVehicleUseCase(vehicles()));
  locator.registerFactory(DeleteVehicleUseCase, () => new DeleteVehicleUseCase(vehicles()));
  // This one and the next have inquiry in their names but take the user-vehicles repository, not
  // the inquiry one used further down.
  locator.registerFactory(VehicleLastInquiryUseCase, () => new VehicleLastInquiryUseCase(vehicles()));
  locator.registerFactory(PostVehicleInquiryUseCase, () => new PostVehicleInquiryUseCase(vehicles()));
  // The same deferral for the second repository: a plain value here would build it and its data
  // source at registration time.
  const inquiries = () => locator.get(VehicleInquiryRepository);
  locator.registerFactory(VehicleDeptUseCase, () => new VehicleDeptUseCase(inquiries()));
  // LastGeneralInquiryUseCase and VehicleLastInquiryUseCase are near in name but sit on different
  // repositories: the first on this one, the second on the user's vehicles.
  locator.registerFactory(LastGeneralInquiryUseCase, () => new LastGeneralInquiryUseCase(inquiries()));
  locator.registerFactory(VehicleGeneralInquiryUseCase, () => new VehicleGeneralInquiryUseCase(inquiries()));
  locator.registerFactory(PlateHistoryUseCase, () => new PlateHistoryUseCase(inquiries()));
  locator.registerFactory(PlateHistoryInquiryUseCase, () => new PlateHistoryInquiryUseCase(inquiries()));

  // logic objects
  locator.registerLazySingleton(VehicleController, () => new VehicleController(locator.get(VehicleUseCase)));
  // For example, the first get of PostVehicleController makes one PostVehicleUseCase, which takes
  // the shared user-vehicles repository; the second get returns the same controller and makes no
  // use case.
  locator.registerLazySingleton(PostVehicleController, () => new PostVehicleController(locator.get(PostVehicleUseCase)));
  locator.registerLazySingleton(EditVehicleController, () => new EditVehicleController(locator.get(EditVehicleUseCase)));
  locator.registerLazySingleton(DeleteVehicleController, () => new DeleteVehicleController(locator.get(DeleteVehicleUseCase)));
  locator.registerLazySingleton(VehicleLastInquiryController, () => new VehicleLastInquiryController(locator.get(VehicleLastInquiryUseCase)));
  locator.registerLazySingleton(PostVehicleInquiryController, () => new PostVehicleInquiryController(locator.get(PostVehicleInquiryUseCase)));
  locator.registerLazySingleton(VehicleDeptController, () => new VehicleDeptController(locator.get(VehicleDeptUseCase)));
  // Takes no use case, so no repository is handed to it through this registration.
  locator.registerLazySingleton(VehicleInquiryController, () => new VehicleInquiryController());
  locator.registerLazySingleton(LastGeneralInquiryController, () => new LastGeneralInquiryController(locator.get(LastGeneralInquiryUseCase)));
  locator.registerLazySingleton(VehicleGeneralInquiryController, () => new VehicleGeneralInquiryController(locator.get(VehicleGeneralInquiryUseCase)));
  locator.registerLazySingleton(PlateHistoryController, () => new PlateHistoryController(locator.get(PlateHistoryUseCase)));
  // Kept apart from PlateHistoryController: two controllers and two use cases that meet only at
  // the inquiry repository.
  locator.registerLazySingleton(PlateHistoryInquiryController, () => new PlateHistoryInquiryController(locator.get(PlateHistoryInquiryUseCase)));

  // third-party insurance
  locator.registerLazySingleton(
    ThirdPartyInsuranceRemoteDataSource,
    () => new ThirdPartyInsuranceRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(ThirdPartyInsuranceRepository, () => new ThirdPartyInsuranceRepositoryImpl(locator.get(ThirdPartyInsuranceRemoteDataSource)));
  // Price inquiry, OTP and issue each get their own use case, and this accessor gives all three
  // the same repository.
  const thirdParty = () => locator.get(ThirdPartyInsuranceRepository);
  locator.registerFactory(VehicleInsurancePriceInquiryUseCase, () => new VehicleInsurancePriceInquiryUseCase(thirdParty()));
  locator.registerFactory(VehicleInsuranceOtpUseCase, () => new VehicleInsuranceOtpUseCase(thirdParty()));
  locator.registerFactory(VehicleInsuranceIssueUseCase, () => new VehicleInsuranceIssueUseCase(thirdParty()));
  // The three insurance controllers are built once as well, so any state they hold from one
  // purchase is still there for the next unless it is cleared.
  locator.registerLazySingleton(VehicleInsurancePriceInquiryController, () => new VehicleInsurancePriceInquiryController(locator.get(VehicleInsurancePriceInquiryUseCase)));
  locator.registerLazySingleton(VehicleInsuranceOtpController, () => new VehicleInsuranceOtpController(locator.get(VehicleInsuranceOtpUseCase)));
  locator.registerLazySingleton(VehicleInsuranceIssueController, () => new VehicleInsuranceIssueController(locator.get(VehicleInsuranceIssueUseCase)));
}
