import type { ApiClient } from '@/core/net/api-client';
import { type Endpoint, sendEndpoint } from '@/core/net/chain/endpoint';
import type { NoParams } from '@/model/common/no-params';
import type { DeleteVehicleParam, EditVehicle, PostVehicle } from '@/model/vehicles/vehicle-params';
import type {
  DeleteVehicleResponse,
  EditVehicleResponse,
  PostVehicleInquiryResponse,
  PostVehicleResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicles/vehicle-responses';
import {
  addVehicleEndpoint,
  deleteVehicleEndpoint,
  editVehicleEndpoint,
  getVehiclesEndpoint,
  lastVehicleInquiryEndpoint,
  vehicleInquiryEndpoint,
} from './endpoints';
import { rewriteVersion } from '@/core/net/version-rewrite';

export abstract class UserVehiclesRemoteDataSource {
  abstract getVehicles(param: NoParams): Promise<VehicleResponse>;
  abstract addVehicle(param: PostVehicle): Promise<PostVehicleResponse>;
  abstract editVehicle(param: EditVehicle): Promise<EditVehicleResponse>;
  abstract deleteVehicle(param: DeleteVehicleParam): Promise<DeleteVehicleResponse>;
  abstract getLastVehicleInquiry(param: NoParams): Promise<VehicleLastInquiryResponse>;
  abstract inquireAllPlates(): Promise<PostVehicleInquiryResponse>;
}

export class UserVehiclesRemoteDataSourceImpl extends UserVehiclesRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  /** Sends the row on the "/v2/" version: the whole address is built first, then rewritten. */
  private sendRewritten<P, R>(row: Endpoint<P, R>, param: P): Promise<R> {
    const pathOf = (p: P) => rewriteVersion(this.baseUrl + (typeof row.path === 'function' ? row.path(p) : row.path));
    return sendEndpoint(this.client, '', { ...row, path: pathOf }, param);
  }

  getVehicles(param: NoParams) {
    return this.sendRewritten(getVehiclesEndpoint, param);
  }

  addVehicle(param: PostVehicle) {
    return sendEndpoint(this.client, this.baseUrl, addVehicleEndpoint, param);
  }

  editVehicle(param: EditVehicle) {
    return this.sendRewritten(editVehicleEndpoint, param);
  }

  deleteVehicle(param: DeleteVehicleParam) {
    return this.sendRewritten(deleteVehicleEndpoint, param);
  }

  getLastVehicleInquiry(param: NoParams) {
    return this.sendRewritten(lastVehicleInquiryEndpoint, param);
  }

  inquireAllPlates() {
    return sendEndpoint(this.client, this.baseUrl, vehicleInquiryEndpoint, undefined);
  }
}
