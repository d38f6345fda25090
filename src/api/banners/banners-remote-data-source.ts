/*
 * Derives the banner data source contract and its sending implementation from the bannersEndpoints
 * table.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { bannersEndpoints } from './endpoints';

export abstract class BannersRemoteDataSource extends endpointContract(bannersEndpoints) {}

export class BannersRemoteDataSourceImpl extends endpointSender(BannersRemoteDataSource) {}
