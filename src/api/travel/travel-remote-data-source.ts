/*
 * Builds the travel data source's contract and its sending implementation from the travelEndpoints
 * table.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { travelEndpoints } from './endpoints';

export abstract class TravelRemoteDataSource extends endpointContract(travelEndpoints) {}

export class TravelRemoteDataSourceImpl extends endpointSender(TravelRemoteDataSource) {}
