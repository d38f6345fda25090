/*
 * Gives five claim operations a use case class apiece, each bound to one repository method by its
 * name. The name is a string, so renaming a repository method means changing it here too.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { FireClaimRepository } from './fire-claim-repository';

export class FireInsuranceUseCase extends forwardingUseCase(FireClaimRepository, 'getFirePolicies') {}
export class FireClaimReasonsUseCase extends forwardingUseCase(FireClaimRepository, 'getFireClaimReasons') {}
export class FireDamagedOwnershipTypeUseCase extends forwardingUseCase(FireClaimRepository, 'getFireDamagedOwnershipTypes') {}
export class FireDamagedItemsUseCase extends forwardingUseCase(FireClaimRepository, 'getFireDamagedItems') {}
export class SubmitFireClaimUseCase extends forwardingUseCase(FireClaimRepository, 'postFireClaim') {}
