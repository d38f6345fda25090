/*
 * Three use cases, each tied to one repository method by a name string, which must match that
 * method's name exactly.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ResidentialFireRepository } from './residential-fire-repository';

export class PackagesUseCase extends forwardingUseCase(ResidentialFireRepository, 'getFirePackages') {}
export class FireSpecialConditionsUseCase extends forwardingUseCase(ResidentialFireRepository, 'getFireSpecialConditions') {}
export class FireIssueUseCase extends forwardingUseCase(ResidentialFireRepository, 'issueFirePolicy') {}
