/*
 * Gives each controller a use case for one method of the claims repository; the method name is a
 * string that has to match a key of the endpoints object.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { HealthClaimRequestsRepository } from './health-claim-requests-repository';

export class GetHealthClaimRequestsUseCase extends forwardingUseCase(HealthClaimRequestsRepository, 'getHealthClaimRequests') {}
export class GetHealthCostTypesUseCase extends forwardingUseCase(HealthClaimRequestsRepository, 'getHealthCostTypes') {}
export class GetLastInsuredsUseCase extends forwardingUseCase(HealthClaimRequestsRepository, 'getLastInsureds') {}
export class GetClaimImagesUseCase extends forwardingUseCase(HealthClaimRequestsRepository, 'getClaimImages') {}
