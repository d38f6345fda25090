// Purchase-funnel events: "b_" + the product's key + the step suffix, under
// the product's token for that step.
import {
  insuranceEventToken,
  InsuranceEvent,
  type AnalyticsInsuranceType,
} from '@/core/analytics/analytics-tokens';
import { logEvent, logRevenueEvent } from '@/core/analytics/log-event';

export type PlanId = string | number;

/** "b_<key>_planselect" with "plan_id" and "price". */
export function logPlanSelectEvent(product: AnalyticsInsuranceType, planId: PlanId, price: number): Promise<void> {
  return logEvent(`b_${product.value}_planselect`, insuranceEventToken(product, InsuranceEvent.planSelect), {
    plan_id: planId,
    price,
  });
}

/**
 * "b_<key>_ps" with "plan_id" and "has_discount", then the revenue of the
 * amount under the same token, without waiting for the event.
 */
export function logPaymentSuccessEvent(
  amount: number,
  hasDiscount: boolean,
  planId: PlanId,
  product: AnalyticsInsuranceType,
): Promise<void> {
  const token = insuranceEventToken(product, InsuranceEvent.paymentSuccess);
  const event = logEvent(`b_${product.value}_ps`, token, { plan_id: planId, has_discount: hasDiscount });
  const revenue = logRevenueEvent(amount, token);
  return Promise.all([event, revenue]).then(() => undefined);
}

/** "b_<key>_pf" with "plan_id". */
export function logPaymentFailedEvent(planId: PlanId, product: AnalyticsInsuranceType): Promise<void> {
  return logEvent(`b_${product.value}_pf`, insuranceEventToken(product, InsuranceEvent.paymentFailed), {
    plan_id: planId,
  });
}

/** "b_<key>_print" without parameters; nothing without a product. */
export async function logPrintEvent(product: AnalyticsInsuranceType | null | undefined): Promise<void> {
  if (product == null) return;
  await logEvent(`b_${product.value}_print`, insuranceEventToken(product, InsuranceEvent.print));
}

/** "b_<key>_discountcheck" with "discount_amount"; nothing without a product. */
export async function logDiscountCheckEvent(
  product: AnalyticsInsuranceType | null | undefined,
  discountAmount: number,
): Promise<void> {
  if (product == null) return;
  await logEvent(
    `b_${product.value}_discountcheck`,
    insuranceEventToken(product, InsuranceEvent.discountCheck),
    { discount_amount: discountAmount },
  );
}
