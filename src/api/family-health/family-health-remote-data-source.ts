import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { DarmanInfoPercentageParam, DarmanInfoPercentageResponse } from '@/model/family-health/darman-info-percentage';
import { getHealthProfilePercentagesEndpoint } from './endpoints';

/** The family health calls; each method throws `Failure` for a transport error. */
export abstract class FamilyHealthRemoteDataSource {
  abstract getHealthProfilePercentages(param: DarmanInfoPercentageParam): Promise<DarmanInfoPercentageResponse>;
}

export class FamilyHealthRemoteDataSourceImpl extends FamilyHealthRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getHealthProfilePercentages(param: DarmanInfoPercentageParam) {
    return sendEndpoint(this.client, this.baseUrl, getHealthProfilePercentagesEndpoint, param);
  }
}
