// How the receipt fetches the file of a policy it has just seen issued.
import { HealthPolicyPrinter } from '@/api/family-health/health-policy-printer';
import { LaptopPolicyPrinter } from '@/api/laptop/laptop-policy-printer';
import { GenericPolicyPrinter, UnitLinkPolicyPrinter, type PolicyPrinter } from '@/api/policies/policy-printers';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import type { Resolver } from '@/core/bloc/react/use-bloc';
import { CheckoutType } from '@/model/enums/checkout-type';

/** The printer of a purchase's kind: its product's own where it has one, the general print otherwise. */
export function choosePolicyPrinter(type: CheckoutType, resolver: Resolver): PolicyPrinter {
  if (type === CheckoutType.unitLink) return resolver.get(UnitLinkPolicyPrinter);
  if (type === CheckoutType.laptop) return resolver.get(LaptopPolicyPrinter);
  if (type === CheckoutType.darman) return resolver.get(HealthPolicyPrinter);
  return resolver.get(GenericPolicyPrinter);
}

/** The category the general print is asked with: the electronic devices' for phones and laptops, 0 for the rest. */
export function receiptPrintCategory(type: CheckoutType): number {
  return type === CheckoutType.mobile || type === CheckoutType.laptop ? 55 : 0;
}

/** The product a receipt's print is counted under; kinds outside the purchase funnel count under none. */
export function receiptAnalyticsProduct(type: CheckoutType): AnalyticsInsuranceType | null {
  if (type === CheckoutType.unitLink) return AnalyticsInsuranceType.unitLink;
  if (type === CheckoutType.mobile) return AnalyticsInsuranceType.mobile;
  if (type === CheckoutType.laptop) return AnalyticsInsuranceType.laptop;
  if (type === CheckoutType.darman) return AnalyticsInsuranceType.health;
  if (type === CheckoutType.travel) return AnalyticsInsuranceType.travel;
  if (type === CheckoutType.fire) return AnalyticsInsuranceType.fire;
  return null;
}
