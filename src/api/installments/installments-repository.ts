import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { InstallmentsRemoteDataSource } from './installments-remote-data-source';

export abstract class InstallmentsRepository {
  abstract payInstallment(params: PayInstallmentsParams): Promise<Outcome<Failure, InstallmentPaymentResponse>>;
}

export class InstallmentsRepositoryImpl extends InstallmentsRepository {
  constructor(private readonly remote: InstallmentsRemoteDataSource) {
    super();
  }

  payInstallment(params: PayInstallmentsParams) {
    return outcomeOf<Failure, InstallmentPaymentResponse>(this.remote.payInstallment(params));
  }
}
