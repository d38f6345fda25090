import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { NoParams } from '@/model/common/no-params';
import type { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentDetailResponse, InstallmentsListResponse } from '@/model/installments/installment-responses';
import type { InstallmentsRepository } from './installments-repository';

export class GetInstallmentListUseCase implements UseCase<NoParams, InstallmentsListResponse, Failure> {
  constructor(private readonly repository: InstallmentsRepository) {}
  call() {
    return this.repository.list();
  }
}

export class GetInstallmentDetailUseCase implements UseCase<InstallmentListParam, InstallmentDetailResponse, Failure> {
  constructor(private readonly repository: InstallmentsRepository) {}
  call(param: InstallmentListParam) {
    return this.repository.detail(param);
  }
}

export class PayInstallmentsUseCase implements UseCase<PayInstallmentsParams, InstallmentPaymentResponse, Failure> {
  constructor(private readonly repository: InstallmentsRepository) {}
  call(params: PayInstallmentsParams) {
    return this.repository.payInstallment(params);
  }
}
