/*
 * Derives the repository from the data source's contract, forwarding its calls and giving their
 * results as outcomes.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { AgentBranchRemoteDataSource } from './agent-branch-remote-data-source';

export abstract class AgentBranchRepository extends outcomeContract(AgentBranchRemoteDataSource) {}

export class AgentBranchRepositoryImpl extends outcomeForwarder(AgentBranchRepository, AgentBranchRemoteDataSource) {}
