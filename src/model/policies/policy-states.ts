// The request states of the policy list, detail and print calls; every
// failure field is named `error`.
import {
  EngineeringDetailsResponse,
  FileDocumentResponse,
  FireDetailsResponse,
  HealthDetailsResponse,
  InsuranceCategoriesResponse,
  LifeDetailsResponse,
  PolicyListResponse,
  PolicyPrintResponse,
  TravelDetailsResponse,
  UnitLinkTarwinDetailResponse,
  VehicleDetailsResponse,
  VehiclePrintResponse,
} from '@/model/policies/policy-responses';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestState } from '@/model/value/value-class';

/**
 * Success wraps the response rather than the bare entity, which keeps the envelope at hand beside
 * the data. The `failure` entry is only a field name and leaves the kind of the error to
 * requestState.
 */
export const EngineeringDetailsState = requestState('EngineeringDetailsState', {
  success: ['engineeringDetailsEntities', value(EngineeringDetailsResponse)],
  failure: 'error',
});
export type EngineeringDetailsState = ValueOf<typeof EngineeringDetailsState>;

export const FireDetailsState = requestState('FireDetailsState', {
  success: ['fireDetailsEntities', value(FireDetailsResponse)],
  failure: 'error',
});
export type FireDetailsState = ValueOf<typeof FireDetailsState>;

/**
 * A success can hold an empty list, since the data is an array of coverages, so check the length
 * before reading the first one.
 */
export const HealthDetailsState = requestState('HealthDetailsState', {
  success: ['healthDetailsEntities', value(HealthDetailsResponse)],
  failure: 'error',
});
export type HealthDetailsState = ValueOf<typeof HealthDetailsState>;

export const LifeDetailsState = requestState('LifeDetailsState', {
  success: ['lifeDetailsEntities', value(LifeDetailsResponse)],
  failure: 'error',
});
export type LifeDetailsState = ValueOf<typeof LifeDetailsState>;

/**
 * Even on success the `coverages` and `passengers` of the entity may be null.
 */
export const TravelDetailsState = requestState('TravelDetailsState', {
  success: ['travelDetailsEntities', value(TravelDetailsResponse)],
  failure: 'error',
});
export type TravelDetailsState = ValueOf<typeof TravelDetailsState>;

export const VehicleDetailsState = requestState('VehicleDetailsState', {
  success: ['vehicleDetailsEntities', value(VehicleDetailsResponse)],
  failure: 'error',
});
export type VehicleDetailsState = ValueOf<typeof VehicleDetailsState>;

/**
 * The success field has the same name as in InsurancesListState, but here it holds a printed
 * document and not a list of policies. Tell the two apart by their state, not by the field name.
 */
export const InsurancesPrintState = requestState('InsurancesPrintState', {
  success: ['insurancesListResponseEntities', value(PolicyPrintResponse)],
  failure: 'error',
});
export type InsurancesPrintState = ValueOf<typeof InsurancesPrintState>;

/**
 * The data type equals that of PolicyPrintResponse, but the response class and the field name
 * differ, so a handler for the generic print does not fit unchanged.
 */
export const VehiclePrintState = requestState('VehiclePrintState', {
  success: ['vehiclePrintEntities', value(VehiclePrintResponse)],
  failure: 'error',
});
export type VehiclePrintState = ValueOf<typeof VehiclePrintState>;

/**
 * Carries the same FileDocument data as the other two prints, so one viewer can serve all three
 * once the response is taken from its differently named field.
 */
export const UnitLinkPrintState = requestState('UnitLinkPrintState', {
  success: ['unitLinkPrintEntities', value(FileDocumentResponse)],
  failure: 'error',
});
export type UnitLinkPrintState = ValueOf<typeof UnitLinkPrintState>;

/**
 * The categories are typed as a read-only array, so sort a copy rather than the data itself.
 */
export const InsuranceCategoriesState = requestState('InsuranceCategoriesState', {
  success: ['insuranceCategoriesEntities', value(InsuranceCategoriesResponse)],
  failure: 'error',
});
export type InsuranceCategoriesState = ValueOf<typeof InsuranceCategoriesState>;

/** No loading variant: initial also marks a running request. */
export const InsurancesListState = requestState('InsurancesListState', {
  success: ['insurancesListResponseEntities', value(PolicyListResponse)],
  failure: 'error',
  omit: ['loading'],
});
/**
 * Because `loading` is omitted, a switch over this union has no such case, and a screen needs
 * something besides this state to tell a request in progress from one not yet started.
 */
export type InsurancesListState = ValueOf<typeof InsurancesListState>;

/** The units and unit prices of a unit-linked policy. */
export const UnitLinkTarwinDetailState = requestState('UnitLinkTarwinDetailState', {
  success: ['unitLinkDetailsEntities', value(UnitLinkTarwinDetailResponse)],
  failure: 'error',
});
/**
 * A success does not ensure figures: the entity is unset when the reply's data is null, and each
 * figure may be null on its own.
 */
export type UnitLinkTarwinDetailState = ValueOf<typeof UnitLinkTarwinDetailState>;

/** The life policies that take a reserve deposit. */
export const ReservableLifeInsurancesState = requestState('ReservableLifeInsurancesState', {
  success: ['insurancesListEntities', value(PolicyListResponse)],
});
/**
 * Unlike the request states above, this one passes no `failure` entry, so its failure field has
 * the default name of requestState, and shared code can't assume `error`.
 */
export type ReservableLifeInsurancesState = ValueOf<typeof ReservableLifeInsurancesState>;

/**
 * Built with initialState, not requestState: it declares no success or failure field, so no result
 * can be read from it.
 */
export const LifeInsurancesState = initialState('LifeInsurancesState');
/**
 * Carries no units or prices either; those arrive in UnitLinkTarwinDetailState, whose success
 * field has the similar name `unitLinkDetailsEntities`.
 */
export const UnitLinkDetailsState = initialState('UnitLinkDetailsState');
