// The response models of the policy list, detail and print calls: the
// envelope and the entity read once from its data.
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { FileDocument } from '@/model/common/file-document';
import type { InsuranceCategoryEntity } from '@/model/policies/insurance-category-entity';
import type {
  EngineeringDetailsEntity,
  FireDetailsEntity,
  HealthDetailsEntity,
  LifeDetailsEntity,
  TravelDetailsEntity,
  UnitLinkTarwinDetailEntity,
  VehicleDetailsEntity,
} from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';

export class EngineeringDetailsResponse extends EntityResponse<BaseResponse, EngineeringDetailsEntity> {}
export class FireDetailsResponse extends EntityResponse<BaseResponse, FireDetailsEntity> {}
export class LifeDetailsResponse extends EntityResponse<BaseResponse, LifeDetailsEntity> {}
/** Its data may be null: the entity is then unset. */
export class UnitLinkTarwinDetailResponse extends EntityResponse<BaseResponse, UnitLinkTarwinDetailEntity> {}
export class TravelDetailsResponse extends EntityResponse<BaseResponse, TravelDetailsEntity> {}
export class VehicleDetailsResponse extends EntityResponse<BaseResponse, VehicleDetailsEntity> {}
/** The only detail reply whose data is a list (required). */
export class HealthDetailsResponse extends EntityResponse<BaseResponse, readonly HealthDetailsEntity[]> {}

export class PolicyPrintResponse extends EntityResponse<BaseResponse, FileDocument> {}
export class VehiclePrintResponse extends EntityResponse<BaseResponse, FileDocument> {}
export class FileDocumentResponse extends EntityResponse<BaseResponse, FileDocument> {}

export class InsuranceCategoriesResponse extends EntityResponse<BaseResponse, readonly InsuranceCategoryEntity[]> {}

/** The reply of the policy lists: the envelope and the policies in reply order. */
export class PolicyListResponse extends EntityResponse<BaseResponse, readonly PolicyListItem[]> {
  get envelope(): BaseResponse {
    return this.baseResponse;
  }

  get items(): readonly PolicyListItem[] {
    return this.data;
  }
}
