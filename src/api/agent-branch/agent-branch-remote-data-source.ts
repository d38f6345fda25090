/*
 * Derives the finder's data source, contract and sender, from the endpoint table instead of
 * handwritten methods.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { agentBranchEndpoints } from './endpoints';

export abstract class AgentBranchRemoteDataSource extends endpointContract(agentBranchEndpoints) {}

export class AgentBranchRemoteDataSourceImpl extends endpointSender(AgentBranchRemoteDataSource) {}
