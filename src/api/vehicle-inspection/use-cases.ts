import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { VehicleInspectionRepository } from './vehicle-inspection-repository';

export class VehicleInspectionUseCase extends forwardingUseCase(VehicleInspectionRepository, 'getVehicleInspections') {}
export class CreateBasicExpertiseUseCase extends forwardingUseCase(VehicleInspectionRepository, 'createBasicExpertise') {}
export class ExpertiseStatusUseCase extends forwardingUseCase(VehicleInspectionRepository, 'getExpertiseStatus') {}
export class UploadImageUseCase extends forwardingUseCase(VehicleInspectionRepository, 'uploadExpertisePhoto') {}
