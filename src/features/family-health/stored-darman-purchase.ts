// The pending family health payment kept in the session box while the wallet
// is charged at a bank gateway; the "/darmanPayment" return rebuilds the page
// from it, with the discount that was applied.
import type { Box } from '@/core/store/box';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { sessionText, type SessionValue } from '@/core/store/session-value';
import { DARMAN_PURCHASE_KEYS } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';

export interface DarmanPurchase {
  /** The issued request's id. */
  id: string;
  /** The premium before any discount, rials. */
  amount: number;
  /** The applied discount code and its amount, or null and 0. */
  discountCode: string | null;
  discountAmount: number;
}

type SessionBox = Box<SessionValue>;

/** Kept for the signed-in person. */
export async function storeDarmanPurchase(p: DarmanPurchase): Promise<void> {
  await storedPurchases().keep<SessionValue>(PurchaseKind.darman, USER_INFO_BOX, [
    [DARMAN_PURCHASE_KEYS.amount, String(p.amount)],
    [DARMAN_PURCHASE_KEYS.id, p.id],
    [DARMAN_PURCHASE_KEYS.discountCode, p.discountCode ?? ''],
    [DARMAN_PURCHASE_KEYS.discountAmount, String(p.discountAmount)],
  ]);
}

const wholeOf = (text: string | null): number => (text !== null && /^\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN);

/** The signed-in person's stored payment, or null when there is none (or it is incomplete). */
export function readDarmanPurchase(box: SessionBox): DarmanPurchase | null {
  return storedPurchases().read(PurchaseKind.darman, () => {
    const id = sessionText(box, DARMAN_PURCHASE_KEYS.id);
    const amount = wholeOf(sessionText(box, DARMAN_PURCHASE_KEYS.amount));
    if (!id || !Number.isSafeInteger(amount)) return null;
    const code = sessionText(box, DARMAN_PURCHASE_KEYS.discountCode) ?? '';
    const discount = wholeOf(sessionText(box, DARMAN_PURCHASE_KEYS.discountAmount));
    // A code without a readable amount is dropped whole, never half applied.
    if (code === '' || !Number.isSafeInteger(discount)) return { id, amount, discountCode: null, discountAmount: 0 };
    return { id, amount, discountCode: code, discountAmount: discount };
  });
}

/** Forgets the payment once it is settled, so a replayed return opens nothing. */
export function deleteDarmanPurchase(): Promise<void> {
  return storedPurchases().forget(PurchaseKind.darman);
}
