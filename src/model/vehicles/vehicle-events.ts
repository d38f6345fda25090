// The request events of the vehicle calls.
import { NoParams } from '@/model/common/no-params';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { DeleteVehicleParam, EditVehicle, FreewayTollInquiry, PostVehicle } from '@/model/vehicles/vehicle-params';

export const VehicleEvent = requestEvent('VehicleEvent', 'vehicleEventCalled', ['noParams', value(NoParams)]);
export type VehicleEvent = ValueOf<typeof VehicleEvent>;

export const PostVehicleEvent = requestEvent('PostVehicleEvent', 'postVehicleEventCalled', ['postVehicleParam', value(PostVehicle)]);
export type PostVehicleEvent = ValueOf<typeof PostVehicleEvent>;

export const EditVehicleEvent = requestEvent('EditVehicleEvent', 'editVehicleEventCalled', ['editVehicleParam', value(EditVehicle)]);
export type EditVehicleEvent = ValueOf<typeof EditVehicleEvent>;

export const DeleteVehicleEvent = requestEvent('DeleteVehicleEvent', 'deleteVehicleEventCalled', [
  'deleteVehicleParam',
  value(DeleteVehicleParam),
]);
export type DeleteVehicleEvent = ValueOf<typeof DeleteVehicleEvent>;

export const VehicleLastInquiryEvent = requestEvent('VehicleLastInquiryEvent', 'vehicleLastInquiryEventCalled', [
  'noParams',
  value(NoParams),
]);
export type VehicleLastInquiryEvent = ValueOf<typeof VehicleLastInquiryEvent>;

export const VehicleDeptEvent = requestEvent('VehicleDeptEvent', 'vehicleDeptEventCalled', [
  'vehicleDeptParam',
  value(FreewayTollInquiry),
]);
export type VehicleDeptEvent = ValueOf<typeof VehicleDeptEvent>;
