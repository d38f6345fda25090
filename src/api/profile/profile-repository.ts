import { outcomeOf } from '@/core/net/chain/use-case';
import type { ErrorMessageFailure, Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { ProfileRemoteDataSource } from './profile-remote-data-source';

type Result<R> = Promise<Outcome<Failure, R>>;

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Outcome<ErrorMessageFailure, GetProfileResponse>>;
  abstract getProfilePicture(param: ProfilePictureParam): Result<DownloadProfilePictureResponse>;
  abstract getPassportTypes(): Result<GetPassportTypeResponse>;
  abstract getRiskScore(param: GetRiskScoreParam): Result<GetRiskScoreResponse>;
  abstract getStaff(param: GetStaffParam): Promise<Outcome<ErrorMessageFailure, GetStaffResponse>>;
  abstract updateProfilePassport(param: UpdatePassportParam): Result<UpdatePassportResponse>;
  abstract uploadProfilePicture(params: UploadProfilePictureParams): Result<UploadProfilePictureResponse>;
  abstract getZipcodeDetail(param: ZipcodeDetailParam): Result<ZipcodeDetailResponse>;
  abstract updateZipcode(param: ZipcodeUpdateParam): Result<ZipcodeUpdateResponse>;
  abstract updateContact(param: UpdateContactParam): Result<UpdateContactResponse>;
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  getProfile() {
    return outcomeOf<ErrorMessageFailure, GetProfileResponse>(this.remote.getProfile());
  }
  getProfilePicture(param: ProfilePictureParam) {
    return outcomeOf<Failure, DownloadProfilePictureResponse>(this.remote.getProfilePicture(param));
  }
  getPassportTypes() {
    return outcomeOf<Failure, GetPassportTypeResponse>(this.remote.getPassportTypes());
  }
  getRiskScore(param: GetRiskScoreParam) {
    return outcomeOf<Failure, GetRiskScoreResponse>(this.remote.getRiskScore(param));
  }
  getStaff(param: GetStaffParam) {
    return outcomeOf<ErrorMessageFailure, GetStaffResponse>(this.remote.getStaff(param));
  }
  updateProfilePassport(param: UpdatePassportParam) {
    return outcomeOf<Failure, UpdatePassportResponse>(this.remote.updateProfilePassport(param));
  }
  uploadProfilePicture(params: UploadProfilePictureParams) {
    return outcomeOf<Failure, UploadProfilePictureResponse>(this.remote.uploadProfilePicture(params));
  }
  getZipcodeDetail(param: ZipcodeDetailParam) {
    return outcomeOf<Failure, ZipcodeDetailResponse>(this.remote.getZipcodeDetail(param));
  }
  updateZipcode(param: ZipcodeUpdateParam) {
    return outcomeOf<Failure, ZipcodeUpdateResponse>(this.remote.updateZipcode(param));
  }
  updateContact(param: UpdateContactParam) {
    return outcomeOf<Failure, UpdateContactResponse>(this.remote.updateContact(param));
  }
}
