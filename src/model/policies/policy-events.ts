// The request events of the policy list, detail and print calls.
import { NoParams } from '@/model/common/no-params';
import { IdParam } from '@/model/policies/id-param';
import { InsurancesListParams } from '@/model/policies/insurances-list-params';
import { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';

/**
 * One payload definition shared by the seven detail events and the vehicle print, so a change here
 * reaches eight events. It is a bare `value(...)`, not a name and kind pair, so no payload field
 * name is chosen here.
 */
const policy = value(PolicyIdParams);

/**
 * The variant name is a string of its own and is not derived from the constant, so renaming one
 * leaves the other as it was.
 */
export const EngineeringDetailsEvent = requestEvent('EngineeringDetailsEvent', 'engineeringDetailsEventCalled', policy);
export type EngineeringDetailsEvent = ValueOf<typeof EngineeringDetailsEvent>;
export const FireDetailsEvent = requestEvent('FireDetailsEvent', 'fireDetailsEventCalled', policy);
export type FireDetailsEvent = ValueOf<typeof FireDetailsEvent>;
export const HealthDetailsEvent = requestEvent('HealthDetailsEvent', 'healthDetailsEventCalled', policy);
export type HealthDetailsEvent = ValueOf<typeof HealthDetailsEvent>;
export const LifeDetailsEvent = requestEvent('LifeDetailsEvent', 'lifeDetailsEventCalled', policy);
export type LifeDetailsEvent = ValueOf<typeof LifeDetailsEvent>;
export const UnitLinkTarwinDetailEvent = requestEvent('UnitLinkTarwinDetailEvent', 'unitLinkTarwinDetailEventCalled', policy);
export type UnitLinkTarwinDetailEvent = ValueOf<typeof UnitLinkTarwinDetailEvent>;
export const TravelDetailsEvent = requestEvent('TravelDetailsEvent', 'travelDetailsEventCalled', policy);
export type TravelDetailsEvent = ValueOf<typeof TravelDetailsEvent>;
export const VehicleDetailsEvent = requestEvent('VehicleDetailsEvent', 'vehicleDetailsEventCalled', policy);
export type VehicleDetailsEvent = ValueOf<typeof VehicleDetailsEvent>;

/**
 * Needs numeric policy and category ids, both required, so it can't reuse the text payload above;
 * a caller holding a text id must convert it first.
 */
export const InsurancesPrintEvent = requestEvent(
  'InsurancesPrintEvent',
  'insurancesPrintEventCalled',
  value(InsurancesPrintParams),
);
export type InsurancesPrintEvent = ValueOf<typeof InsurancesPrintEvent>;
export const VehiclePrintEvent = requestEvent('VehiclePrintEvent', 'vehiclePrintEventCalled', policy);
export type VehiclePrintEvent = ValueOf<typeof VehiclePrintEvent>;
/**
 * The text id fits what unitLinkRequestId returns: the Tarwin id when a Tarwin policy has one,
 * else the policy id turned into a string, so 12 becomes "12".
 */
export const UnitLinkPrintEvent = requestEvent('UnitLinkPrintEvent', 'unitLinkPrintEventCalled', value(IdParam));
export type UnitLinkPrintEvent = ValueOf<typeof UnitLinkPrintEvent>;

/**
 * The call takes no input, yet passes NoParams so that the event still has a payload like the
 * others.
 */
export const InsuranceCategoriesEvent = requestEvent(
  'InsuranceCategoriesEvent',
  'insuranceCategoriesEventCalled',
  value(NoParams),
);
export type InsuranceCategoriesEvent = ValueOf<typeof InsuranceCategoriesEvent>;
/**
 * The variant is named `firstCalled`, outside the pattern of the other events, so code matching on
 * variant names must use this exact string. Page number and size are part of the payload, so
 * asking for another page takes a new event.
 */
export const InsurancesListEvent = requestEvent('InsurancesListEvent', 'firstCalled', value(InsurancesListParams));
export type InsurancesListEvent = ValueOf<typeof InsurancesListEvent>;
