// The pending purchase kept in the session box while the wallet is charged
// at a bank gateway; the "/mobilePayment" return rebuilds the page from it.
import type { Box } from '@/core/store/box';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { sessionText, type SessionValue } from '@/core/store/session-value';
import { MOBILE_PURCHASE_KEYS, mobilePhotoKeys } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { Files, InsuredDevice } from '@/model/electronic-device/device-requests';

export interface MobilePurchase {
  planId: string;
  /** Payable before any discount, rials. */
  amount: number;
  studentNumber: string;
  insuredDevice: InsuredDevice;
  files: readonly Files[];
}

const KEYS = MOBILE_PURCHASE_KEYS;
const photoKeys = mobilePhotoKeys;

type SessionBox = Box<SessionValue>;

/** Writes exactly the purchase's photos for the signed-in person; an earlier purchase's keys go first. */
export async function storeMobilePurchase(p: MobilePurchase): Promise<void> {
  const entries: [string, SessionValue][] = [
    [KEYS.amount, String(p.amount)],
    [KEYS.planId, p.planId],
    [KEYS.imei, p.insuredDevice.imei],
    [KEYS.model, p.insuredDevice.model],
    [KEYS.brand, p.insuredDevice.brand],
    [KEYS.studentNumber, p.studentNumber],
    [KEYS.deviceValue, p.insuredDevice.deviceValue],
    [KEYS.fileCount, String(p.files.length)],
  ];
  p.files.forEach((file, i) => {
    const keys = photoKeys(i + 1);
    entries.push([keys.name, file.fileName], [keys.body, file.fileBase64]);
  });
  await storedPurchases().keep(PurchaseKind.mobile, USER_INFO_BOX, entries);
}

/** The signed-in person's stored purchase, or null when there is none (or it is incomplete). */
export function readMobilePurchase(box: SessionBox): MobilePurchase | null {
  return storedPurchases().read(PurchaseKind.mobile, () => readKeys(box));
}

function readKeys(box: SessionBox): MobilePurchase | null {
  const planId = sessionText(box, KEYS.planId);
  const amount = Number.parseInt(sessionText(box, KEYS.amount) ?? '', 10);
  const count = Number.parseInt(sessionText(box, KEYS.fileCount) ?? '', 10);
  if (!planId || !Number.isFinite(amount) || !Number.isInteger(count) || count < 0) return null;
  const files: Files[] = [];
  for (let n = 1; n <= count; n++) {
    const keys = photoKeys(n);
    const fileName = sessionText(box, keys.name);
    const fileBase64 = sessionText(box, keys.body);
    if (fileName === null || fileBase64 === null) return null;
    files.push(new Files({ fileName, fileBase64 }));
  }
  const brand = sessionText(box, KEYS.brand) ?? '';
  const model = sessionText(box, KEYS.model) ?? '';
  return {
    planId,
    amount,
    studentNumber: sessionText(box, KEYS.studentNumber) ?? '',
    insuredDevice: new InsuredDevice({
      caption: `${brand} / ${model}`,
      brand,
      model,
      imei: sessionText(box, KEYS.imei) ?? '',
      deviceValue: sessionText(box, KEYS.deviceValue),
    }),
    files,
  };
}

/** Forgets the purchase once its policy is issued, so a later return cannot reopen it. */
export function deleteMobilePurchase(): Promise<void> {
  return storedPurchases().forget(PurchaseKind.mobile);
}
