import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { referralEndpoints } from './endpoints';

export abstract class ReferralRemoteDataSource extends endpointContract(referralEndpoints) {}

export class ReferralRemoteDataSourceImpl extends endpointSender(ReferralRemoteDataSource) {}
