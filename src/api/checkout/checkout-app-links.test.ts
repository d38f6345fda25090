/*
 * Checks how CheckoutAppLinks turns a gateway return link into page changes, judged by the
 * resulting page stack. A test stores or deletes a pending checkout, starts a navigator at some
 * location, opens a link as warm or cold and compares the stack. The record has to be in place
 * before the link is opened, since the handler reads it then.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { checkoutBox } from '@/core/store/app-boxes';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { MemoryHistory } from '@/test/memory-history';
import { openTestBoxes } from '@/test/test-boxes';
import { CheckoutAppLinks } from './checkout-app-links';
import { CheckoutKinds } from './checkout-kinds';
import { installmentCheckoutKind } from './kinds/installment-checkout';
import { PendingCheckoutStore } from './pending-checkout';
import { signInPerson } from '@/test/signed-in-session';

/**
 * No test here pays, so startPayment throws to expose a call that should not happen.
 */
const kinds = new CheckoutKinds([installmentCheckoutKind(() => ({ startPayment: () => { throw new Error('unused'); } }))]);
const params = new CheckoutParams({
  type: CheckoutType.installment,
  amount: 180_000_000,
  data: new PayInstallmentsParams({ installmentId: 'INS-4', policyId: 'IP-1', discountCode: null, otp: null, fenraCard: null }),
  customRoutes: null,
  planId: null,
  discountCode: null,
  discountAmount: null,
  fenraCard: null,
});

let logs: string[];
let pending: PendingCheckoutStore;
beforeEach(async () => {
  logs = [];
  setAppLogSink((line) => logs.push(line));
  await openTestBoxes();
  await signInPerson();
  pending = new PendingCheckoutStore(checkoutBox, kinds);
});

/**
 * stack is a function because it must read the pages after the link is handled, not at the start.
 */
function start(location: string) {
  const navigator = new AppNavigator(new MemoryHistory(location));
  const links = new CheckoutAppLinks(navigator, pending);
  const stack = () => navigator.pageStack.map((p) => p.location);
  return { navigator, links, stack };
}

describe('the gateway return', () => {
  it('reopens the stored checkout on a warm link in place of the page shown, and logs the path only', async () => {
    await pending.write(params);
    const { navigator, links, stack } = start('/dashboard');
    // The push is not awaited: the handler waits for the navigator to settle before it looks at
    // the stack. /wallet is then the page that /checkout replaces.
    void navigator.pushByPath('/wallet');
    await links.openAppLink('https://app.velor.test/laptopPayment?ref=123456', 'warm');
    expect(stack()).toEqual(['/dashboard', '/checkout']);
    expect((navigator.top.extra as CheckoutParams).data).toEqual(params.data);
    expect(logs.join('\n')).toContain(' 📌 Path     : /laptopPayment');
    expect(logs.join('\n')).not.toContain('123456');
  });

  it('replaces the redirect page at a cold start, and goes home when nothing is stored', async () => {
    await pending.write(params);
    // The navigator starts on the return path itself; the handler swaps that page for the
    // dashboard and puts the checkout on top.
    const cold = start('/laptopPayment');
    await cold.links.openAppLink('/laptopPayment', 'cold');
    expect(cold.stack()).toEqual(['/dashboard', '/checkout']);

    // With no record and a return path on top, the handler stops at the dashboard.
    await pending.delete();
    const empty = start('/laptopPayment');
    await empty.links.openAppLink('/laptopPayment', 'cold');
    expect(empty.stack()).toEqual(['/dashboard']);
  });

  it('matches a return path with a trailing slash as the router does', async () => {
    await pending.write(params);
    // Both the link and the current location carry the slash; the empty case below depends on the
    // location being normalised as well.
    const stored = start('/laptopPayment/');
    await stored.links.openAppLink('https://app.velor.test/laptopPayment/?ref=1', 'cold');
    expect(stored.stack()).toEqual(['/dashboard', '/checkout']);

    await pending.delete();
    const empty = start('/laptopPayment/');
    await empty.links.openAppLink('/laptopPayment/', 'cold');
    expect(empty.stack()).toEqual(['/dashboard']);
  });

  it('keeps one checkout page: links arriving together, or while a checkout is shown, open nothing more', async () => {
    await pending.write(params);
    const { links, stack } = start('/dashboard');
    // Started together, the links are queued: the first opens the checkout, the second finds it on
    // top with its params and returns.
    await Promise.all([links.openAppLink('/checkout', 'warm'), links.openAppLink('/laptopPayment', 'warm')]);
    expect(stack()).toEqual(['/dashboard', '/checkout']);
  });

  // The first row passes the path check but finds no record, and /wallet is no return path to
  // leave. The other two stop at the path check, which is case-sensitive, although a record
  // exists.
  it.each([
    ['no record, warm', '/checkout', 'warm', false],
    ['another path', '/firePayment', 'warm', true],
    ['the path in other letter case', '/LaptopPayment', 'cold', true],
  ] as const)('opens nothing for %s', async (_, link, origin, stored) => {
    if (stored) await pending.write(params);
    const { links, stack } = start('/wallet');
    await links.openAppLink(link, origin);
    expect(stack()).toEqual(['/wallet']);
  });
});
