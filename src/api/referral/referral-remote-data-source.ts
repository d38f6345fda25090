import { endpointSender, lazyEndpointContract } from '@/core/net/chain/forwarding';

// Sent only from the registration and invitation pages: the rows load with the first call.
export abstract class ReferralRemoteDataSource extends lazyEndpointContract(
  ['referralInquiry', 'getReferredCount', 'getReferralMessage'],
  () => import('./endpoints').then((m) => m.referralEndpoints),
) {}

export class ReferralRemoteDataSourceImpl extends endpointSender(ReferralRemoteDataSource) {}
