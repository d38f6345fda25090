import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import type { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import type { StateStream } from '@/core/bloc/bloc';
import type { OwnRequest } from '@/core/bloc/react/use-own-request';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showChargeAndPaySheet } from './charge-and-pay-sheet';
import type { AppliedCoupon } from './discount-code-sheet';
import { usePurchaseWalletBalance } from './use-purchase-wallet-balance';

export interface WalletPurchaseFlow<E, S extends { readonly variant: string }, R extends { issueIsSuccessful: boolean }> {
  /** The amount before any discount, the plan, and the product for analytics. */
  amount: number;
  planId: string;
  product: AnalyticsInsuranceType;
  /** The page's own requests to the product's issue logic object, and that object. */
  issue: OwnRequest<E, S>;
  issueLogic: StateStream<S>;
  issueEvent: (discountCode: string | null) => E;
  /** The issue result of a success state, the failure message of a failure state; null for other states. */
  resultOf: (state: S) => R | null;
  failureOf: (state: S) => { message: string } | null;
  /** Keeps the purchase for the gateway's return, and forgets it once issued. */
  store: () => Promise<void>;
  forget: () => Promise<void>;
  returnKind: string;
  resultPage: (result: R, payable: number) => { name: string; content: ReactNode };
}

/**
 * The pay step of a product's wallet page after a gateway return: the
 * discount, the payable amount and the balance; pay issues once from the
 * wallet when it covers the amount, else offers to charge the shortfall; the
 * issue's answer opens the result page or shows the failure.
 */
export function useWalletPurchase<E, S extends { readonly variant: string }, R extends { issueIsSuccessful: boolean }>(
  flow: WalletPurchaseFlow<E, S, R>,
) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const { balance, loading, reload: reloadBalance } = usePurchaseWalletBalance();
  const issuing = useRef(false);
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const payable = Math.max(0, flow.amount - (coupon?.result.discountAmount ?? 0));

  // The answer is read with the values of the draw it arrives in.
  const latest = useRef({ flow, coupon, payable, t });
  latest.current = { flow, coupon, payable, t };
  const issueState = flow.issue.state;

  // The issue's answer is followed on the logic object itself, not through
  // the page: a page left while it runs still forgets the paid purchase and
  // shows its result.
  const followIssue = () => {
    const stop = latest.current.flow.issueLogic.subscribe((state) => {
      const { flow: f, coupon: applied, payable: paid, t: translate } = latest.current;
      const result = f.resultOf(state);
      const failure = f.failureOf(state);
      if (result === null && failure === null) return;
      stop();
      if (result !== null) {
        void logPaymentSuccessEvent(f.amount, applied !== null, f.planId, f.product);
        const done = result.issueIsSuccessful ? f.forget() : Promise.resolve();
        void done.finally(() => {
          issuing.current = false;
          const page = f.resultPage(result, paid);
          // Issued: the purchase's steps close, so the result's return leads out of them.
          if (result.issueIsSuccessful) void navigator.finishFlowPathless(new PathlessPage(page.name, page.content));
          else void navigator.pushPathless(new PathlessPage(page.name, page.content));
        });
      } else if (failure !== null) {
        issuing.current = false;
        void logPaymentFailedEvent(f.planId, f.product);
        showSnackBar(failure.message || translate('main.report_error'), SnackBarType.error, { closeLabel: '' });
      }
    });
  };

  const pay = async () => {
    if (issuing.current) return;
    if (balance === null) {
      // Until a balance has arrived, pay only asks for it again.
      reloadBalance();
      return;
    }
    if (balance >= payable) {
      // One issue app-wide until it answers, even if this page is left meanwhile.
      const f = flow;
      if (!paymentLock.holdUntil(f.issueLogic, (s) => f.resultOf(s) !== null || f.failureOf(s) !== null)) return;
      issuing.current = true;
      followIssue();
      flow.issue.send(flow.issueEvent(coupon?.code ?? null));
      return;
    }
    // The amount before the discount: the code is not kept, so the return page starts undiscounted.
    await flow.store();
    await showChargeAndPaySheet({ walletBalance: balance, shortfall: payable - balance, returnKind: flow.returnKind });
  };

  const busy = issuing.current || issueState?.variant === 'loading';
  return { coupon, setCoupon, payable, balance, loading, busy, pay, navigator };
}
