// The request states of the vehicle calls.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestState } from '@/model/value/value-class';
import {
  DeleteVehicleResponse,
  EditVehicleResponse,
  PostVehicleInquiryResponse,
  PostVehicleResponse,
  VehicleDeptResponse,
  VehicleLastInquiryResponse,
  VehicleResponse,
} from '@/model/vehicles/vehicle-responses';

export const VehicleState = requestState('VehicleState', { success: ['vehicleEntities', value(VehicleResponse)] });
export type VehicleState = ValueOf<typeof VehicleState>;

export const PostVehicleState = requestState('PostVehicleState', { success: ['postVehicleEntities', value(PostVehicleResponse)] });
export type PostVehicleState = ValueOf<typeof PostVehicleState>;

export const EditVehicleState = requestState('EditVehicleState', { success: ['editVehicleEntities', value(EditVehicleResponse)] });
export type EditVehicleState = ValueOf<typeof EditVehicleState>;

export const DeleteVehicleState = requestState('DeleteVehicleState', {
  success: ['deleteVehicleEntities', value(DeleteVehicleResponse)],
});
export type DeleteVehicleState = ValueOf<typeof DeleteVehicleState>;

export const VehicleLastInquiryState = requestState('VehicleLastInquiryState', {
  success: ['vehicleLastInquiryEntities', value(VehicleLastInquiryResponse)],
});
export type VehicleLastInquiryState = ValueOf<typeof VehicleLastInquiryState>;

export const PostVehicleInquiryState = requestState('PostVehicleInquiryState', {
  success: ['postVehicleInquiryEntities', value(PostVehicleInquiryResponse)],
});
export type PostVehicleInquiryState = ValueOf<typeof PostVehicleInquiryState>;

export const VehicleDeptState = requestState('VehicleDeptState', {
  success: ['vehicleDeptEntities', value(VehicleDeptResponse)],
  failure: ['failure', value(ErrorMessageFailure)],
});
export type VehicleDeptState = ValueOf<typeof VehicleDeptState>;

/** The registered logic object that handles no event. */
export const VehicleInquiryState = initialState('VehicleInquiryState');
export type VehicleInquiryState = ValueOf<typeof VehicleInquiryState>;

/** The last plate-history logic object's state; it has no other. */
export const LastPlateHistoryState = initialState('LastPlateHistoryState');
export type LastPlateHistoryState = ValueOf<typeof LastPlateHistoryState>;
