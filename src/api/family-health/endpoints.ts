// The family health endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { readEntityList } from '@/core/net/chain/json-reader';
import { path } from '@/core/net/chain/request-building';
import { readFileDocument } from '@/api/policies/json/policy-readers';
import { PolicyPrintResponse } from '@/model/policies/policy-responses';
import {
  darmanIssueParamToJson,
  darmanSettlementParamToJson,
  type DarmanCodeInquiryParam,
  type DarmanHealthPrintParam,
  type DarmanIssueParam,
  type DarmanPlanCompareParam,
  type DarmanPlanCoveragesParam,
  type DarmanPlansParam,
  type DarmanSettlementParam,
} from '@/model/family-health/darman-requests';
import {
  DarmanCodeInquiryResponse,
  DarmanConditionFileResponse,
  DarmanMainInsurerResponse,
  DarmanPlanCompareResponse,
  DarmanPlanCoveragesResponse,
  DarmanPlansResponse,
  DarmanSettlementResponse,
  DarmanSicknessResponse,
  DarmanSubmitIssueResponse,
} from '@/model/family-health/darman-results';
import {
  readDarmanCodeInquiry,
  readDarmanMainInsurerPage,
  readDarmanPlanComparePage,
  readDarmanPlanCoveragePage,
  readDarmanPlanPage,
  readDarmanSettlement,
  readDarmanSickness,
  readDarmanSubmitIssue,
} from './json/darman-readers';
import {
  DarmanInfoPercentageEntity,
  DarmanInfoPercentageResponse,
  type DarmanInfoPercentageParam,
} from '@/model/family-health/darman-info-percentage';

/**
 * Every field is read as optional, so an entry that lacks some of them still becomes an entity,
 * with null in those places.
 */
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
  // The spread gives the query its own array, so it does not share the param's list.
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

/**
 * Prefix for the rows whose path is fixed. The rows built with the path tag spell the prefix out
 * instead, because the tag percent-encodes what is interpolated and would turn the slashes of this
 * constant into %2F. A change of prefix therefore has to be made in both places.
 */
const FAMILY = '/insurance/health/family';

/**
 * Lists the plans for one franchise value.
 */
const getPlans = endpoint<DarmanPlansParam, DarmanPlansResponse>({
  method: 'GET',
  // The query is written straight into the template, so a franchise of 30 gives
  // plans?franchise=30.
  path: (p) => path`/insurance/health/family/plans?franchise=${p.franchise}`,
  reply: entityReply(DarmanPlansResponse, readDarmanPlanPage),
});

// The guids come from the route's query, so they are encoded like any value.
const comparePlans = endpoint<DarmanPlanCompareParam, DarmanPlanCompareResponse>({
  method: 'GET',
  // The guids fill the segments in order, first then second. Encoding keeps each one a single
  // segment: 'a/b' and 'c?d' become a%2Fb/c%3Fd, so a slash adds no level and a question mark
  // starts no query.
  path: (p) => path`/insurance/health/family/plans/compare/${p.firstPlanGuid}/${p.secondPlanGuid}`,
  reply: entityReply(DarmanPlanCompareResponse, readDarmanPlanComparePage),
});

const getPlanCoverages = endpoint<DarmanPlanCoveragesParam, DarmanPlanCoveragesResponse>({
  method: 'GET',
  // A guid such as '../x' goes out as ..%2Fx and cannot climb out of the plans path.
  path: (p) => path`/insurance/health/family/plans/${p.planGuid}/coverages`,
  reply: entityReply(DarmanPlanCoveragesResponse, readDarmanPlanCoveragePage),
});

const getMainInsurers = endpoint<void, DarmanMainInsurerResponse>({
  method: 'GET',
  path: `${FAMILY}/main-insurers`,
  reply: entityReply(DarmanMainInsurerResponse, readDarmanMainInsurerPage),
});

/**
 * Reads its reply with the file reader of the policies API, the same one getHealthPolicyPrint
 * uses, so a change to that reader affects both.
 */
const getSpecialConditionsFile = endpoint<void, DarmanConditionFileResponse>({
  method: 'GET',
  path: `${FAMILY}/special-conditions`,
  reply: entityReply(DarmanConditionFileResponse, readFileDocument),
});

const applyDiscountCode = endpoint<DarmanCodeInquiryParam, DarmanCodeInquiryResponse>({
  method: 'PATCH',
  // The code in the path is all that is sent, since the row sets no body. It is not trimmed: ' A/1
  // ' becomes %20A%2F1%20.
  path: (p) => path`/insurance/health/family/discount/apply/${p.code}`,
  reply: entityReply(DarmanCodeInquiryResponse, readDarmanCodeInquiry),
});

/**
 * First half of the purchase. The id in its reply is the one settleHealthIssue has to be given.
 */
const submitHealthIssue = endpoint<DarmanIssueParam, DarmanSubmitIssueResponse>({
  method: 'POST',
  path: `${FAMILY}/issue`,
  // The JSON has three keys: planId, policyHolder and insureds.
  body: (p) => darmanIssueParamToJson(p),
  reply: entityReply(DarmanSubmitIssueResponse, readDarmanSubmitIssue),
});

/**
 * Second half of the purchase: pays for a request that submitHealthIssue created.
 */
const settleHealthIssue = endpoint<DarmanSettlementParam, DarmanSettlementResponse>({
  method: 'PATCH',
  path: `${FAMILY}/settlement`,
  // The JSON has four keys, and those without a value still go out: a missing discount code is
  // sent as null and an unused otp as an empty string.
  body: (p) => darmanSettlementParamToJson(p),
  reply: entityReply(DarmanSettlementResponse, readDarmanSettlement),
});

const getHealthPolicyPrint = endpoint<DarmanHealthPrintParam, PolicyPrintResponse>({
  method: 'GET',
  // This path starts with /insurances/Health, not with the FAMILY prefix, so the two must not be
  // merged.
  path: (p) => path`/insurances/Health/print/${p.id}`,
  reply: entityReply(PolicyPrintResponse, readFileDocument),
});

const getSicknesses = endpoint<void, DarmanSicknessResponse>({
  method: 'GET',
  path: '/users/HealthProfile/Sicknesses',
  reply: entityReply(DarmanSicknessResponse, readDarmanSickness),
});

/** The family health rows: the purchase's and the health-profile summaries. */
export const familyHealthEndpoints = {
  getPlans,
  comparePlans,
  getPlanCoverages,
  getMainInsurers,
  getSpecialConditionsFile,
  applyDiscountCode,
  submitHealthIssue,
  settleHealthIssue,
  getHealthPolicyPrint,
  getHealthProfilePercentages,
  getSicknesses,
};
