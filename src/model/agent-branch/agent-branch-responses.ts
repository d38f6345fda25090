/*
 * Binds each of the three branch finder replies to its entity type; the classes add no members,
 * and their behaviour comes from EntityResponse.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { AgentBranchPage, AgentCityPage, AgentProvinceList } from './agent-branch-entities';

export class AgentBranchResponse extends EntityResponse<BaseResponse, AgentBranchPage> {}
export class AgentGeographyCityResponse extends EntityResponse<BaseResponse, AgentCityPage> {}
export class AgentGeographyStateResponse extends EntityResponse<BaseResponse, AgentProvinceList> {}
