import type { BoxStore } from './box-store';
import type { CheckoutKindCodec } from './records/checkout-kind';
import { CheckoutRecordAdapter } from './records/checkout-record-adapter';
import { CheckoutTypeAdapter } from './records/checkout-type-adapter';
import { LifeInsuranceEntryAdapter } from './records/life-insurance-entry-adapter';
import { PersonEntryAdapter } from './records/person-entry-adapter';

/** Registers the four stored record types, in the order 0, 100, 1, 101. */
export function registerRecordAdapters(store: BoxStore, checkoutKinds: CheckoutKindCodec): void {
  const kinds = new CheckoutTypeAdapter(checkoutKinds);
  store.registerAdapter(new PersonEntryAdapter());
  store.registerAdapter(kinds);
  store.registerAdapter(new LifeInsuranceEntryAdapter());
  store.registerAdapter(new CheckoutRecordAdapter(kinds));
}
