// What a gateway return does, loaded with the first return link: reopens the
// pending checkout, or leaves the return's redirect page for home.
import { appLog } from '@/core/log/app-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import { appLinkPath, CHECKOUT_RETURN_PATHS } from './checkout-return-paths';
import type { PendingCheckoutStore } from './pending-checkout';

const RULE = '═'.repeat(47);

export async function openCheckoutReturn(
  navigator: AppNavigator,
  pending: PendingCheckoutStore,
  now: () => Date,
  link: string,
  origin: AppLinkOrigin,
): Promise<void> {
  const path = appLinkPath(link);
  // The query may carry the gateway's references: only the path is written.
  appLog([RULE, '🔗 openAppLink called', ` 🕒 ${now().toISOString()}`, ` 📌 Path     : ${path}`, RULE].join('\n'));
  if (!CHECKOUT_RETURN_PATHS.includes(path)) return;
  await navigator.settled();

  const stack = navigator.pageStack;
  const params = pending.read();
  if (!params) {
    // A return path has no page of its own to show: leave its redirect page.
    if (CHECKOUT_RETURN_PATHS.includes(appLinkPath(navigator.top.location))) navigator.goByPath(DashboardRoute.path);
    return;
  }
  const shown = stack.map((page) => appLinkPath(page.location)).lastIndexOf(CheckoutRoute.path);
  if (shown === stack.length - 1 && stack[shown].extra !== undefined) return;
  if (shown >= 0 && stack[shown].extra !== undefined) {
    for (let i = stack.length - 1; i > shown; i--) navigator.pop();
    return;
  }
  if (origin === 'cold') {
    // The redirect page goes; home stays below, so back and the receipt's return have a page to go to.
    navigator.goByPath(DashboardRoute.path);
    void navigator.push(new CheckoutRoute(), params);
  } else {
    await navigator.pushReplacement(new CheckoutRoute(), params);
  }
}
