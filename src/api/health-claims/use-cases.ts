import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { HealthClaimsReportRepository, HealthClaimsRepository } from './health-claims-repository';

export class GetActiveByPersonUseCase extends forwardingUseCase(HealthClaimsRepository, 'getActiveContracts') {}
export class GetAllFamilyForAllContractUseCase extends forwardingUseCase(HealthClaimsRepository, 'getFamilyForAllContracts') {}
export class GetAllCostDescUseCase extends forwardingUseCase(HealthClaimsRepository, 'getCostDescriptions') {}
export class GetByIdUseCase extends forwardingUseCase(HealthClaimsRepository, 'getLookupById') {}
export class CheckRepetitiveUseCase extends forwardingUseCase(HealthClaimsRepository, 'checkRepetitive') {}
export class CreateCostUseCase extends forwardingUseCase(HealthClaimsRepository, 'createCost') {}
export class UploadUseCase extends forwardingUseCase(HealthClaimsRepository, 'uploadFile') {}
export class UploadPersonCostImageUseCase extends forwardingUseCase(HealthClaimsRepository, 'uploadPersonCostImage') {}
export class FileListUseCase extends forwardingUseCase(HealthClaimsRepository, 'getCostImageList') {}
export class DestroyUseCase extends forwardingUseCase(HealthClaimsRepository, 'destroyCostImages') {}
export class GetEnvelopeSendInfoUseCase extends forwardingUseCase(HealthClaimsRepository, 'getEnvelopeSendInfo') {}
export class SendEnvelopeUseCase extends forwardingUseCase(HealthClaimsRepository, 'sendEnvelope') {}
export class GetPersonFamilyListUseCase extends forwardingUseCase(HealthClaimsReportRepository, 'getPersonFamilyRecordList') {}
