import { checkoutBox, personsBox, userInfoBox } from './app-boxes';
import { holdsSessionPurchase, STORED_PURCHASES_KEY } from './purchase-keys';
import { sessionText } from './session-value';
import { loadCode } from '@/core/lazy/load-code';

/**
 * Start-up: deletes the stored purchases that no owner covers. The rule loads
 * only when the boxes hold a purchase or its index at all, as few starts do.
 */
export async function dropOwnerlessPurchases(): Promise<void> {
  const session = userInfoBox();
  const holdsAny =
    checkoutBox().keys().length > 0 ||
    personsBox().keys().length > 0 ||
    sessionText(session, STORED_PURCHASES_KEY) !== null ||
    holdsSessionPurchase(session.keys());
  if (!holdsAny) return;
  const { storedPurchases } = await loadCode(() => import('./stored-purchases'), ['storedPurchases']);
  await storedPurchases().dropOwnerless();
}
