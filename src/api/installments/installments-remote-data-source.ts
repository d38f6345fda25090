import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentDetailResponse, InstallmentsListResponse } from '@/model/installments/installment-responses';
import { getInstallmentDetailEndpoint, getInstallmentsListEndpoint, payInstallmentEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class InstallmentsRemoteDataSource {
  abstract getInstallmentsList(): Promise<InstallmentsListResponse>;
  abstract getInstallmentDetail(param: InstallmentListParam): Promise<InstallmentDetailResponse>;
  abstract payInstallment(params: PayInstallmentsParams): Promise<InstallmentPaymentResponse>;
}

export class InstallmentsRemoteDataSourceImpl extends InstallmentsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private get base(): string {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  getInstallmentsList() {
    return sendEndpoint(this.client, this.base, getInstallmentsListEndpoint, undefined);
  }

  getInstallmentDetail(param: InstallmentListParam) {
    return sendEndpoint(this.client, this.base, getInstallmentDetailEndpoint, param);
  }

  payInstallment(params: PayInstallmentsParams) {
    return sendEndpoint(this.client, this.base, payInstallmentEndpoint, params);
  }
}
