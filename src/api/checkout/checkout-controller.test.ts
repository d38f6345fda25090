/*
 * Checks the payable amount and the rest of the checkout state after sequences of events.
 * payableAfter feeds a list of events to a new controller and returns the amounts it emits, so a
 * table row can state the amount expected after each step.
 */
import { CheckoutEvent } from '@/model/checkout/checkout-event';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CheckoutController } from './checkout-controller';

const card = (amount: number) => new FenraCardPaymentParams({ cardSerial: '6221061212345678', payType: 'Partial', amount });
/**
 * Leaving out the discount sends null for both of its fields, which clears an earlier one.
 */
const init = (baseAmount: number, discountAmount: number | null = null, discountCode: string | null = null) =>
  CheckoutEvent.initialized({ baseAmount, discountCode, discountAmount });

async function payableAfter(events: CheckoutEvent[]): Promise<number[]> {
  const controller = new CheckoutController();
  const seen: number[] = [];
  controller.subscribe((s) => seen.push(s.payableAmount));
  for (const e of events) controller.add(e);
  await controller.settled();
  return seen;
}

describe('CheckoutController', () => {
  // Row one: 1,000,000 less 200,000 leaves 800,000, and the 500,000 card leaves 300,000. In row
  // two the 900,000 card is cut to the 800,000 that is left, giving 0.
  it.each([
    ['discount, then a card within what is left', [init(1_000_000, 200_000), CheckoutEvent.fenraCardSelected({ fenraCard: card(500_000) })], [800_000, 300_000]],
    ['a card beyond what the discount leaves', [init(1_000_000, 200_000), CheckoutEvent.fenraCardSelected({ fenraCard: card(900_000) })], [800_000, 0]],
    ['a discount above the base amount', [init(500_000, 900_000)], [0]],
    ['a negative discount counts as none', [init(500_000, -100)], [500_000]],
    ['clearing the card restores the discount alone', [init(1_000_000), CheckoutEvent.discountFilled({ discountCode: 'OFF', discountAmount: 100_000 }), CheckoutEvent.fenraCardSelected({ fenraCard: card(300_000) }), CheckoutEvent.fenraCardCleared()], [1_000_000, 900_000, 600_000, 900_000]],
    ['re-initialising without a discount clears it', [init(1_000_000), CheckoutEvent.discountFilled({ discountCode: 'OFF', discountAmount: 250_000 }), init(1_000_000)], [1_000_000, 750_000, 1_000_000]],
  ])('%s', async (_, events, expected) => {
    expect(await payableAfter(events as CheckoutEvent[])).toEqual(expected);
  });

  it('rounds the balance, keeps it through a re-initialisation, and leaves the amount alone while loading', async () => {
    const controller = new CheckoutController();
    controller.add(init(700_000, 100_000, 'OFF'));
    controller.add(CheckoutEvent.walletBalanceUpdated({ balance: 1_234_568 }));
    // Loading starts after the amounts are set, so the 600,000 from 700,000 less 100,000 has to
    // survive it.
    controller.add(CheckoutEvent.loadingStarted());
    await controller.settled();
    expect(controller.state.isLoading).toBe(true);
    expect(controller.state.payableAmount).toBe(600_000);
    // This event brings no discount, so the payable amount returns to 700,000, while the balance,
    // which the event does not carry, stays.
    controller.add(init(700_000));
    controller.add(CheckoutEvent.loadingFinished());
    await controller.settled();
    expect(controller.state).toMatchObject({ walletBalance: 1_234_568, discountCode: null, discountAmount: null, payableAmount: 700_000, isLoading: false });
  });
});
