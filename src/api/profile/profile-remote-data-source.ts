import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { GetProfileResponse } from '@/model/profile/get-profile-response';
import { getProfileEndpoint } from './endpoints';

export abstract class ProfileRemoteDataSource {
  /** Throws `ErrorMessageFailure` for a transport error. */
  abstract getProfile(): Promise<GetProfileResponse>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  async getProfile(): Promise<GetProfileResponse> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getProfileEndpoint, undefined);
  }
}
