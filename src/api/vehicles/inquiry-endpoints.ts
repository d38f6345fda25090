// The infraction and plate-history calls on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import type { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams } from '@/model/vehicles/inquiry-params';
import { InfractionInquiryResponse, PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import { readInfractionSummary, readPlateHistoryRecord } from './json/inquiry-readers';

/** The plate keys first, in this order; null entries are dropped by the sender. */
export function infractionQuery(p: InfractionInquiryParam): Record<string, unknown> {
  // The dotted names are flat keys, not a nested object. With region '22', letter 'ب', segments
  // '12' and '345', a null national code and a mobile number, five pairs go out, Plate.Region
  // first and MobileNo last.
  return {
    'Plate.Region': p.region,
    'Plate.Letter': p.letter,
    'Plate.Segment1': p.segment1,
    'Plate.Segment2': p.segment2,
    NationalCode: p.nationalCode,
    MobileNo: p.mobileNo,
  };
}

/**
 * The same four plate keys as in infractionQuery, but no national code or mobile number: the
 * history is asked for by plate alone.
 */
export function plateHistoryQuery(p: PlateHistoryParams): Record<string, unknown> {
  return { 'Plate.Region': p.region, 'Plate.Letter': p.letter, 'Plate.Segment1': p.segment1, 'Plate.Segment2': p.segment2 };
}

/**
 * The keys double as method names: use-cases.ts picks them as strings, such as 'getPlateHistory',
 * so a rename has to reach there too. Stored and fresh results of one subject share a reader and
 * so have the same shape. Only the fresh history inquiry is a POST with a body.
 */
export const vehicleInquiryEndpoints = {
  getLastInfractionInquiry: endpoint<InfractionInquiryParam, InfractionInquiryResponse>({
    method: 'GET',
    path: '/Vehicles/infraction/last',
    query: infractionQuery,
    reply: entityReply(InfractionInquiryResponse, readInfractionSummary),
  }),

  inquireInfractions: endpoint<InfractionInquiryParam, InfractionInquiryResponse>({
    method: 'GET',
    path: '/Vehicles/infraction/inquiry',
    query: infractionQuery,
    reply: entityReply(InfractionInquiryResponse, readInfractionSummary),
  }),

  getPlateHistory: endpoint<PlateHistoryParams, PlateHistoryResponse>({
    method: 'GET',
    path: '/users/me/Vehicles/history',
    query: plateHistoryQuery,
    reply: entityReply(PlateHistoryResponse, readPlateHistoryRecord),
  }),

  inquirePlateHistory: endpoint<PlateHistoryInquiry, PlateHistoryResponse>({
    method: 'POST',
    path: '/users/me/Vehicles/history/inquiry',
    body: requestMapOf,
    reply: entityReply(PlateHistoryResponse, readPlateHistoryRecord),
  }),
};
