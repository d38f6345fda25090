import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { creditEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class CreditRemoteDataSource extends endpointContract(creditEndpoints) {}

export class CreditRemoteDataSourceImpl extends endpointSender(CreditRemoteDataSource) {}
