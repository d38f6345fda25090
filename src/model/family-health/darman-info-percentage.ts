/*
 * Models the lookup of health-profile completion for several people at once: the event carries a
 * list of national codes, and the success state carries the response with a list of summaries.
 * Each field of a summary is nullable, so a reader must be ready for a gap anywhere, even in the
 * national code that ties a summary to its person.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { type ValueOf, bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** One person's health-profile summary. */
export class DarmanInfoPercentageEntity extends record('DarmanInfoPercentageEntity', {
  nationalCode: text().nullable(),
  personalHabitCompletion: int().nullable(),
  medicalRecordCompletion: int().nullable(),
  physicalConditionCompletion: int().nullable(),
  overallCompletion: int().nullable(),
  isUserEligible: bool().nullable(),
  eligibleMessage: text().nullable(),
  gender: text().nullable(),
  weight: real().nullable(),
  height: real().nullable(),
  age: real().nullable(),
}) {}

/** The summaries, one per national code asked; empty when the reply has no data. */
export class DarmanInfoPercentageResponse extends EntityResponse<BaseResponse, readonly DarmanInfoPercentageEntity[]> {}

/**
 * Codes are text, not numbers, so leading zeros survive.
 */
export class DarmanInfoPercentageParam extends propsRecord('DarmanInfoPercentageParam', { nationalCodes: list(text()) }) {}

export const DarmanInfoPercentageEvent = requestEvent(
  'DarmanInfoPercentageEvent',
  'darmanInfoPercentageEventCalled',
  value(DarmanInfoPercentageParam),
);
export type DarmanInfoPercentageEvent = ValueOf<typeof DarmanInfoPercentageEvent>;

/**
 * Success holds the whole response, so the summaries are reached through it.
 */
export const DarmanInfoPercentageState = requestState('DarmanInfoPercentageState', {
  success: ['darmanInfoPercentageEntities', value(DarmanInfoPercentageResponse)],
});
export type DarmanInfoPercentageState = ValueOf<typeof DarmanInfoPercentageState>;
