// Readers of the vehicle replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { VehiclePlaque } from '@/model/vehicles/plate-number';
import { UserVehicle, VehicleHull, VehiclePolicy } from '@/model/vehicles/user-vehicle';
import { PostVehicleEntity, type VehicleDeptEntity, VehicleLastInquiryEntity } from '@/model/vehicles/vehicle-responses';

/** An id the back end may send as a number or a text. */
function idText(r: JsonReader, key: string): string | null {
  // The raw value comes first, since a number has to be turned into text before the text reader
  // sees it.
  const v = r.any(key);
  if (v === null) return null;
  // An id of 42 becomes '42'. Unlike looseText in inquiry-readers.ts, there is no case for a
  // boolean, which goes on to the text reader.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return r.text(key);
}

/**
 * Numbers, so a leading zero typed into a plate cannot survive in this form.
 */
export function readVehiclePlaque(r: JsonReader): VehiclePlaque {
  return new VehiclePlaque({
    region: r.integerOrNull('region'),
    letter: r.textOrNull('letter'),
    segment1: r.integerOrNull('segment1'),
    segment2: r.integerOrNull('segment2'),
    letterNumber: r.integerOrNull('letterNumber'),
  });
}

/**
 * Besides the three named fields, raw keeps the other members of the reply as well. It is a
 * shallow copy: the top level is its own, nested objects are still shared with the reply.
 */
export function readVehiclePolicy(r: JsonReader): VehiclePolicy {
  return new VehiclePolicy({
    policyId: idText(r, 'policyId'),
    policyType: r.textOrNull('policyType'),
    endDate: r.textOrNull('endDate'),
    raw: { ...r.map },
  });
}

/**
 * The duration and the policy number go through idText too, as they may come as a number or a
 * text.
 */
export function readVehicleHull(r: JsonReader): VehicleHull {
  return new VehicleHull({
    policyId: idText(r, 'policyId'),
    endDate: r.textOrNull('endDate'),
    duration: idText(r, 'duration'),
    beginDate: r.textOrNull('beginDate'),
    policyNumber: idText(r, 'policyNumber'),
    claimCount: r.integerOrNull('claimCount'),
    totalReceivedClaim: r.integerOrNull('totalReceivedClaim'),
  });
}

/**
 * Plate, policy and hull are each read by their own reader when present and are null otherwise, so
 * a vehicle without a plate still loads.
 */
export function readUserVehicle(r: JsonReader): UserVehicle {
  return new UserVehicle({
    id: idText(r, 'id'),
    title: r.textOrNull('title'),
    isOwner: r.truthOrNull('isOwner'),
    plaque: r.entityOrNull('plaque', readVehiclePlaque),
    policy: r.entityOrNull('policy', readVehiclePolicy),
    hull: r.entityOrNull('hull', readVehicleHull),
  });
}

export function readPostVehicleEntity(r: JsonReader): PostVehicleEntity {
  // When idText finds null, the id is asked for again through the strict text reader, so a null
  // from idText is not passed on as it is.
  return new PostVehicleEntity({ id: idText(r, 'id') ?? r.text('id') });
}

export function readVehicleLastInquiryEntity(r: JsonReader): VehicleLastInquiryEntity {
  return new VehicleLastInquiryEntity({
    hasInquired: r.truthOrNull('hasInquired'),
    lastInquiryDate: r.textOrNull('lastInquiryDate'),
    lastInquiryPersianDate: r.textOrNull('lastInquiryPersianDate'),
  });
}

/**
 * Gives a plain object, not a class instance: the entity is imported as a type only, so instanceof
 * cannot be used on it.
 */
export function readVehicleDeptEntity(r: JsonReader): VehicleDeptEntity {
  return { totalAmount: r.integerOrNull('totalAmount'), operationTime: r.dateTimeOrNull('operationTime') };
}
