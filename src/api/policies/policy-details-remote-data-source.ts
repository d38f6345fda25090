/*
 * Builds from the policyEndpoints table both the abstract data source and the class that sends its
 * requests.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { policyEndpoints } from './endpoints';

export abstract class PolicyDetailsRemoteDataSource extends endpointContract(policyEndpoints) {}

export class PolicyDetailsRemoteDataSourceImpl extends endpointSender(PolicyDetailsRemoteDataSource) {}
