/*
 * Checks when a return to the foreground sends a balance request and for which pocket. A fake
 * lifecycle and a hand-set clock drive the refresher, while a recording sink collects the events
 * it would send. The guarded checkout reload and the unguarded payment page reload are tested
 * apart.
 */
import { CheckoutType } from '@/model/enums/checkout-type';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import type { WalletBalanceEvent } from '@/model/wallet/wallet-balance-event';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { checkoutWalletType, reloadAggregateWalletOnResume, WalletRefreshOnResume } from './wallet-refresh-on-resume';

function sink() {
  const sent: WalletBalanceEvent[] = [];
  return { sent, add: (e: WalletBalanceEvent) => void sent.push(e) };
}

describe('the checkout balance reload', () => {
  it.each([
    ['5 s', [5000], 1],
    ['9.99 s', [9990], 1],
    ['exactly 10 s', [10000], 2],
    ['5 s, then 12 s after the first', [5000, 12000], 2],
    ['10 s, then 19.9 s after the first', [10000, 19900], 2],
  ])('a resume after %s sends %i request(s) in all', (_name, resumes, count) => {
    let clock = 1000;
    const balance = sink();
    const lifecycle = new FakeAppLifecycle();
    const refresh = new WalletRefreshOnResume(balance, WalletTypeEnum.cash, () => clock);
    const stop = refresh.observe(lifecycle);
    for (const at of resumes) {
      // Offsets count from the start at 1000, when observe already sent the first request. At 9990
      // the gap truncates to 9 seconds and is held back; at 10000 it is 10 and sends.
      clock = 1000 + at;
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    }
    expect(balance.sent).toHaveLength(count);
    stop();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('asks for the pocket of the checkout kind', () => {
    expect(checkoutWalletType(CheckoutType.kobrat)).toBe(WalletTypeEnum.cash);
    expect(checkoutWalletType(CheckoutType.unitLink)).toBe(WalletTypeEnum.cash);
    expect(checkoutWalletType(CheckoutType.travel)).toBe(WalletTypeEnum.aggregate);
    const balance = sink();
    // With the clock fixed at 0 the first call still sends, because no earlier refresh is stored
    // yet.
    new WalletRefreshOnResume(balance, checkoutWalletType(CheckoutType.travel), () => 0).refreshCheckoutWallet();
    expect(balance.sent[0].params.walletType).toBe(WalletTypeEnum.aggregate);
  });
});

it('the payment pages ask for all pockets on every resume, without a guard', () => {
  const balance = sink();
  reloadAggregateWalletOnResume(balance, 'resumed');
  reloadAggregateWalletOnResume(balance, 'paused');
  reloadAggregateWalletOnResume(balance, 'resumed');
  expect(balance.sent.map((e) => e.params.walletType)).toEqual([WalletTypeEnum.aggregate, WalletTypeEnum.aggregate]);
});
