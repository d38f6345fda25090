import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentDetailResponse, InstallmentsListResponse } from '@/model/installments/installment-responses';
import type { InstallmentsRemoteDataSource } from './installments-remote-data-source';

export abstract class InstallmentsRepository {
  abstract list(): Promise<Outcome<Failure, InstallmentsListResponse>>;
  abstract detail(param: InstallmentListParam): Promise<Outcome<Failure, InstallmentDetailResponse>>;
  abstract payInstallment(params: PayInstallmentsParams): Promise<Outcome<Failure, InstallmentPaymentResponse>>;
}

export class InstallmentsRepositoryImpl extends InstallmentsRepository {
  constructor(private readonly remote: InstallmentsRemoteDataSource) {
    super();
  }

  list() {
    return outcomeOf<Failure, InstallmentsListResponse>(this.remote.getInstallmentsList());
  }

  detail(param: InstallmentListParam) {
    return outcomeOf<Failure, InstallmentDetailResponse>(this.remote.getInstallmentDetail(param));
  }

  payInstallment(params: PayInstallmentsParams) {
    return outcomeOf<Failure, InstallmentPaymentResponse>(this.remote.payInstallment(params));
  }
}
