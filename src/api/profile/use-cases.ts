import type { UseCase } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure, Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { GetProfileResponse } from '@/model/profile/get-profile-response';
import type { GetPassportTypeResponse, UpdatePassportParam, UpdatePassportResponse } from '@/model/profile/passport';
import type {
  DownloadProfilePictureResponse,
  ProfilePictureParam,
  UploadProfilePictureParams,
  UploadProfilePictureResponse,
} from '@/model/profile/profile-picture';
import type { GetRiskScoreParam, GetRiskScoreResponse } from '@/model/profile/risk-score';
import type { GetStaffParam, GetStaffResponse } from '@/model/profile/staff';
import type { UpdateContactParam, UpdateContactResponse } from '@/model/profile/update-contact';
import type { ZipcodeDetailParam, ZipcodeDetailResponse, ZipcodeUpdateParam, ZipcodeUpdateResponse } from '@/model/profile/zipcode';
import type { ProfileRepository } from './profile-repository';

export class GetProfileUseCase implements UseCase<NoParams, GetProfileResponse, ErrorMessageFailure> {
  constructor(private readonly repository: ProfileRepository) {}
  // The record carries nothing; it is not passed on.
  call(_params: NoParams) {
    return this.repository.getProfile();
  }
}

export class DownloadProfilePictureUseCase implements UseCase<ProfilePictureParam, DownloadProfilePictureResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: ProfilePictureParam) {
    return this.repository.getProfilePicture(param);
  }
}

export class GetPassportTypeUseCase implements UseCase<NoParams, GetPassportTypeResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(_params: NoParams) {
    return this.repository.getPassportTypes();
  }
}

export class GetRiskScoreUseCase implements UseCase<GetRiskScoreParam, GetRiskScoreResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: GetRiskScoreParam) {
    return this.repository.getRiskScore(param);
  }
}

export class GetStaffUseCase implements UseCase<GetStaffParam, GetStaffResponse, ErrorMessageFailure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: GetStaffParam) {
    return this.repository.getStaff(param);
  }
}

export class UpdatePassportUseCase implements UseCase<UpdatePassportParam, UpdatePassportResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: UpdatePassportParam) {
    return this.repository.updateProfilePassport(param);
  }
}

export class UploadProfilePictureUseCase implements UseCase<UploadProfilePictureParams, UploadProfilePictureResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: UploadProfilePictureParams) {
    return this.repository.uploadProfilePicture(params);
  }
}

export class ZipcodeDetailUseCase implements UseCase<ZipcodeDetailParam, ZipcodeDetailResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: ZipcodeDetailParam) {
    return this.repository.getZipcodeDetail(param);
  }
}

export class ZipcodeUpdateUseCase implements UseCase<ZipcodeUpdateParam, ZipcodeUpdateResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: ZipcodeUpdateParam) {
    return this.repository.updateZipcode(param);
  }
}

export class UpdateContactUseCase implements UseCase<UpdateContactParam, UpdateContactResponse, Failure> {
  constructor(private readonly repository: ProfileRepository) {}
  call(param: UpdateContactParam) {
    return this.repository.updateContact(param);
  }
}

/** The score object's use case; nothing sends it a request. */
export class GetScoreUseCase {
  constructor(readonly repository: ProfileRepository) {}
}
