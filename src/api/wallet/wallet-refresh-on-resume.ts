// Payment screens reload the wallet balance when the app comes back to the
// foreground: the user may have charged the wallet at a bank gateway meanwhile.
import { CheckoutType } from '@/model/enums/checkout-type';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { WalletBalanceEvent } from '@/model/wallet/wallet-balance-event';
import { WalletBalanceParams } from '@/model/wallet/wallet-balance-params';
import type { AppLifecycle, AppLifecycleState } from '@/core/lifecycle/app-lifecycle';

/** A refresh this many whole seconds after the last one (or fewer) sends nothing. */
export const WALLET_REFRESH_GUARD_SECONDS = 9;

/** What the reload needs of a balance logic object. */
export interface WalletBalanceSink {
  add(event: WalletBalanceEvent): void;
}

export function walletBalanceEvent(walletType: WalletTypeEnum): WalletBalanceEvent {
  return WalletBalanceEvent.walletBalanceEventCalled({ params: new WalletBalanceParams({ walletType }) });
}

/** The pocket a checkout pays from: cash for the unit-linked and kobrat kinds, all pockets otherwise. */
export function checkoutWalletType(type: CheckoutType): WalletTypeEnum {
  return type === CheckoutType.unitLink || type === CheckoutType.kobrat ? WalletTypeEnum.cash : WalletTypeEnum.aggregate;
}

/**
 * The checkout's balance reload: at start and on each return to the
 * foreground, unless the last request was 9 whole seconds ago or less. The
 * time is taken on the monotonic clock, so a clock set back does not stop it.
 */
export class WalletRefreshOnResume {
  private lastWalletRefresh: number | null = null;

  constructor(
    private readonly balance: WalletBalanceSink,
    private readonly walletType: WalletTypeEnum,
    /** Monotonic milliseconds. */
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Sends the balance request unless the guard holds; true when it sent. */
  refreshCheckoutWallet(): boolean {
    const now = this.now();
    if (this.lastWalletRefresh !== null && Math.trunc((now - this.lastWalletRefresh) / 1000) <= WALLET_REFRESH_GUARD_SECONDS) {
      return false;
    }
    this.lastWalletRefresh = now;
    this.balance.add(walletBalanceEvent(this.walletType));
    return true;
  }

  /** Refreshes now and on every resume until the returned stop is called. */
  observe(lifecycle: AppLifecycle): () => void {
    this.refreshCheckoutWallet();
    return lifecycle.onStateChange((state) => {
      if (state === 'resumed') this.refreshCheckoutWallet();
    });
  }
}

/** The product payment pages' reaction: every resume asks for all pockets, with no guard. */
export function reloadAggregateWalletOnResume(balance: WalletBalanceSink, state: AppLifecycleState): void {
  if (state === 'resumed') balance.add(walletBalanceEvent(WalletTypeEnum.aggregate));
}
