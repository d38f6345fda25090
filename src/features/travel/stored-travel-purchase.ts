// The pending travel purchase kept for the "/travelPayment" return: the
// premium, the policy and the trip type in the session box, and each
// traveller's name and premium (nothing else) in the box "persons".
import { PERSONS_BOX, personsBox } from '@/core/store/app-boxes';
import type { Box } from '@/core/store/box';
import { PersonEntry } from '@/core/store/records/person-entry';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { sessionText, type SessionValue } from '@/core/store/session-value';
import { TRAVEL_PURCHASE_KEYS } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';

export interface TravelPurchase {
  /** Payable before any discount, rials. */
  amount: number;
  policyId: number;
  travelType: string;
  travellers: readonly PersonEntry[];
}

const KEYS = TRAVEL_PURCHASE_KEYS;

/** Kept for the signed-in person, in place of an earlier travel purchase. */
export async function storeTravelPurchase(p: TravelPurchase): Promise<void> {
  const purchases = storedPurchases();
  await purchases.keep<SessionValue>(PurchaseKind.travel, USER_INFO_BOX, [
    [KEYS.amount, String(p.amount)],
    [KEYS.policyId, String(p.policyId)],
    [KEYS.travelType, p.travelType],
  ]);
  // The box holds only this purchase's travellers.
  await personsBox().clear();
  await purchases.keep<PersonEntry>(
    PurchaseKind.travelPersons,
    PERSONS_BOX,
    p.travellers.map((t, i) => [String(i), new PersonEntry(t.firstName, t.lastName, t.premium)]),
  );
}

const wholeOf = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN);

/** The signed-in person's stored purchase, or null when there is none (or it is incomplete). */
export function readTravelPurchase(box: Box<SessionValue>): TravelPurchase | null {
  const purchases = storedPurchases();
  return purchases.read(PurchaseKind.travel, () => {
    const amount = wholeOf(sessionText(box, KEYS.amount));
    const policyId = wholeOf(sessionText(box, KEYS.policyId));
    if (!Number.isSafeInteger(amount) || amount <= 0 || !Number.isSafeInteger(policyId)) return null;
    const persons = purchases.read(PurchaseKind.travelPersons, () => {
      const stored = personsBox();
      return stored
        .keys()
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => stored.get(k))
        .filter((e): e is PersonEntry => e instanceof PersonEntry);
    });
    if (!persons || persons.length === 0) return null;
    return { amount, policyId, travelType: sessionText(box, KEYS.travelType) ?? '', travellers: persons };
  });
}
