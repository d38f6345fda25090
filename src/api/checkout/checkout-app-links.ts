// The gateway's return: "/checkout" and "/laptopPayment" reopen the pending
// checkout. Links are handled one at a time, a repeat while a checkout page
// is shown is dropped, and the stack keeps a single checkout page.
import { appLog } from '@/core/log/app-log';
import { appLinkPath, CHECKOUT_RETURN_PATHS } from '@/core/navigation/app-link-paths';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { PendingCheckoutStore } from './pending-checkout';

const RULE = '═'.repeat(47);

export class CheckoutAppLinks {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: AppNavigator,
    private readonly pending: PendingCheckoutStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Queued behind the link before it; settles when this one is handled. */
  openAppLink(link: string, origin: AppLinkOrigin): Promise<void> {
    const run = this.queue.then(() => this.handle(link, origin));
    this.queue = run.catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
    return this.queue;
  }

  private async handle(link: string, origin: AppLinkOrigin): Promise<void> {
    const path = appLinkPath(link);
    // The query may carry the gateway's references: only the path is written.
    appLog([RULE, '🔗 openAppLink called', ` 🕒 ${this.now().toISOString()}`, ` 📌 Path     : ${path}`, RULE].join('\n'));
    if (!CHECKOUT_RETURN_PATHS.includes(path)) return;
    await this.navigator.settled();

    const stack = this.navigator.pageStack;
    const params = this.pending.read();
    if (!params) {
      // A return path has no page of its own to show: leave its redirect page.
      if (CHECKOUT_RETURN_PATHS.includes(appLinkPath(this.navigator.top.location))) this.navigator.goByPath(DashboardRoute.path);
      return;
    }
    const shown = stack.map((page) => appLinkPath(page.location)).lastIndexOf(CheckoutRoute.path);
    if (shown === stack.length - 1 && stack[shown].extra !== undefined) return;
    if (shown >= 0 && stack[shown].extra !== undefined) {
      for (let i = stack.length - 1; i > shown; i--) this.navigator.pop();
      return;
    }
    if (origin === 'cold') {
      // The redirect page goes; home stays below, so back and the receipt's return have a page to go to.
      this.navigator.goByPath(DashboardRoute.path);
      void this.navigator.push(new CheckoutRoute(), params);
    } else {
      await this.navigator.pushReplacement(new CheckoutRoute(), params);
    }
  }
}
