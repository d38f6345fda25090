import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { VehiclePlaque } from '@/model/vehicles/plate-number';

/** The vehicle's current third-party policy, as the screens read it; `raw` is the object it was read from. */
export class VehiclePolicy extends record('VehiclePolicy', {
  policyId: text().nullable(),
  policyType: text().nullable(),
  /** A Jalali date text "yyyy/mm/dd". */
  endDate: text().nullable(),
  raw: value<Readonly<Record<string, unknown>>>(),
}) {}

/** The vehicle's hull (body) policy summary. */
export class VehicleHull extends record('VehicleHull', {
  policyId: text().nullable(),
  endDate: text().nullable(),
  duration: text().nullable(),
  beginDate: text().nullable(),
  policyNumber: text().nullable(),
  claimCount: int().nullable(),
  /** Rials. */
  totalReceivedClaim: int().nullable(),
}) {}

/** One of the user's registered vehicles; every member may be absent. */
export class UserVehicle extends record('UserVehicle', {
  id: text().nullable(),
  title: text().nullable(),
  isOwner: bool().nullable(),
  plaque: value(VehiclePlaque).nullable(),
  policy: value(VehiclePolicy).nullable(),
  hull: value(VehicleHull).nullable(),
}) {}
