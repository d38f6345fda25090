/*
 * Binds each branch and geography use case to one method of `AgentBranchRepository`, chosen by the
 * name in the second argument.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { AgentBranchRepository } from './agent-branch-repository';

export class SearchBranchesUseCase extends forwardingUseCase(AgentBranchRepository, 'searchBranches') {}
export class GetAgentCitiesUseCase extends forwardingUseCase(AgentBranchRepository, 'searchCities') {}
export class GetAgentStatesUseCase extends forwardingUseCase(AgentBranchRepository, 'searchStates') {}
