// The checkout's pay action and its two steps: the code sheet and the
// submit through the kind's forwarder.
import { useEffect, useRef, useState } from 'react';
import type { CheckoutController } from '@/api/checkout/checkout-controller';
import { CheckoutKinds, type CheckoutKindRow } from '@/api/checkout/checkout-kinds';
import type { StartPaymentArgs } from '@/api/checkout/checkout-forwarder';
import { decidePayment, noCodeLimitOf } from '@/api/checkout/pay-decision';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import type { SendOtpController } from '@/api/wallet/send-otp-controller';
import type { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { checkoutWalletType, walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppConfig } from '@/core/config/app-config';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReceiptRoute } from '@/core/navigation/routes/wallet';
import type { OtpController } from '@/core/otp/otp-controller';
import { OtpType } from '@/core/otp/send-otp-port';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { showChargeAndPaySheet } from '@/features/shared/charge-and-pay-sheet';
import { CheckoutEvent } from '@/model/checkout/checkout-event';
import type { CheckoutParams } from '@/model/checkout/checkout-params';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { CheckoutType } from '@/model/enums/checkout-type';
import { SendOtpEvent } from '@/model/wallet/send-otp-event';
import { SendOtpParams } from '@/model/wallet/send-otp-params';

/** The code the back end expects for a kobrat payment above the limit; a setting. */
export const KOBRAT_CODE_SETTING = 'kobratCheckoutCode';
const KOBRAT_CODE_DEFAULT = '907381';

/**
 * Used both as the sheet's code length and in the check on what the sheet returns, so the two
 * cannot drift apart.
 */
export const CHECKOUT_OTP_LENGTH = 6;
/**
 * Handed to the charge sheet with every shortfall, whatever the checkout's type.
 */
const RETURN_KIND = 'laptopPayment';

export interface CheckoutPaymentDeps {
  params: CheckoutParams;
  checkout: CheckoutController;
  balance: WalletBalanceController;
  sendOtp: SendOtpController;
  otp: OtpController;
  /** True once a balance has reached the page. */
  balanceLoaded: () => boolean;
  /** Set when this page wrote the pending checkout. */
  onRecordWritten: () => void;
}

/** Resolves once the code request is answered; a refusal is reported to the code controller. */
function sendCode(sendOtp: SendOtpController, otp: OtpController, amount: number): Promise<void> {
  // Turns the controller's state changes into one promise. The subscription is made before the
  // event is added, so an answer that comes at once is not missed. States other than success and
  // failure leave it waiting.
  return new Promise((resolve) => {
    const stop = sendOtp.subscribe((state) => {
      if (state.variant === 'loadSuccess') {
        // Unsubscribes first, so that a later code request on the same controller does not reach
        // this finished listener.
        stop();
        resolve();
      } else if (state.variant === 'loadFailure') {
        stop();
        // An empty failure message becomes null. The failure is handed to the code controller
        // before the promise resolves, so whoever awaits it finds the refusal already reported;
        // the promise itself does not reject for it.
        otp.failOtpSend(state.failure.message || null);
        resolve();
      }
    });
    sendOtp.add(
      SendOtpEvent.sendOtpEventCalled({
        params: new SendOtpParams({ nationalCode: null, destinationPhoneNumber: null, destinationIbanNumber: null, amount, otpType: OtpType.payment }),
      }),
    );
  });
}

