import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { InstallmentDetail, InstallmentsList } from '@/model/installments/installment-entities';

export class InstallmentsListResponse extends EntityResponse<BaseResponse, InstallmentsList> {}
export class InstallmentDetailResponse extends EntityResponse<BaseResponse, InstallmentDetail> {}
