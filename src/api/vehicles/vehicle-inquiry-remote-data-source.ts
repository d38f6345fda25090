import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import type { InfractionInquiryResponse, PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import type { FreewayTollInquiry } from '@/model/vehicles/vehicle-params';
import type { VehicleDeptResponse } from '@/model/vehicles/vehicle-responses';
import { freewayTollEndpoint } from './endpoints';
import { infractionInquiryEndpoint, lastInfractionInquiryEndpoint, plateHistoryEndpoint, plateHistoryInquiryEndpoint } from './inquiry-endpoints';

export abstract class VehicleInquiryRemoteDataSource {
  abstract getLastInfractionInquiry(param: InfractionInquiryParam): Promise<InfractionInquiryResponse>;
  abstract inquireInfractions(param: InfractionInquiryParam): Promise<InfractionInquiryResponse>;
  abstract getPlateHistory(param: PlateHistoryParams): Promise<PlateHistoryResponse>;
  abstract inquirePlateHistory(param: PlateHistoryInquiry): Promise<PlateHistoryResponse>;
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

  getLastInfractionInquiry(param: InfractionInquiryParam) {
    return sendEndpoint(this.client, this.dorxUrl, lastInfractionInquiryEndpoint, param);
  }

  inquireInfractions(param: InfractionInquiryParam) {
    return sendEndpoint(this.client, this.dorxUrl, infractionInquiryEndpoint, param);
  }

  getPlateHistory(param: PlateHistoryParams) {
    return sendEndpoint(this.client, this.dorxUrl, plateHistoryEndpoint, param);
  }

  inquirePlateHistory(param: PlateHistoryInquiry) {
    return sendEndpoint(this.client, this.dorxUrl, plateHistoryInquiryEndpoint, param);
  }

  inquireFreewayToll(param: FreewayTollInquiry) {
    return sendEndpoint(this.client, this.baseURL, freewayTollEndpoint, param);
  }
}
