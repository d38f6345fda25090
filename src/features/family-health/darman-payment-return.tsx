import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { HEALTH_PAYMENT_PAGE, HealthPaymentPage } from './health-payment-page';
import { readDarmanPurchase } from './stored-darman-purchase';

export const DARMAN_RETURN_PATH = '/darmanPayment';

function isHealthPaymentPage(extra: unknown): boolean {
  return extra instanceof PathlessPage && extra.name === HEALTH_PAYMENT_PAGE;
}

/**
 * The gateway's return: the stored payment opens its wallet page in place of
 * another family health payment page; without a stored payment (none kept,
 * another person's, or already settled) nothing opens.
 */
export async function openDarmanPaymentReturn(navigator: AppNavigator, origin: AppLinkOrigin): Promise<void> {
  await navigator.settled();
  const purchase = readDarmanPurchase(userInfoBox());
  if (origin === 'cold') {
    navigator.goByPath('/dashboard');
    if (purchase) void navigator.pushPathless(new PathlessPage(HEALTH_PAYMENT_PAGE, <HealthPaymentPage purchase={purchase} />));
    return;
  }
  if (!purchase) return;
  if (isHealthPaymentPage(navigator.top.extra) && navigator.canPop()) {
    navigator.pop();
    await navigator.settled();
  }
  void navigator.pushPathless(new PathlessPage(HEALTH_PAYMENT_PAGE, <HealthPaymentPage purchase={purchase} />));
}
