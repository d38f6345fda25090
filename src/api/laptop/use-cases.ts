/*
 * Ties each laptop use case to one repository method. The names are strings that must match the
 * keys of `laptopEndpoints`, and each class is the constructor argument of one laptop controller.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { LaptopInsuranceRepository } from './laptop-insurance-repository';

export class LaptopPlanUseCase extends forwardingUseCase(LaptopInsuranceRepository, 'getLaptopPlans') {}
export class LaptopConditionUseCase extends forwardingUseCase(LaptopInsuranceRepository, 'getLaptopSpecialConditions') {}
export class LaptopInsuranceIssuanceUseCase extends forwardingUseCase(LaptopInsuranceRepository, 'issueLaptopPolicy') {}
export class LaptopInsurancePolicyUseCase extends forwardingUseCase(LaptopInsuranceRepository, 'getLaptopTemporaryPrint') {}
