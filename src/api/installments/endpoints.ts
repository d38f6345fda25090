// The instalment endpoints, on `dorxUrl`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { readInstallmentPaymentData } from './json/installment-readers';

export const payInstallmentEndpoint = endpoint<PayInstallmentsParams, InstallmentPaymentResponse>({
  method: 'POST',
  path: (p) => path`/insurances/Installments/pay/${p.policyId}`,
  body: (p) => p.toJSON(),
  reply: baseReply((envelope) => readInstallmentPaymentData(envelope.data)),
});
