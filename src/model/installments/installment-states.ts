import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { InstallmentDetailResponse, InstallmentsListResponse } from '@/model/installments/installment-responses';

export const InstallmentListState = requestState('InstallmentListState', {
  success: ['installmentsListEntities', value(InstallmentsListResponse)],
});
export type InstallmentListState = ValueOf<typeof InstallmentListState>;

export const InstallmentDetailState = requestState('InstallmentDetailState', {
  success: ['installmentDetailEntities', value(InstallmentDetailResponse)],
});
export type InstallmentDetailState = ValueOf<typeof InstallmentDetailState>;
