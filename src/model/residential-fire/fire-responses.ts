/*
 * Binds the shared response envelope to the data of the three home-fire requests: plan list,
 * special conditions and issue. The data types are imported as types only, so just EntityResponse
 * is loaded at run time.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { FileDocument } from '@/model/common/file-document';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import type { FirePackageList } from './fire-package';

export class PackagesResponse extends EntityResponse<BaseResponse, FirePackageList> {}
export class FireSpecialConditionsResponse extends EntityResponse<BaseResponse, FileDocument> {}
export class FireIssueResponse extends EntityResponse<BaseResponse, PolicyIssueResult> {}