/** The pay action; taps are refused from the first tap until its result. */
export function useCheckoutPayment(deps: CheckoutPaymentDeps): () => Promise<void> {
  const navigator = useController(AppNavigator);
  const kinds = useController(CheckoutKinds);
  const pending = useController(PendingCheckoutStore);
  const notifier = useController(GlobalNotifierController);
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old value of a state variable.
  const paying = useRef(false);
  const mounted = useRef(true);
  // This checkout's own page: a payment may end after back has taken it off the stack.
  const [pageKey] = useState(() => navigator.top.key);
  // Rewritten on each render. The steps below outlast renders while they await, and reading
  // through this ref gives them the current params and controllers instead of those captured at
  // the tap.
  const latest = useRef(deps);
  latest.current = deps;
  useEffect(() => {
    // Set again here, not only in the initial value, because React's strict mode runs the cleanup
    // and then the effect again on the same ref in development. Without this line it would stay
    // false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // Finds the row for the checkout's type before touching the lock, so a type without a row ends
  // in the log with the lock never taken.
  const submit = async (amount: number, code: string | null): Promise<void> => {
    const { params, checkout } = latest.current;
    const row = kinds.row(params.type);
    if (!row) {
      appLog(`No checkout row for ${params.type.name}`);
      return;
    }
    // Read at submission and not at the tap, so the card and discount code are those in the state
    // once the code sheet has closed. The amount is still the one decided at the tap.
    const { fenraCard, discountCode } = checkout.state;
    // Held until the issue answers, also after this page was left by back; refused, the lock says why.
    await paymentLock.run(() => issue(row, { fenraCard, discountCode, otp: code, params, amount }));
  };

  // Plays the forwarder's responses into the page: loading raises the flag, failure lowers it and
  // shows the error, and anything else counts as paid. The receipt route is finished with the
  // response's data and the page key kept from the first render.
  const issue = async (row: CheckoutKindRow, args: StartPaymentArgs): Promise<void> => {
    const { params, checkout } = latest.current;
    try {
      for await (const response of row.forwarder().startPayment(args)) {
        if (response.variant === 'loading') {
          checkout.add(CheckoutEvent.loadingStarted());
        } else if (response.variant === 'failure') {
          checkout.add(CheckoutEvent.loadingFinished());
          showSnackBar(response.error, SnackBarType.error);
        } else {
          checkout.add(CheckoutEvent.loadingFinished());
          // Awaited before the event and the navigation, so the stored checkout is gone by the
          // time others hear of the payment or the pages move.
          await pending.delete();
          notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updatePayment() }));
          // Paid: the purchase's steps close, wherever history has taken the user meanwhile.
          if (params.type === CheckoutType.vehicleInquiryPlate) navigator.pop(true);
          else await navigator.finishFlow(new ReceiptRoute(), response.data, pageKey);
        }
      }
    } catch (error) {
      // A throw may come after loading has started and before any closing response, so the flag is
      // lowered here too. The user sees the row's own text, while the error's message goes to the
      // log only.
      appLog(`🔥 [CheckoutPage] ${error instanceof Error ? error.message : typeof error}`);
      checkout.add(CheckoutEvent.loadingFinished());
      showSnackBar(row.failureText, SnackBarType.error);
    }
  };

  const confirmWithCode = async (amount: number): Promise<void> => {
    const { params, sendOtp, otp } = latest.current;
    if (params.type === CheckoutType.kobrat) {
      await submit(amount, AppConfig.instance.get(KOBRAT_CODE_SETTING) ?? KOBRAT_CODE_DEFAULT);
      return;
    }
    const code = await showOtpSheet<string>({
      phone: sessionText(userInfoBox(), PHONE_NUMBER_KEY) ?? '',
      controller: otp,
      codeLength: CHECKOUT_OTP_LENGTH,
      // A resend asks for a code for the same amount as the one that will be submitted.
      onResend: () => sendCode(sendOtp, otp, amount),
      onCompleted: (value, controller) => controller.deliverOtpSuccess(value),
    });
    // Anything but a string of six characters, such as the result of a sheet closed without a
    // code, ends the attempt here with nothing submitted.
    if (typeof code === 'string' && code.length === CHECKOUT_OTP_LENGTH) await submit(amount, code);
  };

  // Stores the checkout before offering the charge. If the write fails, the charge sheet is not
  // opened, since there would be no record of the purchase to return to.
  const charge = async (walletBalance: number, shortfall: number): Promise<void> => {
    const { params, checkout } = latest.current;
    const s = checkout.state;
    try {
      // The discount and card live in the controller's state, so they are copied over the params;
      // otherwise the record would hold only what the page was opened with.
      await pending.write(params.copyWith({ discountCode: s.discountCode, discountAmount: s.discountAmount, fenraCard: s.fenraCard }));
    } catch (error) {
      appLog(`🔥 [CheckoutPage] the pending checkout was not written: ${error instanceof Error ? error.message : typeof error}`);
      return;
    }
    latest.current.onRecordWritten();
    // The page may have closed during the write. The record stays and has been announced, but no
    // sheet is opened over another page.
    if (mounted.current) await showChargeAndPaySheet({ walletBalance, shortfall, returnKind: RETURN_KIND });
  };

  return async () => {
    if (paying.current) return;
    // Set before the first await, so no other tap can run in between.
    paying.current = true;
    try {
      const { checkout, balance, params, balanceLoaded } = latest.current;
      // A payment held elsewhere is said, as every held money tap is.
      const busy = balance.state.variant === 'loading' || checkout.state.isLoading || !paymentLock.mayPay();
      const noCodeLimit = noCodeLimitOf(userInfoBox().get('MaxWalletTransferWithoutOtp'));
      const decision = decidePayment({ state: checkout.state, noCodeLimit, busy, balanceLoaded: balanceLoaded() });
      switch (decision.kind) {
        case 'ignore':
          return;
        case 'reloadBalance':
          // Only asks for the balance and ends this tap; paying takes another tap once the balance
          // is there.
          balance.add(walletBalanceEvent(checkoutWalletType(params.type)));
          return;
        case 'submit':
          // The await matters here and in the two cases below. A bare return of the promise would
          // run the finally block at once and clear paying while the payment was still under way,
          // letting a second tap through.
          return await submit(decision.amount, null);
        case 'askCode':
          return await confirmWithCode(decision.amount);
        case 'charge':
          return await charge(decision.walletBalance, decision.shortfall);
      }
    } finally {
      paying.current = false;
    }
  };
}
