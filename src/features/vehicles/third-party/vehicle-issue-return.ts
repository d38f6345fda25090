// The gateway's "/vehicleissue" return: the payment page of the stored plate
// comes back, the one already open when there is one.
import { isPlateLetter } from '@/core/format/plate-letters';
import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import type { Box } from '@/core/store/box';
import { PLATE_PURCHASE_KEYS } from '@/core/store/purchase-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { sameReviewPlate, type ReviewPlate } from './pay-rule';
import { ThirdPartyReviewPage, thirdPartyReviewPage } from './third-party-review-page';

export const VEHICLE_ISSUE_RETURN_PATH = '/vehicleissue';

function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,3}$/.test(text) ? Number(text) : null;
}

/** The plate the payment page stored; null when a key is missing or does not parse. */
export function readStoredPlate(box: Pick<Box, 'get'>): ReviewPlate | null {
  const region = wholeNumber(box.get(PLATE_PURCHASE_KEYS.region));
  const segment1 = wholeNumber(box.get(PLATE_PURCHASE_KEYS.segment1));
  const segment2 = wholeNumber(box.get(PLATE_PURCHASE_KEYS.segment2));
  const letter = box.get(PLATE_PURCHASE_KEYS.letter);
  if (region === null || segment1 === null || segment2 === null || typeof letter !== 'string' || !isPlateLetter(letter)) return null;
  return { region, letter, segment1, segment2 };
}

export async function openVehicleIssueReturn(navigator: AppNavigator, origin: AppLinkOrigin, box: Pick<Box, 'get'>): Promise<void> {
  await navigator.settled();
  const plate = storedPurchases().read(PurchaseKind.plate, () => readStoredPlate(box));
  if (!plate) {
    navigator.goByPath(DashboardRoute.path);
    return;
  }
  if (origin === 'cold') {
    // The return location has no page of its own: home goes below the payment page.
    navigator.goByPath(DashboardRoute.path);
    void navigator.pushPathless(thirdPartyReviewPage(plate));
    return;
  }
  const stack = navigator.pageStack;
  const open = stack.findLastIndex((page) => page.extra instanceof ThirdPartyReviewPage && sameReviewPlate(page.extra.plate, plate));
  if (open < 0) {
    void navigator.pushPathless(thirdPartyReviewPage(plate));
    return;
  }
  // The open page reloads its balance on the return to the foreground.
  for (let i = stack.length - 1; i > open; i--) navigator.pop();
}
