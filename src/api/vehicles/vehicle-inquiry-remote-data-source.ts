import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { FreewayTollInquiry } from '@/model/vehicle/vehicle-params';
import type { VehicleDeptResponse } from '@/model/vehicle/vehicle-responses';
import { freewayTollEndpoint } from './endpoints';

export abstract class VehicleInquiryRemoteDataSource {
  abstract inquireFreewayToll(param: FreewayTollInquiry): Promise<VehicleDeptResponse>;
}

export class VehicleInquiryRemoteDataSourceImpl extends VehicleInquiryRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `baseURL`: only the toll uses it. */
    private readonly baseURL: string,
    /** `dorxUrl`. */
    readonly dorxUrl: string,
  ) {
    super();
  }

  inquireFreewayToll(param: FreewayTollInquiry) {
    return sendEndpoint(this.client, this.baseURL, freewayTollEndpoint, param);
  }
}
