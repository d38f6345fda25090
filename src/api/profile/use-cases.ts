/*
 * Each class here that extends `forwardingUseCase` is bound to `ProfileRepository` and to one of
 * its methods, named by a string, so the body stays empty. Renaming a repository method means
 * changing the string too. The class name is no guide to the method:
 * `DownloadProfilePictureUseCase` is tied to `getProfilePicture`, and `UpdatePassportUseCase` to
 * `updateProfilePassport`.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ProfileRepository } from './profile-repository';

export class GetProfileUseCase extends forwardingUseCase(ProfileRepository, 'getProfile') {}
export class DownloadProfilePictureUseCase extends forwardingUseCase(ProfileRepository, 'getProfilePicture') {}
export class GetPassportTypeUseCase extends forwardingUseCase(ProfileRepository, 'getPassportTypes') {}
export class GetRiskScoreUseCase extends forwardingUseCase(ProfileRepository, 'getRiskScore') {}
export class GetStaffUseCase extends forwardingUseCase(ProfileRepository, 'getStaff') {}
export class UpdatePassportUseCase extends forwardingUseCase(ProfileRepository, 'updateProfilePassport') {}
export class UploadProfilePictureUseCase extends forwardingUseCase(ProfileRepository, 'uploadProfilePicture') {}
export class ZipcodeDetailUseCase extends forwardingUseCase(ProfileRepository, 'getZipcodeDetail') {}
export class ZipcodeUpdateUseCase extends forwardingUseCase(ProfileRepository, 'updateZipcode') {}
export class UpdateContactUseCase extends forwardingUseCase(ProfileRepository, 'updateContact') {}

/** The score object's use case; nothing sends it a request. */
export class GetScoreUseCase {
  /**
   * The parameter property both declares and assigns the public, read-only `repository` field.
   */
  constructor(readonly repository: ProfileRepository) {}
}
