// The user's vehicles on `dorxUrl`, and the freeway toll on `baseURL`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { errorMessageReply } from '@/core/net/error-message-envelope';
import { JsonReader, readEntityList } from '@/core/net/chain/json-reader';
import { path, requestMapOf } from '@/core/net/chain/request-building';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import type { NoParams } from '@/model/common/no-params';
import type { DeleteVehicleParam, EditVehicle, FreewayTollInquiry, PostVehicle } from '@/model/vehicles/vehicle-params';
import {
  DeleteVehicleResponse,
  EditVehicleResponse,
  PostVehicleInquiryResponse,
  PostVehicleResponse,
  VehicleDeptResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicles/vehicle-responses';
import {
  readPostVehicleEntity,
  readUserVehicle,
  readVehicleDeptEntity,
  readVehicleLastInquiryEntity,
} from './json/vehicle-readers';

/**
 * The data member is a JSON list, so it is read item by item from the envelope rather than as a
 * single entity.
 */
export const getVehiclesEndpoint = endpoint<NoParams, VehicleResponse>({
  method: 'GET',
  path: '/users/me/vehicles',
  reply: baseReply((envelope) => new VehicleResponse(envelope, readEntityList(envelope.data, 'the data of VehicleResponse', readUserVehicle))),
});

/**
 * The id chooses the vehicle through the address, while the body is the map of the whole
 * parameter. The reply's data is not read.
 */
export const editVehicleEndpoint = endpoint<EditVehicle, EditVehicleResponse>({
  method: 'PUT',
  // The path tag percent-encodes the id, so a slash or question mark in it cannot change the
  // address.
  path: (p) => path`/users/me/vehicles/${p.vehicleId}`,
  body: requestMapOf,
  reply: baseReply((envelope) => new EditVehicleResponse(envelope)),
});

/**
 * Sends no body: the id in the address is the whole request.
 */
export const deleteVehicleEndpoint = endpoint<DeleteVehicleParam, DeleteVehicleResponse>({
  method: 'DELETE',
  path: (p) => path`/users/me/vehicles/${p.vehicleId}`,
  reply: baseReply((envelope) => new DeleteVehicleResponse(envelope)),
});

/**
 * The reply's data is one object, so the reader gets it directly and the response class wraps the
 * result.
 */
export const lastVehicleInquiryEndpoint = endpoint<NoParams, VehicleLastInquiryResponse>({
  method: 'GET',
  path: '/users/me/Vehicles/inquiry/last',
  reply: entityReply(VehicleLastInquiryResponse, readVehicleLastInquiryEntity),
});

/**
 * Differs from the other vehicle calls in two ways: the reply is read through the error-message
 * envelope, and a transport error is mapped from the body of the failed response. Both belong to
 * this call alone here.
 */
export const freewayTollEndpoint = endpoint<FreewayTollInquiry, VehicleDeptResponse>({
  method: 'POST',
  path: 'Inquiry/toll/Freeway',
  body: requestMapOf,
  reply: errorMessageReply(
    (envelope) => new VehicleDeptResponse(envelope, readVehicleDeptEntity(JsonReader.of(envelope.data, 'the data of VehicleDeptResponse'))),
  ),
  mapError: mapTransportErrorFromBody,
});

/**
 * Groups two calls under method names, the shape that endpointContract takes for the inspection
 * data source. Adding a vehicle reads an entity back, while the inquiry over all plates takes no
 * parameter, sends no body and keeps only the envelope.
 */
export const userVehiclesEndpoints = {
  addVehicle: endpoint<PostVehicle, PostVehicleResponse>({
    method: 'POST',
    path: '/users/me/vehicles',
    body: requestMapOf,
    reply: entityReply(PostVehicleResponse, readPostVehicleEntity),
  }),

  inquireAllPlates: endpoint<void, PostVehicleInquiryResponse>({
    method: 'POST',
    path: '/users/me/Vehicles/inquiry',
    reply: baseReply((envelope) => new PostVehicleInquiryResponse(envelope)),
  }),
};
