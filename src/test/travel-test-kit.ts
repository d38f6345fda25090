// Test support of the travel purchase: the whole app's registrations with the
// travel, relatives, wallet and coupon chains over the stand-in back end,
// signed in as the demo user, a navigator over a memory history, and a
// recorder of the requests sent.
import { registerClubCoupons } from '@/app/di/club-coupons';
import { registerProfileArea } from '@/app/di/profile-area';
import { registerStoredFiles } from '@/app/di/stored-files';
import { registerTravel } from '@/app/di/travel';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { KNOWN_ADULT, KNOWN_MINOR, relativesState } from '@/mocks/relatives/fixtures';
import { purchasePageLocator, signInBuyer, tearDownPurchasePage } from '@/test/purchase-page-test-kit';
import { recordRequests } from '@/test/request-recorder';

export const TRAVEL_WAIT = { timeout: 5000 };

/** Signs the demo user in; with `relatives`, the stand-in knows the two fixture relatives as the user's. */
export async function setUpTravelTest({ relatives = false }: { relatives?: boolean } = {}) {
  await signInBuyer();
  if (relatives) {
    relativesState().relatives[DEMO_NATIONAL_CODE] = [
      { id: 'r1', relationId: 'rt-1', nationalCode: KNOWN_ADULT.nationalCode },
      { id: 'r2', relationId: 'rt-2', nationalCode: KNOWN_MINOR.nationalCode },
    ];
  }
  const locator = purchasePageLocator([registerClubCoupons, registerStoredFiles, registerProfileArea, registerTravel], '/issuance-travel');
  const recorder = recordRequests();
  return { locator, recorder };
}

export const tearDownTravelTest = tearDownPurchasePage;
