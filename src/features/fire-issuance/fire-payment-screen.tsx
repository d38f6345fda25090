/*
 * Shows a home-fire purchase next to the wallet balance and pays for it. A press on pay asks for
 * the balance again while there is none, sends the issue request when the balance covers the
 * payable amount, or else stores the purchase and opens the charge sheet for the shortfall. The
 * issue's reply arrives as a state, and the effect watching it logs the outcome and opens the
 * result page or shows an error. The issuing ref ties the two together: set before sending and
 * cleared once the reply is handled, it stops a second press from sending twice.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { FireIssueController } from '@/api/residential-fire/fire-controllers';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { FireIssueEvent } from '@/model/residential-fire/fire-states';
import { persianAmount } from '@/features/shared/amount-text';
import { showChargeAndPaySheet } from '@/features/shared/charge-and-pay-sheet';
import type { AppliedCoupon } from '@/features/shared/discount-code-sheet';
import { usePurchaseWalletBalance } from '@/features/shared/use-purchase-wallet-balance';
import { WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { FirePurchaseResultPage } from './fire-purchase-result-page';
import { FIRE_TITLE } from './fire-texts';
import { deleteFirePurchase, storeFirePurchase, type FirePurchase } from './stored-fire-purchase';

export const FIRE_RETURN_KIND = 'firePayment';
export const FIRE_PAYMENT_PAGE = 'FirePaymentScreen';

/** Pays the stored home-fire purchase from the wallet, or charges the wallet first. */
export function FirePaymentScreen({ purchase }: { purchase: FirePurchase }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const { balance, loading, reload: reloadBalance } = usePurchaseWalletBalance();
  const issue = useOwnRequest(useController(FireIssueController));
  // A ref and not state, because it changes at once: two presses before the next render would both
  // read the same old state value.
  const issuing = useRef(false);
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  // Without a coupon the discount is 0. A discount above the price stops at zero: an amount of
  // 1000 with a discount of 1200 gives 0, not -200.
  const payable = Math.max(0, purchase.amount - (coupon?.result.discountAmount ?? 0));

  const issueState = issue.state;
  useEffect(() => {
    if (issueState === null) return;
    if (issueState.variant === 'loadSuccess') {
      const result = issueState.fireIssuanceEntities.data;
      void logPaymentSuccessEvent(purchase.amount, coupon !== null, purchase.planId, AnalyticsInsuranceType.fire);
      // The stored purchase is deleted only when the policy was really issued; otherwise it is
      // kept. The result page opens in both cases, after the deletion has settled, and finally
      // makes it open even if the deletion fails.
      const done = result.issueIsSuccessful ? deleteFirePurchase(userInfoBox()) : Promise.resolve();
      void done.finally(() => {
        issuing.current = false;
        void navigator.pushPathless(
          new PathlessPage('FirePurchaseResultPage', <FirePurchaseResultPage success={result.issueIsSuccessful} result={result} amount={payable} />),
        );
      });
    } else if (issueState.variant === 'loadFailure') {
      // Released here so that the user can press pay again after a failure. The general text also
      // replaces an empty message, since || is used and not ??.
      issuing.current = false;
      void logPaymentFailedEvent(purchase.planId, AnalyticsInsuranceType.fire);
      showSnackBar(issueState.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    }
    // Reacts to the issue's states only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issueState]);

  const pay = async () => {
    if (issuing.current) return;
    if (balance === null) {
      // Until a balance has arrived, pay only asks for it again.
      reloadBalance();
      return;
    }
    // An exact match is enough: with 500 payable, a balance of 500 issues at once, while 300 goes
    // on to the charge sheet with a shortfall of 200. Below this branch the shortfall is therefore
    // above zero.
    if (balance >= payable) {
      issuing.current = true;
      issue.send(
        FireIssueEvent.fireIssueEventCalled({
          param: new FireIssuanceParam({
            packageId: purchase.planId,
            postalCode: purchase.postalCode,
            otp: '',
            discountCode: coupon?.code ?? null,
            address: purchase.address,
            fenraCard: null,
          }),
        }),
      );
      return;
    }
    // The amount before the discount: the code is not kept, so the return page starts undiscounted.
    await storeFirePurchase(userInfoBox(), purchase);
    // Opened after the store has been awaited, so the purchase is already saved when charging
    // begins.
    await showChargeAndPaySheet({ walletBalance: balance, shortfall: payable - balance, returnKind: FIRE_RETURN_KIND });
  };

  const busy = issuing.current || issueState?.variant === 'loading';
  return (
    <WalletPurchaseLayout
      title={FIRE_TITLE}
      onBack={() => navigator.popIfPossible()}
      destination={ConsumeDestination.residentialFire}
      productTitle="بیمه حوادث"
      amount={purchase.amount}
      planId={purchase.planId}
      coupon={coupon}
      onCoupon={setCoupon}
      discountText={(discount) => `${persianAmount(discount)} ریال`}
      payable={payable}
      balance={balance}
      balanceLoading={loading}
      busy={busy}
      onPay={() => void pay()}
    />
  );
}
