/*
 * Ties each inspection use case to one method of one repository, so a controller depends on a
 * single call. The list has its own repository, and the three steps of a case each use theirs; the
 * classes add nothing further.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { CreateBasicExpertiseRepository, ExpertiseStatusRepository, ExpertiseUploadRepository } from './expertise-repositories';
import { VehicleInspectionRepository } from './vehicle-inspection-repository';

export class VehicleInspectionUseCase extends forwardingUseCase(VehicleInspectionRepository, 'getVehicleInspections') {}
export class CreateBasicExpertiseUseCase extends forwardingUseCase(CreateBasicExpertiseRepository, 'createBasicExpertise') {}
export class ExpertiseStatusUseCase extends forwardingUseCase(ExpertiseStatusRepository, 'getExpertiseStatus') {}
export class UploadImageUseCase extends forwardingUseCase(ExpertiseUploadRepository, 'uploadExpertisePhoto') {}
