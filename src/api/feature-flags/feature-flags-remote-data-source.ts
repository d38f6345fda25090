/*
 * Derives both the contract and the sending class from `featureFlagsEndpoints`, so the endpoint
 * table alone decides the methods.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { featureFlagsEndpoints } from './endpoints';

export abstract class FeatureFlagsRemoteDataSource extends endpointContract(featureFlagsEndpoints) {}

export class FeatureFlagsRemoteDataSourceImpl extends endpointSender(FeatureFlagsRemoteDataSource) {}
