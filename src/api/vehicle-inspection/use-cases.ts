import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { VehicleInspectionRepository } from './vehicle-inspection-repository';

export class VehicleInspectionUseCase extends forwardingUseCase(VehicleInspectionRepository, 'getVehicleInspections') {}
