/*
 * Holds the checkout amounts and recomputes what is payable whenever an event other than a loading
 * one arrives. The event first becomes a changed copy of the state, and payableAmountOf then
 * derives the amount from that copy, so no event sets the payable amount directly.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CheckoutEvent } from '@/model/checkout/checkout-event';
import { CheckoutState } from '@/model/checkout/checkout-state';

/**
 * With high below low the result is low: clamp(5, 0, -3) gives 0.
 */
const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), Math.max(low, high));

/**
 * What the wallet pays: the discount first, then the card on what the
 * discount leaves; never below 0 nor above the base amount.
 */
export function payableAmountOf(state: Pick<CheckoutState, 'baseAmount' | 'discountAmount' | 'fenraCard'>): number {
  const base = state.baseAmount;
  // A missing or negative discount counts as 0 and one above the base as the base: 900,000 on
  // 500,000 becomes 500,000 and leaves 0 for the card.
  const discount = clamp(state.discountAmount ?? 0, 0, base);
  const rest = base - discount;
  const card = clamp(state.fenraCard?.amount ?? 0, 0, rest);
  return clamp(rest - card, 0, base);
}

/** The checkout's amounts; made anew for each checkout page, which closes it. */
export class CheckoutController extends Bloc<CheckoutEvent, CheckoutState> {
  constructor() {
    super(CheckoutState.initial());
    this.on((event, emit) => {
      const s = this.state;
      const next = ((): CheckoutState => {
        switch (event.variant) {
          case 'initialized':
            // The discount fields are overwritten even with null, while a selected card and the
            // wallet balance carry over.
            return s.copyWith({ baseAmount: event.baseAmount, discountCode: event.discountCode, discountAmount: event.discountAmount });
          case 'discountFilled':
            return s.copyWith({ discountCode: event.discountCode, discountAmount: event.discountAmount });
          case 'walletBalanceUpdated':
            return s.copyWith({ walletBalance: Math.round(event.balance) });
          case 'fenraCardSelected':
            return s.copyWith({ fenraCard: event.fenraCard });
          case 'fenraCardCleared':
            return s.copyWith({ fenraCard: null });
          case 'loadingStarted':
            return s.copyWith({ isLoading: true });
          case 'loadingFinished':
            return s.copyWith({ isLoading: false });
        }
      })();
      const loadingOnly = event.variant === 'loadingStarted' || event.variant === 'loadingFinished';
      // Computed from next, not from the old state, so the event's own change counts.
      emit(loadingOnly ? next : next.copyWith({ payableAmount: payableAmountOf(next) }));
    });
  }
}
