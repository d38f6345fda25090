/*
 * Fills the locator with the profile and relatives chains, each running from controller to use
 * case to repository to remote data source. No chain object is built while it runs: each
 * registration stores a closure, and the first `locator.get` of a controller builds the rest of
 * its chain from the top down. Repositories and data sources are shared, use cases are built anew
 * for each request, and controllers are shared apart from three profile ones. The profile half
 * takes its repository from the common profile chain, while the relatives half brings its own
 * repository and data source.
 */
import { DownloadProfilePictureController } from '@/api/profile/download-profile-picture-controller';
import { GetPassportTypeController } from '@/api/profile/get-passport-type-controller';
import { GetRiskScoreController } from '@/api/profile/get-risk-score-controller';
import { GetScoreController } from '@/api/profile/get-score-controller';
import { GetStaffController } from '@/api/profile/get-staff-controller';
import { ProfileRepository } from '@/api/profile/profile-repository';
import { UpdateContactController } from '@/api/profile/update-contact-controller';
import { UpdatePassportController } from '@/api/profile/update-passport-controller';
import { UploadProfilePictureController } from '@/api/profile/upload-profile-picture-controller';
import {
  DownloadProfilePictureUseCase,
  GetPassportTypeUseCase,
  GetRiskScoreUseCase,
  GetScoreUseCase,
  GetStaffUseCase,
  UpdateContactUseCase,
  UpdatePassportUseCase,
  UploadProfilePictureUseCase,
  ZipcodeDetailUseCase,
  ZipcodeUpdateUseCase,
} from '@/api/profile/use-cases';
import { ZipcodeDetailController } from '@/api/profile/zipcode-detail-controller';
import { ZipcodeUpdateController } from '@/api/profile/zipcode-update-controller';
import { AddRelativeController } from '@/api/relatives/add-relative-controller';
import { DeleteRelativeController } from '@/api/relatives/delete-relative-controller';
import { EditRelativeController } from '@/api/relatives/edit-relative-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { NotificationOtpValidateController } from '@/api/relatives/notification-otp-validate-controller';
import { RegisterUnder8Controller } from '@/api/relatives/register-under8-controller';
import { RegisterUpper18Controller } from '@/api/relatives/register-upper18-controller';
import { RelativeOtpController } from '@/api/relatives/relative-otp-controller';
import { RelativesRemoteDataSource, RelativesRemoteDataSourceImpl } from '@/api/relatives/relatives-remote-data-source';
import { RelativesRepository, RelativesRepositoryImpl } from '@/api/relatives/relatives-repository';
import { RelativesTypeListController } from '@/api/relatives/relatives-type-list-controller';
import {
  AddRelativeUseCase,
  DeleteRelativeUseCase,
  EditRelativeUseCase,
  GetRelativeUseCase,
  NotificationOtpValidateUseCase,
  RegisterUnder8UseCase,
  RegisterUpper18UseCase,
  RelativeOtpUseCase,
  RelativesTypeListUseCase,
  UsersInfoInquiryUseCase,
} from '@/api/relatives/use-cases';
import { UserInfoInquiryController } from '@/api/relatives/user-info-inquiry-controller';
import { UsersInfoInquiryController } from '@/api/relatives/users-info-inquiry-controller';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';
import { registerProfile } from './profile';

/**
 * The profile screens' chains beyond the profile read (which registers at
 * start-up) and the relatives chains; loaded with the profile screens.
 * Logic objects are app-wide, except the postal-code and contact objects (one per screen).
 */
export function registerProfileArea(locator: Locator): void {
  // Supplies the ProfileRepository that the use cases below look up. The call returns at once when
  // another area has already registered GetProfileController, and this area then works on the
  // repository that is there, so the profile read and the updates go through one instance. Without
  // it, resolving these use cases would depend on another area having loaded first.
  registerProfile(locator);
  // Use cases
  const profile = () => locator.get(ProfileRepository);
  // `profile()` is called inside each closure, not here, so the repository is looked up only when
  // a use case is resolved. Resolving it once up front would build the repository and its data
  // source during registration and read the configuration that early.
  locator.registerFactory(DownloadProfilePictureUseCase, () => new DownloadProfilePictureUseCase(profile()));
  locator.registerFactory(UploadProfilePictureUseCase, () => new UploadProfilePictureUseCase(profile()));
  locator.registerFactory(GetPassportTypeUseCase, () => new GetPassportTypeUseCase(profile()));
  locator.registerFactory(UpdatePassportUseCase, () => new UpdatePassportUseCase(profile()));
  locator.registerFactory(GetRiskScoreUseCase, () => new GetRiskScoreUseCase(profile()));
  locator.registerFactory(GetStaffUseCase, () => new GetStaffUseCase(profile()));
  // Being factories, the use cases are cheap wrappers over a shared object: two
  // `get(ZipcodeDetailUseCase)` calls give two use cases but one ProfileRepository.
  locator.registerFactory(ZipcodeDetailUseCase, () => new ZipcodeDetailUseCase(profile()));
  locator.registerFactory(ZipcodeUpdateUseCase, () => new ZipcodeUpdateUseCase(profile()));
  locator.registerFactory(UpdateContactUseCase, () => new UpdateContactUseCase(profile()));
  locator.registerFactory(GetScoreUseCase, () => new GetScoreUseCase(profile()));

  // Logic objects
  locator.registerLazySingleton(DownloadProfilePictureController, () => new DownloadProfilePictureController(locator.get(DownloadProfilePictureUseCase)));
  // A shared controller asks for its use case once, when it is first built, so the factory
  // lifetime of the use case gives it no new one later. The first
  // `get(UploadProfilePictureController)` builds both objects; the second returns the same
  // controller and runs no closure.
  locator.registerLazySingleton(UploadProfilePictureController, () => new UploadProfilePictureController(locator.get(UploadProfilePictureUseCase)));
  locator.registerLazySingleton(GetPassportTypeController, () => new GetPassportTypeController(locator.get(GetPassportTypeUseCase)));
  locator.registerLazySingleton(UpdatePassportController, () => new UpdatePassportController(locator.get(UpdatePassportUseCase)));
  locator.registerLazySingleton(GetRiskScoreController, () => new GetRiskScoreController(locator.get(GetRiskScoreUseCase)));
  locator.registerLazySingleton(GetStaffController, () => new GetStaffController(locator.get(GetStaffUseCase)));
  locator.registerLazySingleton(GetScoreController, () => new GetScoreController(locator.get(GetScoreUseCase)));
  // This registration and the next two use registerFactory, so each `get` returns a new controller
  // with a new use case. A screen has to keep the instance it received, because asking the locator
  // again hands out a different one.
  locator.registerFactory(ZipcodeDetailController, () => new ZipcodeDetailController(locator.get(ZipcodeDetailUseCase)));
  locator.registerFactory(ZipcodeUpdateController, () => new ZipcodeUpdateController(locator.get(ZipcodeUpdateUseCase)));
  locator.registerFactory(UpdateContactController, () => new UpdateContactController(locator.get(UpdateContactUseCase)));

  // One call to registerProfileArea thus loads both halves. The place of this line is free, since
  // no relatives closure refers to a profile key.
  registerRelatives(locator);
}

