// The instalment endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import { InstallmentDetailResponse, InstallmentsListResponse } from '@/model/installments/installment-responses';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { readInstallmentDetail, readInstallmentPaymentData, readInstallmentsList } from './json/installment-readers';

/**
 * The use cases name these keys as strings, 'payInstallment' for one, so a key renamed here has to
 * be renamed there as well. The payment passes `envelope.data` to its own reader, which accepts
 * null, so a reply without data still gives a response object.
 */
export const installmentEndpoints = {
  getInstallmentsList: endpoint<void, InstallmentsListResponse>({
    method: 'GET',
    path: '/insurances/Installments/me',
    reply: entityReply(InstallmentsListResponse, readInstallmentsList),
  }),

  getInstallmentDetail: endpoint<InstallmentListParam, InstallmentDetailResponse>({
    method: 'GET',
    // The `path` tag encodes the id as one segment: 'a/b ?' becomes `a%2Fb%20%3F` and adds no
    // further level to the address.
    path: (p) => path`/insurances/Installments/me/${p.policyId}`,
    reply: entityReply(InstallmentDetailResponse, readInstallmentDetail),
  }),

  payInstallment: endpoint<PayInstallmentsParams, InstallmentPaymentResponse>({
    method: 'POST',
    path: (p) => path`/insurances/Installments/pay/${p.policyId}`,
    // The parameters decide their own wire form, so a new body key belongs in their `toJSON`.
    body: (p) => p.toJSON(),
    reply: baseReply((envelope) => readInstallmentPaymentData(envelope.data)),
  }),
};
