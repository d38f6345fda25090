/*
 * Gives each travel reply its own class by fixing the entity type of the shared response classes.
 * The entity types are type-only imports and vanish at run time, so a class adds a distinct
 * constructor but no check of the entity's shape. The states use these classes as their success
 * payloads.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { PassportInquiryPerson } from './passport-inquiry';
import type {
  CreatedTravelPolicy,
  TravelCountry,
  TravelGroupPolicy,
  TravelIssueResult,
  TravelPlan,
  TravelPolicy,
  TravelType,
} from './travel-entities';

export class CountriesResponse extends EntityResponse<BaseResponse, readonly TravelCountry[]> {}
export class TravelTypeResponse extends EntityResponse<BaseResponse, readonly TravelType[]> {}
export class SearchPlansResponse extends EntityResponse<BaseResponse, readonly TravelPlan[]> {}
export class CreatePolicyResponse extends EntityResponse<BaseResponse, CreatedTravelPolicy> {}
export class IssueResponse extends EntityResponse<BaseResponse, TravelIssueResult> {}
/**
 * The entity is a list, while the group search below has a single group as its entity.
 */
export class SearchPolicyResponse extends EntityResponse<BaseResponse, readonly TravelPolicy[]> {}
/** The first group of the reply. */
export class SearchGroupPolicyResponse extends EntityResponse<BaseResponse, TravelGroupPolicy> {}
export class ProfilePassportInquiryResponse extends EntityResponse<BaseResponse, PassportInquiryPerson> {}
/** Only the envelope is read. */
export class RelativePassportUpdateResponse extends EnvelopeResponse<BaseResponse> {}
