import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';

/** The payment of one instalment. */
export const PayInstallmentsState = requestState('PayInstallmentsState', {
  success: ['response', value(InstallmentPaymentResponse)],
});
export type PayInstallmentsState = ValueOf<typeof PayInstallmentsState>;
