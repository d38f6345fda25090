import type { ApiClient } from '@/core/net/api-client';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { freewayTollEndpoint } from './endpoints';
import { vehicleInquiryEndpoints } from './inquiry-endpoints';

export abstract class VehicleInquiryRemoteDataSource extends endpointContract({
  ...vehicleInquiryEndpoints,
  inquireFreewayToll: freewayTollEndpoint,
}) {}

/** The infractions and plate histories on `dorxUrl`; the freeway toll on `baseURL`. */
export class VehicleInquiryRemoteDataSourceImpl extends endpointSender(VehicleInquiryRemoteDataSource) {
  constructor(
    client: ApiClient,
    /** `baseURL`: only the toll uses it. */
    private readonly baseURL: string,
    /** `dorxUrl`. */
    readonly dorxUrl: string,
  ) {
    super(client, dorxUrl);
  }

  override baseFor(call: string): string {
    return call === 'inquireFreewayToll' ? this.baseURL : this.base();
  }
}
