/*
 * Pairs the travel requests with the events that start them and the states that report them. An
 * event names one parameter record, and the matching state names the payload its success carries,
 * in most cases a reply whose entity the screen reads. The classes passed to `value(...)` serve
 * type inference only: at run time the field knows just that it holds a value, so a wrong class
 * shows up in the type check and not when running. The first text given to each definition is its
 * name in text forms.
 */
import { text, type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import {
  CreatePolicyParams,
  PassportRelativeRequest,
  SearchGroupPolicyParams,
  SearchPlansParams,
  SearchPolicyParams,
  TravelIssueParams,
} from './travel-requests';
import {
  CountriesResponse,
  CreatePolicyResponse,
  IssueResponse,
  ProfilePassportInquiryResponse,
  RelativePassportUpdateResponse,
  SearchGroupPolicyResponse,
  SearchPlansResponse,
  SearchPolicyResponse,
  TravelTypeResponse,
} from './travel-responses';

/**
 * Needs no input, yet still carries a NoParams record, so the event has a payload field like the
 * others.
 */
export const CountriesEvent = requestEvent('CountriesEvent', 'countriesEventCalled', ['noParams', value(NoParams)]);
export type CountriesEvent = ValueOf<typeof CountriesEvent>;
export const CountriesState = requestState('CountriesState', { success: ['countriesEntities', value(CountriesResponse)] });
export type CountriesState = ValueOf<typeof CountriesState>;

export const TravelTypeEvent = requestEvent('TravelTypeEvent', 'travelTypeEventCalled', ['noParams', value(NoParams)]);
export type TravelTypeEvent = ValueOf<typeof TravelTypeEvent>;
export const TravelTypeState = requestState('TravelTypeState', { success: ['travelTypeEntities', value(TravelTypeResponse)] });
export type TravelTypeState = ValueOf<typeof TravelTypeState>;

/**
 * Carries the traveller's birth date, which its parameter record marks as secret so that it prints
 * as "***" in text forms.
 */
export const SearchPlansEvent = requestEvent('SearchPlansEvent', 'searchPlansEventCalled', ['searchPlansParams', value(SearchPlansParams)]);
export type SearchPlansEvent = ValueOf<typeof SearchPlansEvent>;
export const SearchPlansState = requestState('SearchPlansState', { success: ['searchPlansEntities', value(SearchPlansResponse)] });
export type SearchPlansState = ValueOf<typeof SearchPlansState>;

export const CreatePolicyEvent = requestEvent('CreatePolicyEvent', 'createPolicyEventCalled', ['createPolicyParams', value(CreatePolicyParams)]);
export type CreatePolicyEvent = ValueOf<typeof CreatePolicyEvent>;
export const CreatePolicyState = requestState('CreatePolicyState', { success: ['createPolicyEntities', value(CreatePolicyResponse)] });
export type CreatePolicyState = ValueOf<typeof CreatePolicyState>;

export const SearchPolicyEvent = requestEvent('SearchPolicyEvent', 'searchPolicyEventCalled', ['searchPolicyParams', value(SearchPolicyParams)]);
export type SearchPolicyEvent = ValueOf<typeof SearchPolicyEvent>;
export const SearchPolicyState = requestState('SearchPolicyState', { success: ['searchPolicyEntities', value(SearchPolicyResponse)] });
export type SearchPolicyState = ValueOf<typeof SearchPolicyState>;

/**
 * All four search fields may be null, so the type check accepts a search with none of them set.
 */
export const SearchGroupPolicyEvent = requestEvent('SearchGroupPolicyEvent', 'searchGroupPolicyEventCalled', [
  'searchGroupPolicyParams',
  value(SearchGroupPolicyParams),
]);
export type SearchGroupPolicyEvent = ValueOf<typeof SearchGroupPolicyEvent>;
export const SearchGroupPolicyState = requestState('SearchGroupPolicyState', {
  success: ['searchGroupPolicyEntities', value(SearchGroupPolicyResponse)],
});
export type SearchGroupPolicyState = ValueOf<typeof SearchGroupPolicyState>;

/**
 * Holds the complete issue request, including the one-time code and the optional card payment, so
 * its payload must be built after the code is known if one is to be sent.
 */
export const IssueEvent = requestEvent('IssueEvent', 'issueEventCalled', ['issueParams', value(TravelIssueParams)]);
export type IssueEvent = ValueOf<typeof IssueEvent>;
export const IssueState = requestState('IssueState', { success: ['issueEntities', value(IssueResponse)] });
export type IssueState = ValueOf<typeof IssueState>;

// The profile area has classes of these names too: the travel pair keeps
// the names in its text forms and is exported under travel names.
export const TravelUpdatePassportEvent = requestEvent('UpdatePassportEvent', 'updatePassportEventCalled', [
  'updatePassportParams',
  value(PassportRelativeRequest),
]);
/**
 * Unlike the pairs above, the type and the constant have different names here, so a user of both
 * has to import both.
 */
export type UpdatePassportEvent = ValueOf<typeof TravelUpdatePassportEvent>;
export const TravelUpdatePassportState = requestState('UpdatePassportState', {
  success: ['updatePassportEntities', value(RelativePassportUpdateResponse)],
});
export type UpdatePassportState = ValueOf<typeof TravelUpdatePassportState>;

/**
 * Stands without an event beside it; its success holds the reply whose entity is the passport's
 * person.
 */
export const ProfilePassportInquiryState = requestState('ProfilePassportInquiryState', {
  success: ['profilePassportInquiryEntities', value(ProfilePassportInquiryResponse)],
});
export type ProfilePassportInquiryState = ValueOf<typeof ProfilePassportInquiryState>;

/** The travel purchase's terms text. */
export const TermsState = requestState('TermsState', { success: ['terms', text()] });
/**
 * Success holds a bare text here and not a response object, so there is no envelope to unwrap.
 */
export type TermsState = ValueOf<typeof TermsState>;
