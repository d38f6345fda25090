/*
 * Binds the three phone-insurance replies, for plans, price and issue, to their payload types. The
 * class bodies are empty, so what they can do comes from `EntityResponse`.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { DevicePackageList, DevicePrice } from './device-plan';
import type { PolicyIssueResult } from './policy-issue-result';

export class IssuanceMobilePlansResponse extends EntityResponse<BaseResponse, DevicePackageList> {}
export class IssuanceMobilePriceResponse extends EntityResponse<BaseResponse, DevicePrice> {}
export class IssuanceMobilePolicyResponse extends EntityResponse<BaseResponse, PolicyIssueResult> {}
