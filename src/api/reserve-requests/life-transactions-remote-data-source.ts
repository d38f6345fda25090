import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { reserveRequestsEndpoints } from './endpoints';

/** The life list; throws `Failure` for a transport error. */
export abstract class LifeTransactionsRemoteDataSource extends endpointContract({ getLifeTransactions: reserveRequestsEndpoints.getLifeTransactions }) {}

export class LifeTransactionsRemoteDataSourceImpl extends endpointSender(LifeTransactionsRemoteDataSource) {}
