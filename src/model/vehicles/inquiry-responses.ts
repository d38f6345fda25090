// The infraction and plate-history replies: the envelope and the entity read once.
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** A plate as these replies carry it: numbers and the letter, each optional. */
export class ReplyPlate extends record('ReplyPlate', {
  region: int().nullable(),
  letter: text().nullable(),
  segment1: int().nullable(),
  segment2: int().nullable(),
}) {}

/** The traffic-infraction summary of one plate. */
export class InfractionSummary extends record('InfractionSummary', {
  id: text().nullable(),
  plateChar: text().nullable(),
  plate: value(ReplyPlate).nullable(),
  pageCount: int().nullable(),
  complaintStatus: text().nullable(),
  complaint: text().nullable(),
  priceStatus: text().nullable(),
  warningPrice: text().nullable(),
  paperId: text().nullable(),
  paymentId: text().nullable(),
  inquiryDateTime: text().nullable(),
}) {}

/** One vehicle that carried the plate. */
export class PlateHistoryEntry extends record('PlateHistoryEntry', {
  vehicleSystemName: text().nullable(),
  vehicleType: text().nullable(),
  vehicleModel: text().nullable(),
  plateInstallationPersianDate: text().nullable(),
  vehicleTitle: text().nullable(),
}) {}

/** A plate's history; `history` is null when the reply has none (not an empty list). */
export class PlateHistoryRecord extends record('PlateHistoryRecord', {
  lastInquiryPersianDate: text().nullable(),
  plate: value(ReplyPlate).nullable(),
  isActive: bool().nullable(),
  history: list(value(PlateHistoryEntry)).nullable(),
}) {}

export class InfractionInquiryResponse extends EntityResponse<BaseResponse, InfractionSummary> {}
export class PlateHistoryResponse extends EntityResponse<BaseResponse, PlateHistoryRecord> {}
