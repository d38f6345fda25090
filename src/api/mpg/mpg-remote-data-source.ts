/*
 * Derives the gateway's data source contract and its sending implementation from the
 * `mpgEndpoints` table.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { mpgEndpoints } from './endpoints';

export abstract class MpgRemoteDataSource extends endpointContract(mpgEndpoints) {}

export class MpgRemoteDataSourceImpl extends endpointSender(MpgRemoteDataSource) {}
