import { openAppBoxes, resetAppBoxes, setAppBoxes, type AppBoxes } from '@/core/store/app-boxes';
import { BoxStore } from '@/core/store/box-store';
import { registerRecordAdapters } from '@/core/store/record-adapters';
import { checkoutTypeCodec } from '@/app/store/checkout-type-codec';

let counter = 0;

/**
 * Opens the app's four boxes over fake-indexeddb in a database of their own and
 * makes them the app boxes. Pass a name to reopen the same database later.
 */
export async function openTestBoxes(databaseName = `test-boxes-${++counter}-${Date.now()}`): Promise<{
  store: BoxStore;
  boxes: AppBoxes;
  databaseName: string;
}> {
  const store = await BoxStore.open(databaseName);
  registerRecordAdapters(store, checkoutTypeCodec);
  const boxes = await openAppBoxes(store);
  resetAppBoxes();
  setAppBoxes(boxes);
  return { store, boxes, databaseName };
}
