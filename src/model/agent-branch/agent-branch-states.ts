import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { AgentBranchResponse, AgentGeographyCityResponse, AgentGeographyStateResponse } from './agent-branch-responses';

export const AgentBranchState = requestState('AgentBranchState', {
  success: ['agentBranchEntities', value(AgentBranchResponse)],
});
export type AgentBranchState = ValueOf<typeof AgentBranchState>;

export const AgentGeographyCityState = requestState('AgentGeographyCityState', {
  success: ['agentGeographyCityEntities', value(AgentGeographyCityResponse)],
});
export type AgentGeographyCityState = ValueOf<typeof AgentGeographyCityState>;

export const AgentGeographyStateState = requestState('AgentGeographyStateState', {
  success: ['agentGeographyStateEntities', value(AgentGeographyStateResponse)],
});
export type AgentGeographyStateState = ValueOf<typeof AgentGeographyStateState>;
