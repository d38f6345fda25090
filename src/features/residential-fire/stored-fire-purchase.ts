// The pending home-fire purchase kept in the session box while the wallet is
// charged at a bank gateway; the "/firePayment" return rebuilds the page from it.
import type { Box } from '@/core/store/box';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { sessionText, type SessionValue } from '@/core/store/session-value';
import { FIRE_PURCHASE_KEYS } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';

export interface FirePurchase {
  planId: string;
  postalCode: string;
  /** Payable before any discount, rials. */
  amount: number;
  address: string;
}

const KEYS = FIRE_PURCHASE_KEYS;

type SessionBox = Box<SessionValue>;

/** Kept for the signed-in person. */
export async function storeFirePurchase(p: FirePurchase): Promise<void> {
  await storedPurchases().keep<SessionValue>(PurchaseKind.fire, USER_INFO_BOX, [
    [KEYS.amount, String(p.amount)],
    [KEYS.planId, p.planId],
    [KEYS.postalCode, p.postalCode],
    [KEYS.address, p.address],
  ]);
}

/** The signed-in person's stored purchase, or null when there is none (or it is incomplete). */
export function readFirePurchase(box: SessionBox): FirePurchase | null {
  return storedPurchases().read(PurchaseKind.fire, () => readKeys(box));
}

function readKeys(box: SessionBox): FirePurchase | null {
  const planId = sessionText(box, KEYS.planId);
  const amountText = sessionText(box, KEYS.amount) ?? '';
  const amount = /^\d+$/.test(amountText) ? Number.parseInt(amountText, 10) : Number.NaN;
  if (!planId || !Number.isSafeInteger(amount)) return null;
  return { planId, amount, postalCode: sessionText(box, KEYS.postalCode) ?? '', address: sessionText(box, KEYS.address) ?? '' };
}

/** Forgets the purchase once its policy is issued, so a later return cannot pay it again. */
export function deleteFirePurchase(): Promise<void> {
  return storedPurchases().forget(PurchaseKind.fire);
}
