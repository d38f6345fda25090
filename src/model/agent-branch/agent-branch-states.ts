/*
 * Defines the states of the branch finder's requests: three with a success variant that carries a
 * reply, and three built by initialState with a name alone. Each name is exported twice, as a
 * runtime value and as the type derived from it, so the two can't drift apart.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestState } from '@/model/value/value-class';
import { AgentBranchResponse, AgentGeographyCityResponse, AgentGeographyStateResponse } from './agent-branch-responses';

/**
 * The success field is called agentBranchEntities but holds the whole AgentBranchResponse, not a
 * bare list; the two geography states below follow the same pattern.
 */
export const AgentBranchState = requestState('AgentBranchState', {
  success: ['agentBranchEntities', value(AgentBranchResponse)],
});
export type AgentBranchState = ValueOf<typeof AgentBranchState>;

/**
 * Carries the reply with a page of cities.
 */
export const AgentGeographyCityState = requestState('AgentGeographyCityState', {
  success: ['agentGeographyCityEntities', value(AgentGeographyCityResponse)],
});
export type AgentGeographyCityState = ValueOf<typeof AgentGeographyCityState>;

/**
 * Carries the province reply; the first "State" in the name is the province, the last one the
 * request's state.
 */
export const AgentGeographyStateState = requestState('AgentGeographyStateState', {
  success: ['agentGeographyStateEntities', value(AgentGeographyStateResponse)],
});
export type AgentGeographyStateState = ValueOf<typeof AgentGeographyStateState>;

// The branch finder's list loaders that never send a request.
export const GetAgentsListState = initialState('GetAgentsListState');
export type GetAgentsListState = ValueOf<typeof GetAgentsListState>;
export const GetCitiesAgentsBranchesState = initialState('GetCitiesAgentsBranchesState');
export type GetCitiesAgentsBranchesState = ValueOf<typeof GetCitiesAgentsBranchesState>;
export const GetStatesAgentsBranchesState = initialState('GetStatesAgentsBranchesState');
export type GetStatesAgentsBranchesState = ValueOf<typeof GetStatesAgentsBranchesState>;
