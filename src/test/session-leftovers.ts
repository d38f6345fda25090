// What a person's session leaves behind in the tab and the boxes: every road
// that signs out forgets all of it but what the platform's next launch needs.
import { OPEN_PAYMENT_KEY } from '@/core/lifecycle/open-payment-note';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { linkIdentity, RETURN_LINK_RECORD_KEY, returnLinkRecord } from '@/core/lifecycle/return-link-record';
import { userInfoBox } from '@/core/store/app-boxes';
import { STORED_PURCHASES_KEY } from '@/core/store/purchase-keys';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';

const LAUNCH_LINK = 'https://velor.test/payment-return/checkout';
const CODE_RELOAD_KEY = 'code-reload';

/** A session's leftovers: a reload spent on missing code, a cold start's return link, a gateway open, a stored plate. */
export async function leaveSessionBehind(): Promise<void> {
  sessionStorage.setItem(CODE_RELOAD_KEY, JSON.stringify(['build-1 /wallet']));
  returnLinkRecord.takeLaunch(LAUNCH_LINK);
  paymentLock.acquire()!.atGateway('https://bank.test/pay?session=1', () => {});
  await storedPurchases().keep(PurchaseKind.plate, USER_INFO_BOX, Object.entries({ plateRegion: 22, plateLetter: 'ب' }));
}

/** What is left of them now. */
export function sessionLeftovers() {
  return {
    codeReloads: sessionStorage.getItem(CODE_RELOAD_KEY),
    returnLinks: JSON.parse(sessionStorage.getItem(RETURN_LINK_RECORD_KEY) ?? 'null') as unknown,
    paymentHeld: paymentLock.busy,
    openPaymentNoted: sessionStorage.getItem(OPEN_PAYMENT_KEY),
    storedPurchases: userInfoBox().get(STORED_PURCHASES_KEY) ?? null,
  };
}

const launch = linkIdentity(LAUNCH_LINK);

/** After a sign-out: nothing, but the launch link the platform gives again after a reload, still handed out. */
export const NOTHING_LEFT: ReturnType<typeof sessionLeftovers> = {
  codeReloads: null,
  returnLinks: { launch, last: launch, pair: null },
  paymentHeld: false,
  openPaymentNoted: null,
  storedPurchases: null,
};
