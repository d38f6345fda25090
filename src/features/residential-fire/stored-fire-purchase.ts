// The pending home-fire purchase kept in the session box while the wallet is
// charged at a bank gateway; the "/firePayment" return rebuilds the page from it.
import type { Box } from '@/core/store/box';
import { sessionText, type SessionValue } from '@/core/store/session-value';

export interface FirePurchase {
  planId: string;
  postalCode: string;
  /** Payable before any discount, rials. */
  amount: number;
  address: string;
}

const KEYS = {
  amount: 'firePayablePremium',
  planId: 'firePlanId',
  postalCode: 'firePostalCode',
  address: 'fireAddress',
} as const;

type SessionBox = Box<SessionValue>;

export async function storeFirePurchase(box: SessionBox, p: FirePurchase): Promise<void> {
  await box.put(KEYS.amount, String(p.amount));
  await box.put(KEYS.planId, p.planId);
  await box.put(KEYS.postalCode, p.postalCode);
  await box.put(KEYS.address, p.address);
}

/** The stored purchase, or null when there is none (or it is incomplete). */
export function readFirePurchase(box: SessionBox): FirePurchase | null {
  const planId = sessionText(box, KEYS.planId);
  const amountText = sessionText(box, KEYS.amount) ?? '';
  const amount = /^\d+$/.test(amountText) ? Number.parseInt(amountText, 10) : Number.NaN;
  if (!planId || !Number.isSafeInteger(amount)) return null;
  return { planId, amount, postalCode: sessionText(box, KEYS.postalCode) ?? '', address: sessionText(box, KEYS.address) ?? '' };
}

/** Forgets the purchase once its policy is issued, so a later return cannot pay it again. */
export async function deleteFirePurchase(box: SessionBox): Promise<void> {
  for (const key of Object.values(KEYS)) await box.delete(key);
}
