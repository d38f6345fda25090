// The keys each kind of stored purchase writes, in the layout the boxes have
// always had: the stores of the kinds write them, and start-up deletes the
// ones that no owner covers (kept before purchases named their owner).

/** In the session box: which keys of which box each kind wrote, and for whom (JSON). */
export const STORED_PURCHASES_KEY = 'storedPurchases';

export const FIRE_PURCHASE_KEYS = {
  amount: 'firePayablePremium',
  planId: 'firePlanId',
  postalCode: 'firePostalCode',
  address: 'fireAddress',
} as const;

export const MOBILE_PURCHASE_KEYS = {
  amount: 'mobilePayablePremium',
  planId: 'mobilePlanId',
  imei: 'mobileImei',
  model: 'mobileModel',
  brand: 'mobilebrand',
  studentNumber: 'studentNumber',
  deviceValue: 'deviceValue',
  fileCount: 'mobileFileCount',
} as const;

/** The keys of the n-th photo of the phone purchase (from 1): the first two keep their historical names. */
export function mobilePhotoKeys(n: number): { name: string; body: string } {
  if (n === 1) return { name: 'mobileFileName', body: 'mobileFileBase64' };
  return { name: `mobileFileName${n}`, body: `mobileFile${n}Base64` };
}

/** Any photo key of the phone purchase, whatever its number. */
export const MOBILE_PHOTO_KEY = /^mobileFileName\d*$|^mobileFile\d*Base64$/;

export const DARMAN_PURCHASE_KEYS = {
  amount: 'darmanPayablePremium',
  id: 'darmanPlanId',
  discountCode: 'darmanDiscountCode',
  discountAmount: 'darmanDiscountAmount',
} as const;

export const TRAVEL_PURCHASE_KEYS = { amount: 'payablePremium', policyId: 'policyId', travelType: 'travelType' } as const;

export const PLATE_PURCHASE_KEYS = {
  region: 'plateRegion',
  letter: 'plateLetter',
  segment1: 'plateSegment1',
  segment2: 'plateSegment2',
} as const;

/** Whether the session box holds any value of a purchase kept there. */
export function holdsSessionPurchase(keys: readonly string[]): boolean {
  const kept = [FIRE_PURCHASE_KEYS, MOBILE_PURCHASE_KEYS, PLATE_PURCHASE_KEYS, DARMAN_PURCHASE_KEYS, TRAVEL_PURCHASE_KEYS].flatMap(
    (kind) => Object.values(kind) as string[],
  );
  return keys.some((key) => kept.includes(key) || MOBILE_PHOTO_KEY.test(key));
}
