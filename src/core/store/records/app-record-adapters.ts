/*
 * Builds the adapters for the stored record types in one call, so that a single dynamic import
 * brings in all their code. The codec passed in reaches only the checkout kind's adapter.
 */
import type { TypeAdapter } from '../type-adapter';
import type { CheckoutKindCodec } from './checkout-kind';
import { CheckoutRecordAdapter } from './checkout-record-adapter';
import { CheckoutTypeAdapter } from './checkout-type-adapter';
import { LifeInsuranceEntryAdapter } from './life-insurance-entry-adapter';
import { PersonEntryAdapter } from './person-entry-adapter';

/** The four stored record types, in the order 0, 100, 1, 101. */
export function appRecordAdapters(checkoutKinds: CheckoutKindCodec): TypeAdapter<unknown>[] {
  // One instance serves twice: registered under its own type id, and as the kind of the checkout
  // record's field 0.
  const kinds = new CheckoutTypeAdapter(checkoutKinds);
  return [new PersonEntryAdapter(), kinds, new LifeInsuranceEntryAdapter(), new CheckoutRecordAdapter(kinds)] as TypeAdapter<unknown>[];
}
