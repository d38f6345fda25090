/*
 * Binds each electronic-device use case to one repository method by its quoted name. The
 * controllers reach these through call, which takes the same parameter the endpoint does, or none
 * for the package list.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ElectronicDeviceInsuranceRepository } from './electronic-device-repository';

export class IssuanceMobilePlansUseCase extends forwardingUseCase(ElectronicDeviceInsuranceRepository, 'getDevicePackages') {}
export class IssuanceMobilePriceUseCase extends forwardingUseCase(ElectronicDeviceInsuranceRepository, 'getDevicePrice') {}
export class IssuanceMobilePolicyUseCase extends forwardingUseCase(ElectronicDeviceInsuranceRepository, 'issueDevicePolicy') {}
export class IssuanceMobileConditionsUseCase extends forwardingUseCase(ElectronicDeviceInsuranceRepository, 'getSpecialConditions') {}
