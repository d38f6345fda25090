import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { vehicleInspectionEndpoints } from './endpoints';

/** The online-inspection calls; each throws `Failure` for a transport error. */
export abstract class VehicleExpertiseRemoteDataSource extends endpointContract(vehicleInspectionEndpoints) {}

export class VehicleExpertiseRemoteDataSourceImpl extends endpointSender(VehicleExpertiseRemoteDataSource) {}
