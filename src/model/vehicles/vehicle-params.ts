import { bool, int, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { PlateNumber } from '@/model/vehicles/plate-number';

/** Registers a plate; this app always sends `isOwner` false. */
export class PostVehicle extends propsRecord('PostVehicle', { plaqueRequest: value(PlateNumber), isOwner: bool() }) {}

/** Renames a vehicle; the id is its whole property list. */
export class EditVehicle extends propsRecord(
  'EditVehicle',
  { vehicleId: text(), title: text() },
  { props: (r) => [r.vehicleId] },
) {}

/** Deletes a vehicle, named only in the address. */
export class DeleteVehicleParam extends propsRecord('DeleteVehicleParam', { vehicleId: text() }) {}

/** The freeway-toll inquiry of one plate: numbers and the letter. */
export class FreewayTollInquiry extends propsRecord('FreewayTollInquiry', {
  region: int(),
  letter: text(),
  segment1: int(),
  segment2: int(),
}) {}
