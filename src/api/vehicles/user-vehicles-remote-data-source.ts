/*
 * Sends the calls on the user's saved vehicles. Most of them are written out here because they
 * need another version in their address; the rest, such as addVehicle, come from the endpoint
 * table through endpointSender and keep the base as it is.
 */
import { type Endpoint, sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import type { NoParams } from '@/model/common/no-params';
import type { DeleteVehicleParam, EditVehicle } from '@/model/vehicles/vehicle-params';
import type {
  DeleteVehicleResponse,
  EditVehicleResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicles/vehicle-responses';
import {
  deleteVehicleEndpoint,
  editVehicleEndpoint,
  getVehiclesEndpoint,
  lastVehicleInquiryEndpoint,
  userVehiclesEndpoints,
} from './endpoints';
import { rewriteVersion } from '@/core/net/version-rewrite';

/**
 * The names listed are the calls declared by hand below. A call that moves to "/v2/" needs its
 * name here, an abstract method and an override in the class that sends.
 */
export abstract class UserVehiclesRemoteDataSource extends endpointContract(userVehiclesEndpoints, [
  'getVehicles',
  'editVehicle',
  'deleteVehicle',
  'getLastVehicleInquiry',
]) {
  abstract getVehicles(param: NoParams): Promise<VehicleResponse>;
  abstract editVehicle(param: EditVehicle): Promise<EditVehicleResponse>;
  abstract deleteVehicle(param: DeleteVehicleParam): Promise<DeleteVehicleResponse>;
  abstract getLastVehicleInquiry(param: NoParams): Promise<VehicleLastInquiryResponse>;
}

/** On `dorxUrl`; the list, the edit, the delete and the last inquiry on its "/v2/" version. */
export class UserVehiclesRemoteDataSourceImpl extends endpointSender(UserVehiclesRemoteDataSource) {
  /** Sends the row on the "/v2/" version: the whole address is built first, then rewritten. */
  private sendRewritten<P, R>(row: Endpoint<P, R>, param: P): Promise<R> {
    // Joining comes first because "/v1/" may exist only at the seam: a base ending in "/v1" plus
    // "/users/me/vehicles" becomes ".../v2/users/me/vehicles". A path may be a function of the
    // param, as when it holds a vehicle id.
    const pathOf = (p: P) => rewriteVersion(this.base() + (typeof row.path === 'function' ? row.path(p) : row.path));
    // The path already contains the base, so none is added again. The spread leaves the shared row
    // unchanged.
    return sendEndpoint(this.client, '', { ...row, path: pathOf }, param);
  }

  getVehicles(param: NoParams) {
    return this.sendRewritten(getVehiclesEndpoint, param);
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
}
