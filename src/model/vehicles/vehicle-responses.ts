// The reply models of the vehicle calls: the envelope and the entity read once from its data.
import type { DateTimeValue } from '@/core/format/date-time-value';
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { ErrorMessageEnvelope } from '@/core/net/error-message-envelope';
import { bool, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';

export class PostVehicleEntity extends record('PostVehicleEntity', { id: text() }) {}

export class VehicleLastInquiryEntity extends record('VehicleLastInquiryEntity', {
  hasInquired: bool().nullable(),
  lastInquiryDate: text().nullable(),
  lastInquiryPersianDate: text().nullable(),
}) {}

export interface VehicleDeptEntity {
  readonly totalAmount: number | null;
  readonly operationTime: DateTimeValue | null;
}

export class VehicleResponse extends EntityResponse<BaseResponse, readonly UserVehicle[]> {}
export class PostVehicleResponse extends EntityResponse<BaseResponse, PostVehicleEntity> {}
export class VehicleLastInquiryResponse extends EntityResponse<BaseResponse, VehicleLastInquiryEntity> {}
export class EditVehicleResponse extends EnvelopeResponse<BaseResponse> {}
export class DeleteVehicleResponse extends EnvelopeResponse<BaseResponse> {}
export class PostVehicleInquiryResponse extends EnvelopeResponse<BaseResponse> {}
export class VehicleDeptResponse extends EntityResponse<ErrorMessageEnvelope, VehicleDeptEntity> {}
