import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { walletEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class WalletRemoteDataSource extends endpointContract(walletEndpoints) {}

export class WalletRemoteDataSourceImpl extends endpointSender(WalletRemoteDataSource) {}
