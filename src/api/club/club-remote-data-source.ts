import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import { getClubMyScoreEndpoint } from './endpoints';

export abstract class ClubRemoteDataSource {
  abstract getMyScore(): Promise<ClubMyScoreResponse>;
}

export class ClubRemoteDataSourceImpl extends ClubRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getMyScore(): Promise<ClubMyScoreResponse> {
    return sendEndpoint(this.client, this.baseUrl, getClubMyScoreEndpoint, undefined);
  }
}
