import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { InstallmentsRepository } from './installments-repository';

export class PayInstallmentsUseCase implements UseCase<PayInstallmentsParams, InstallmentPaymentResponse, Failure> {
  constructor(private readonly repository: InstallmentsRepository) {}
  call(params: PayInstallmentsParams) {
    return this.repository.payInstallment(params);
  }
}
