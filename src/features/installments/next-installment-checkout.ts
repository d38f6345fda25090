import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { InstallmentDetail } from '@/model/installments/installment-entities';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';

/**
 * The checkout of the next instalment, or null when it cannot be paid: no
 * instalment id, no policy id, or no amount above 0 (a checkout of 0 would
 * ask no code and show nothing to pay while the instalment is charged).
 */
export function nextInstallmentCheckout(detail: InstallmentDetail): CheckoutParams | null {
  const installmentId = detail.nextInstallment?.installmentId ?? null;
  const amount = detail.nextInstallment?.installmentAmount ?? 0;
  if (installmentId === null || detail.policyId === null || !(amount > 0)) return null;
  return new CheckoutParams({
    type: CheckoutType.installment,
    amount,
    data: new PayInstallmentsParams({ installmentId, policyId: detail.policyId, discountCode: null, otp: null, fenraCard: null }),
    customRoutes: null,
    planId: null,
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
  });
}

/** Shown while instalments remain; two absent counts count as equal. */
export function showsNextInstallment(detail: InstallmentDetail): boolean {
  return detail.totalInstallmentsCount !== detail.settledInstallmentsCount;
}
