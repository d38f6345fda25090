// The family health endpoints, on `dorxUrl`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { readEntityList } from '@/core/net/chain/json-reader';
import {
  DarmanInfoPercentageEntity,
  DarmanInfoPercentageResponse,
  type DarmanInfoPercentageParam,
} from '@/model/family-health/darman-info-percentage';

function readPercentage(r: JsonReader): DarmanInfoPercentageEntity {
  return new DarmanInfoPercentageEntity({
    nationalCode: r.textOrNull('nationalCode'),
    personalHabitCompletion: r.integerOrNull('personalHabitCompletion'),
    medicalRecordCompletion: r.integerOrNull('medicalRecordCompletion'),
    physicalConditionCompletion: r.integerOrNull('physicalConditionCompletion'),
    overallCompletion: r.integerOrNull('overallCompletion'),
    isUserEligible: r.truthOrNull('isUserEligible'),
    eligibleMessage: r.textOrNull('eligibleMessage'),
    gender: r.textOrNull('gender'),
    weight: r.decimalOrNull('weight'),
    height: r.decimalOrNull('height'),
    age: r.decimalOrNull('age'),
  });
}

/** The health-profile summaries; the key "nationalCodes" is repeated once per code. */
const getHealthProfilePercentages = endpoint<DarmanInfoPercentageParam, DarmanInfoPercentageResponse>({
  method: 'GET',
  path: '/users/HealthProfile/info/percentages',
  query: (param) => ({ nationalCodes: [...param.nationalCodes] }),
  reply: baseReply(
    (envelope) =>
      new DarmanInfoPercentageResponse(
        envelope,
        envelope.data === null || envelope.data === undefined
          ? []
          : readEntityList(envelope.data, 'the data of DarmanInfoPercentageResponse', readPercentage),
      ),
  ),
});

/** The family health rows; the purchase adds its own. */
export const familyHealthEndpoints = { getHealthProfilePercentages };
