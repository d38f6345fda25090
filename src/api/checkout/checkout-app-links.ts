// The gateway's return: "/checkout" and "/laptopPayment" reopen the pending
// checkout. Links are handled one at a time, a repeat while a checkout page
// is shown is dropped, and the stack keeps a single checkout page.
import { appLog } from '@/core/log/app-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { AppLinkOrigin } from '@/core/lifecycle/app-links';
import type { PendingCheckoutStore } from './pending-checkout';

export class CheckoutAppLinks {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: AppNavigator,
    private readonly pending: PendingCheckoutStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Queued behind the link before it; settles when this one is handled. */
  openAppLink(link: string, origin: AppLinkOrigin): Promise<void> {
    // The handling loads with the first return link, which a first visit never has.
    const run = this.queue.then(async () =>
      (await import('./checkout-return')).openCheckoutReturn(this.navigator, this.pending, this.now, link, origin),
    );
    this.queue = run.catch((error: unknown) => appLog(`openAppLink failed: ${error instanceof Error ? error.message : typeof error}`));
    return this.queue;
  }
}
