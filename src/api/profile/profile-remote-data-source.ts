import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint, type Endpoint } from '@/core/net/chain/endpoint';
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
import {
  getPassportTypesEndpoint,
  getProfileEndpoint,
  getProfilePictureEndpoint,
  getRiskScoreEndpoint,
  getStaffEndpoint,
  getZipcodeDetailEndpoint,
  updateContactEndpoint,
  updatePassportEndpoint,
  updateZipcodeEndpoint,
  uploadProfilePictureEndpoint,
} from './endpoints';

export abstract class ProfileRemoteDataSource {
  /** Throws `ErrorMessageFailure` for a transport error. */
  abstract getProfile(): Promise<GetProfileResponse>;
  abstract getProfilePicture(param: ProfilePictureParam): Promise<DownloadProfilePictureResponse>;
  abstract getPassportTypes(): Promise<GetPassportTypeResponse>;
  abstract getRiskScore(param: GetRiskScoreParam): Promise<GetRiskScoreResponse>;
  /** Throws `ErrorMessageFailure` for a transport error. */
  abstract getStaff(param: GetStaffParam): Promise<GetStaffResponse>;
  abstract updateProfilePassport(param: UpdatePassportParam): Promise<UpdatePassportResponse>;
  abstract uploadProfilePicture(params: UploadProfilePictureParams): Promise<UploadProfilePictureResponse>;
  abstract getZipcodeDetail(param: ZipcodeDetailParam): Promise<ZipcodeDetailResponse>;
  abstract updateZipcode(param: ZipcodeUpdateParam): Promise<ZipcodeUpdateResponse>;
  abstract updateContact(param: UpdateContactParam): Promise<UpdateContactResponse>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private send<P, R>(row: Endpoint<P, R>, param: P): Promise<R> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), row, param);
  }

  getProfile() {
    return this.send(getProfileEndpoint, undefined);
  }
  getProfilePicture(param: ProfilePictureParam) {
    return this.send(getProfilePictureEndpoint, param);
  }
  getPassportTypes() {
    return this.send(getPassportTypesEndpoint, undefined);
  }
  getRiskScore(param: GetRiskScoreParam) {
    return this.send(getRiskScoreEndpoint, param);
  }
  getStaff(param: GetStaffParam) {
    // No base of its own: the client's `baseURL`.
    return sendEndpoint(this.client, '', getStaffEndpoint, param);
  }
  updateProfilePassport(param: UpdatePassportParam) {
    return this.send(updatePassportEndpoint, param);
  }
  uploadProfilePicture(params: UploadProfilePictureParams) {
    return this.send(uploadProfilePictureEndpoint, params);
  }
  getZipcodeDetail(param: ZipcodeDetailParam) {
    return this.send(getZipcodeDetailEndpoint, param);
  }
  updateZipcode(param: ZipcodeUpdateParam) {
    return this.send(updateZipcodeEndpoint, param);
  }
  updateContact(param: UpdateContactParam) {
    return this.send(updateContactEndpoint, param);
  }
}
