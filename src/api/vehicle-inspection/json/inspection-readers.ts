import { readEntityList } from '@/core/net/chain/json-reader';
import type { BaseResponse } from '@/core/net/base-response';
import { InspectionRequestSummary, VehicleInspectionResponse } from '@/model/vehicle-inspection/vehicle-inspection';

/** The inspection list: the data member is a JSON list. */
export function readVehicleInspections(envelope: BaseResponse): VehicleInspectionResponse {
  const items = readEntityList(envelope.data, 'the data of VehicleInspectionResponse', (r) =>
    new InspectionRequestSummary({
      createdDatetime: r.text('createdDatetime'),
      fullName: r.textOrNull('fullName'),
      plateAlphabet: r.text('plateAlphabet'),
      segment1: r.integer('segment1'),
      segment2: r.integer('segment2'),
      region: r.integer('region'),
      lastStateTitle: r.textOrNull('lastStateTitle'),
      token: r.text('token'),
      description: r.text('description'),
    }),
  );
  return new VehicleInspectionResponse(envelope, items);
}