/**
 * Registers the relatives chains on behalf of registerProfileArea. ApiClient is not registered
 * here, so it has to be in the locator by the time a relatives object is first resolved. `dorxUrl`
 * must be configured by then too: the data source reads it through the getter that throws when it
 * is missing, and the error reaches whoever asked for the controller. The profile data source
 * differs, taking null for a missing address.
 */
function registerRelatives(locator: Locator): void {
  // Data sources and repositories
  locator.registerLazySingleton(
    RelativesRemoteDataSource,
    () => new RelativesRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // The key is RelativesRepository while the object is a RelativesRepositoryImpl, so the use cases
  // depend on the key alone. All ten use cases below share this single instance.
  locator.registerLazySingleton(RelativesRepository, () => new RelativesRepositoryImpl(locator.get(RelativesRemoteDataSource)));

  // Use cases
  const relatives = () => locator.get(RelativesRepository);
  // `relatives()` defers the lookup in the same way as `profile()` does above, which keeps
  // registration free of construction.
  locator.registerFactory(GetRelativeUseCase, () => new GetRelativeUseCase(relatives()));
  locator.registerFactory(RelativesTypeListUseCase, () => new RelativesTypeListUseCase(relatives()));
  locator.registerFactory(AddRelativeUseCase, () => new AddRelativeUseCase(relatives()));
  locator.registerFactory(EditRelativeUseCase, () => new EditRelativeUseCase(relatives()));
  locator.registerFactory(DeleteRelativeUseCase, () => new DeleteRelativeUseCase(relatives()));
  locator.registerFactory(RelativeOtpUseCase, () => new RelativeOtpUseCase(relatives()));
  locator.registerFactory(NotificationOtpValidateUseCase, () => new NotificationOtpValidateUseCase(relatives()));
  locator.registerFactory(RegisterUnder8UseCase, () => new RegisterUnder8UseCase(relatives()));
  locator.registerFactory(RegisterUpper18UseCase, () => new RegisterUpper18UseCase(relatives()));
  locator.registerFactory(UsersInfoInquiryUseCase, () => new UsersInfoInquiryUseCase(relatives()));

  // Logic objects
  locator.registerLazySingleton(GetRelativeController, () => new GetRelativeController(locator.get(GetRelativeUseCase)));
  locator.registerLazySingleton(RelativesTypeListController, () => new RelativesTypeListController(locator.get(RelativesTypeListUseCase)));
  // The same controller is handed out each time the locator is asked, so whatever it holds from an
  // earlier visit is still there on the next one.
  locator.registerLazySingleton(AddRelativeController, () => new AddRelativeController(locator.get(AddRelativeUseCase)));
  locator.registerLazySingleton(EditRelativeController, () => new EditRelativeController(locator.get(EditRelativeUseCase)));
  locator.registerLazySingleton(DeleteRelativeController, () => new DeleteRelativeController(locator.get(DeleteRelativeUseCase)));
  locator.registerLazySingleton(RelativeOtpController, () => new RelativeOtpController(locator.get(RelativeOtpUseCase)));
  locator.registerLazySingleton(
    NotificationOtpValidateController,
    () => new NotificationOtpValidateController(locator.get(NotificationOtpValidateUseCase)),
  );
  locator.registerLazySingleton(RegisterUnder8Controller, () => new RegisterUnder8Controller(locator.get(RegisterUnder8UseCase)));
  locator.registerLazySingleton(RegisterUpper18Controller, () => new RegisterUpper18Controller(locator.get(RegisterUpper18UseCase)));
  locator.registerLazySingleton(UsersInfoInquiryController, () => new UsersInfoInquiryController(locator.get(UsersInfoInquiryUseCase)));
  // Takes the same use case class as the controller above, whose name differs by one letter.
  // UsersInfoInquiryUseCase is a factory, so the two controllers get separate use case instances
  // over the one RelativesRepository. Removing that use case would break both at their first
  // resolve.
  locator.registerLazySingleton(UserInfoInquiryController, () => new UserInfoInquiryController(locator.get(UsersInfoInquiryUseCase)));
}
