import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { clubEndpoints } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ClubRemoteDataSource extends endpointContract(clubEndpoints) {}

export class ClubRemoteDataSourceImpl extends endpointSender(ClubRemoteDataSource) {}
