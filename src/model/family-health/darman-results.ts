/*
 * Defines the results of the family health requests and binds each response class to its payload.
 * The code check, the issue and the settlement have their own records here, while the plan,
 * insurer and sickness payloads come from `darman-plans`. The response classes have empty bodies
 * and differ only in payload type, so their common behaviour sits in `EntityResponse`.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { FileDocument } from '@/model/common/file-document';
import { bool, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import type { DarmanMainInsurerPage, DarmanPlanComparePage, DarmanPlanCoveragePage, DarmanPlanPage, DarmanSicknessEntity } from './darman-plans';

/**
 * `discountAmount` is present even when `isValid` is false, so test `isValid` before using the
 * amount.
 */
export class DarmanCodeInquiryEntity extends record('DarmanCodeInquiryEntity', { isValid: bool(), discountAmount: int() }) {}

/** The issued request: its id and the amounts to pay. */
export class DarmanSubmitIssueEntity extends record('DarmanSubmitIssueEntity', {
  id: text(),
  premium: int(),
  discountAmount: int(),
  hasDiscount: bool(),
  payableAmount: int(),
}) {}

/**
 * `referenceCode` and `policyId` may be null, while `id` is required. `policyId` is text here but
 * an integer in `PolicyIssueResult`, so the two results are not interchangeable.
 */
export class DarmanSettlementEntity extends record('DarmanSettlementEntity', {
  issueIsSuccessful: bool(),
  referenceCode: text().nullable(),
  transferPersianDate: text(),
  transferTime: text(),
  amount: int(),
  policyId: text().nullable(),
  id: text(),
  title: text(),
  message: text(),
}) {}

export class DarmanPlansResponse extends EntityResponse<BaseResponse, DarmanPlanPage> {}
export class DarmanPlanCompareResponse extends EntityResponse<BaseResponse, DarmanPlanComparePage> {}
export class DarmanPlanCoveragesResponse extends EntityResponse<BaseResponse, DarmanPlanCoveragePage> {}
export class DarmanMainInsurerResponse extends EntityResponse<BaseResponse, DarmanMainInsurerPage> {}
export class DarmanSicknessResponse extends EntityResponse<BaseResponse, DarmanSicknessEntity> {}
/**
 * The payload is the shared `FileDocument`, with no fields added for family health.
 */
export class DarmanConditionFileResponse extends EntityResponse<BaseResponse, FileDocument> {}
export class DarmanCodeInquiryResponse extends EntityResponse<BaseResponse, DarmanCodeInquiryEntity> {}
export class DarmanSubmitIssueResponse extends EntityResponse<BaseResponse, DarmanSubmitIssueEntity> {}
export class DarmanSettlementResponse extends EntityResponse<BaseResponse, DarmanSettlementEntity> {}
