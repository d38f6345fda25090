/*
 * Exposes the inspection list call alone from the shared inspection data source, as a contract and
 * a forwarder over it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { VehicleExpertiseRemoteDataSource } from './vehicle-expertise-remote-data-source';

export abstract class VehicleInspectionRepository extends outcomeContract(VehicleExpertiseRemoteDataSource, ['getVehicleInspections']) {}
export class VehicleInspectionRepositoryImpl extends outcomeForwarder(VehicleInspectionRepository, VehicleExpertiseRemoteDataSource) {}
