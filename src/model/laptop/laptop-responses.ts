import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { LaptopConditionFile, LaptopPrintFile } from '@/model/laptop/laptop-files';
import type { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import type { LaptopPlanList } from '@/model/laptop/laptop-plan';

export class LaptopPlanResponse extends EntityResponse<BaseResponse, LaptopPlanList> {}
export class LaptopConditionResponse extends EntityResponse<BaseResponse, LaptopConditionFile> {}
export class LaptopInsuranceIssuanceResponse extends EntityResponse<BaseResponse, LaptopIssueResult> {}
export class LaptopInsurancePolicyResponse extends EntityResponse<BaseResponse, LaptopPrintFile> {}
