import { endpointSender } from '@/core/net/chain/forwarding';
import { lazyEndpointContract } from '@/core/net/chain/lazy-endpoint-contract';
import { loadCode } from '@/core/lazy/load-code';

// Sent only from the registration and invitation pages: the rows load with the first call.
export abstract class ReferralRemoteDataSource extends lazyEndpointContract(
  ['referralInquiry', 'getReferredCount', 'getReferralMessage'],
  () => loadCode(() => import('./endpoints'), ['referralEndpoints']).then((m) => m.referralEndpoints),
) {}

export class ReferralRemoteDataSourceImpl extends endpointSender(ReferralRemoteDataSource) {}
