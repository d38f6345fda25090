import { text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { UserVehicle } from '@/model/vehicles/user-vehicle';

/** What the violations inquiry opens with: the selected vehicle and the user's national code. */
export class ViolationInquiryArgs extends record('ViolationInquiryArgs', {
  vehicle: value(UserVehicle),
  nationalId: text().nullable(),
}) {}
