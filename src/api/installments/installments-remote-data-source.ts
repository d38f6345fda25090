import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { payInstallmentEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class InstallmentsRemoteDataSource {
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

  payInstallment(params: PayInstallmentsParams) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), payInstallmentEndpoint, params);
  }
}
