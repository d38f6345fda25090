import type { BoxStore } from './box-store';
import type { CheckoutKindCodec } from './records/checkout-kind';
import { loadCode } from '@/core/lazy/load-code';

/** The type ids of the stored record types, in the order they register. */
export const RECORD_TYPE_IDS: readonly number[] = [0, 100, 1, 101];

/**
 * Registers the four stored record types. Their code loads when a box that
 * holds one opens, or when one is first written: most starts have none.
 */
export function registerRecordAdapters(store: BoxStore, checkoutKinds: CheckoutKindCodec): void {
  store.deferAdapters(RECORD_TYPE_IDS, async () => (await loadCode(() => import('./records/app-record-adapters'), ['appRecordAdapters'])).appRecordAdapters(checkoutKinds));
}
