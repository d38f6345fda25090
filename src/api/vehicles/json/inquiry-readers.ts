// Readers of the infraction and plate-history replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { InfractionSummary, PlateHistoryEntry, PlateHistoryRecord, ReplyPlate } from '@/model/vehicles/inquiry-responses';

/** A status, amount or id the back end may send as a number or a text. */
function looseText(r: JsonReader, key: string): string | null {
  // The raw value is looked at first, because its type decides how it becomes text.
  const v = r.any(key);
  if (v === null) return null;
  // The test is on the type, not on truthiness, so 0 becomes '0' and 42 becomes '42'.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  // A flag is kept as the word 'true' or 'false'.
  if (typeof v === 'boolean') return String(v);
  // What is left, a text included, goes to the plain text reader.
  return r.text(key);
}

/**
 * Region and segments are whole numbers here, although the query params carry them as texts. Each
 * part may be null on its own.
 */
export function readReplyPlate(r: JsonReader): ReplyPlate {
  return new ReplyPlate({
    region: r.integerOrNull('region'),
    letter: r.textOrNull('letter'),
    segment1: r.integerOrNull('segment1'),
    segment2: r.integerOrNull('segment2'),
  });
}

/**
 * Ids, statuses and amounts go through looseText, so callers get '1850000' and not a number. A
 * missing plate gives a null plate instead of an object with empty parts.
 */
export function readInfractionSummary(r: JsonReader): InfractionSummary {
  return new InfractionSummary({
    id: looseText(r, 'id'),
    plateChar: r.textOrNull('plateChar'),
    plate: r.entityOrNull('plate', readReplyPlate),
    pageCount: r.integerOrNull('pageCount'),
    complaintStatus: looseText(r, 'complaintStatus'),
    complaint: looseText(r, 'complaint'),
    priceStatus: looseText(r, 'priceStatus'),
    warningPrice: looseText(r, 'warningPrice'),
    paperId: looseText(r, 'paperId'),
    paymentId: looseText(r, 'paymentId'),
    inquiryDateTime: r.textOrNull('inquiryDateTime'),
  });
}

function readPlateHistoryEntry(r: JsonReader): PlateHistoryEntry {
  return new PlateHistoryEntry({
    vehicleSystemName: r.textOrNull('vehicleSystemName'),
    vehicleType: r.textOrNull('vehicleType'),
    vehicleModel: looseText(r, 'vehicleModel'),
    plateInstallationPersianDate: r.textOrNull('plateInstallationPersianDate'),
    vehicleTitle: r.textOrNull('vehicleTitle'),
  });
}

/**
 * A null history means that the reply had no list, which is different from an empty list; callers
 * have to handle both.
 */
export function readPlateHistoryRecord(r: JsonReader): PlateHistoryRecord {
  return new PlateHistoryRecord({
    lastInquiryPersianDate: r.textOrNull('lastInquiryPersianDate'),
    plate: r.entityOrNull('plate', readReplyPlate),
    isActive: r.truthOrNull('isActive'),
    history: r.entitiesOrNull('history', readPlateHistoryEntry),
  });
}
