import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import type { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { logRevenueEvent } from '@/core/analytics/log-event';
import { useController } from '@/core/bloc/react/use-bloc';
import type { StateStream } from '@/core/bloc/bloc';
import type { OwnRequest } from '@/core/bloc/react/use-own-request';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import type { OtpController } from '@/core/otp/otp-controller';
import { showChargeAndPaySheet } from './charge-and-pay-sheet';
import { usePurchaseWalletBalance } from './use-purchase-wallet-balance';

/** An applied discount as the hook uses it: its amount and its code. */
export interface WalletPurchaseCoupon {
  readonly result: { readonly discountAmount: number };
  readonly code: string;
}

/** A wallet one-time code asked for before the issue: the sheet's controller and how a code is requested. */
export interface WalletCodeStep {
  otp: OtpController;
  phone: string;
  codeLength: number;
  /** Asks the back end for a code for the amount; a failure is reported to `otp`. */
  requestCode: (payable: number) => Promise<void>;
}

export interface WalletPurchaseFlow<E, S extends { readonly variant: string }, R extends { issueIsSuccessful: boolean }> {
  /** The amount before any discount, the plan, and the product for analytics. */
  amount: number;
  planId: string;
  product: AnalyticsInsuranceType;
  /** The page's own revenue token, sent after the payment-success event where the page has one. */
  revenueToken?: string;
  /** The page's own requests to the product's issue logic object, and that object. */
  issue: OwnRequest<E, S>;
  issueLogic: StateStream<S>;
  issueEvent: (discountCode: string | null, code: string | null) => E;
  /** The issue result of a success state, the failure message of a failure state; null for other states. */
  resultOf: (state: S) => R | null;
  failureOf: (state: S) => { message: string } | null;
  /** Keeps the purchase for the gateway's return, and forgets it once issued. */
  store: (coupon: WalletPurchaseCoupon | null) => Promise<void>;
  forget: () => Promise<void>;
  returnKind: string;
  resultPage: (result: R, payable: number) => { name: string; content: ReactNode };
  /** A discount the stored purchase already carries. */
  initialCoupon?: WalletPurchaseCoupon | null;
  /** With it, pay asks for the wallet's code first and issues with the typed code. */
  codeStep?: WalletCodeStep;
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
  const [coupon, setCoupon] = useState<WalletPurchaseCoupon | null>(flow.initialCoupon ?? null);
  // Once issued, nothing more is sent from this page.
  const issued = useRef(false);
  const payable = Math.max(0, flow.amount - (coupon?.result.discountAmount ?? 0));

  // The answer is read with the values of the draw it arrives in.
  const latest = useRef({ flow, coupon, payable, t });
  latest.current = { flow, coupon, payable, t };
  const issueState = flow.issue.state;

  // The issue's answer is followed on the logic object itself, not through
  // the page: a page left while it runs still forgets the paid purchase and
  // shows its result.
  const followIssue = (codeSheet: OtpController | null) => {
    const stop = latest.current.flow.issueLogic.subscribe((state) => {
      const { flow: f, coupon: applied, payable: paid, t: translate } = latest.current;
      const result = f.resultOf(state);
      const failure = f.failureOf(state);
      if (result === null && failure === null) return;
      stop();
      if (result !== null) {
        if (result.issueIsSuccessful) issued.current = true;
        codeSheet?.succeedOtpRequest();
        void logPaymentSuccessEvent(f.amount, applied !== null, f.planId, f.product);
        if (f.revenueToken) void logRevenueEvent(f.amount, f.revenueToken);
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
        // The code sheet stays open with the reason; the user may type again or resend.
        codeSheet?.failOtpRequest(failure.message || translate('main.report_error'));
        void logPaymentFailedEvent(f.planId, f.product);
        showSnackBar(failure.message || translate('main.report_error'), SnackBarType.error, { closeLabel: '' });
      }
    });
  };

  const issueWith = (code: string | null, codeSheet: OtpController | null) => {
    const f = latest.current.flow;
    if (issuing.current || issued.current) return;
    // One issue app-wide until it answers, even if this page is left meanwhile.
    if (!paymentLock.holdUntil(f.issueLogic, (s) => f.resultOf(s) !== null || f.failureOf(s) !== null)) return;
    issuing.current = true;
    codeSheet?.startOtpRequest();
    followIssue(codeSheet);
    f.issue.send(f.issueEvent(latest.current.coupon?.code ?? null, code));
  };

  const pay = async () => {
    if (issuing.current || issued.current) return;
    if (balance === null) {
      // Until a balance has arrived, pay only asks for it again.
      reloadBalance();
      return;
    }
    if (balance >= payable) {
      const step = flow.codeStep;
      if (!step) {
        issueWith(null, null);
        return;
      }
      const amount = payable;
      await showOtpSheet({
        phone: step.phone,
        controller: step.otp,
        codeLength: step.codeLength,
        onResend: () => step.requestCode(amount),
        onCompleted: (code, controller) => issueWith(code, controller),
      });
      return;
    }
    // The purchase keeps the applied discount (where the product stores it), so the return page charges the same.
    await flow.store(coupon);
    await showChargeAndPaySheet({ walletBalance: balance, shortfall: payable - balance, returnKind: flow.returnKind });
  };

  const busy = issuing.current || issueState?.variant === 'loading';
  return { coupon, setCoupon, payable, balance, loading, busy, pay, navigator };
}
