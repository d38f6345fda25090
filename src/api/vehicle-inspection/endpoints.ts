// The photo-based online inspection, forwarded by the main back end (`dorxUrl`).
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { OnlineInspectionQuery, VehicleInspectionResponse } from '@/model/vehicle-inspection/vehicle-inspection';
import { readVehicleInspections } from './json/inspection-readers';

export const vehicleInspectionEndpoints = {
  // Both values are percent-encoded into the address.
  getVehicleInspections: endpoint<OnlineInspectionQuery, VehicleInspectionResponse>({
    method: 'GET',
    path: (q) => path`/Lenz/vehicles/inspection?PhoneNumber=${q.Phonenumber}&Token=${q.Token}`,
    reply: baseReply(readVehicleInspections),
  }),
};
