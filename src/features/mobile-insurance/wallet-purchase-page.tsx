import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { IssuanceMobilePolicyParam } from '@/model/electronic-device/device-requests';
import { IssuanceMobilePolicyEvent } from '@/model/electronic-device/device-states';
import { showChargeAndPaySheet } from '@/features/shared/charge-and-pay-sheet';
import type { AppliedCoupon } from '@/features/shared/discount-code-sheet';
import { usePurchaseWalletBalance } from '@/features/shared/use-purchase-wallet-balance';
import { WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { MobilePurchaseResultPage } from './mobile-purchase-result-page';
import { deleteMobilePurchase, storeMobilePurchase, type MobilePurchase } from './stored-purchase';

export const MOBILE_RETURN_KIND = 'mobilePayment';
export const WALLET_PURCHASE_PAGE = 'WalletPurchasePage';

/** Pays the stored phone purchase from the wallet, or charges the wallet first. */
export function WalletPurchasePage({ purchase }: { purchase: MobilePurchase }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const { balance, loading, reload: reloadBalance } = usePurchaseWalletBalance();
  const issue = useOwnRequest(useController(IssuanceMobilePolicyController));
  const issuing = useRef(false);
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const payable = Math.max(0, purchase.amount - (coupon?.result.discountAmount ?? 0));

  const issueState = issue.state;
  useEffect(() => {
    if (issueState === null) return;
    if (issueState.variant === 'loadSuccess') {
      const result = issueState.issuanceMobilePolicyEntities.data;
      void logPaymentSuccessEvent(purchase.amount, coupon !== null, purchase.planId, AnalyticsInsuranceType.mobile);
      const done = result.issueIsSuccessful ? deleteMobilePurchase(userInfoBox()) : Promise.resolve();
      void done.finally(() => {
        issuing.current = false;
        void navigator.pushPathless(
          new PathlessPage('MobilePurchaseResultPage', <MobilePurchaseResultPage success={result.issueIsSuccessful} result={result} amount={payable} />),
        );
      });
    } else if (issueState.variant === 'loadFailure') {
      issuing.current = false;
      void logPaymentFailedEvent(purchase.planId, AnalyticsInsuranceType.mobile);
      showSnackBar(issueState.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    }
  }, [issueState, navigator, payable, purchase, t, coupon]);

  const pay = async () => {
    if (issuing.current) return;
    if (balance === null) {
      // Until a balance has arrived, pay only asks for it again.
      reloadBalance();
      return;
    }
    if (balance >= payable) {
      issuing.current = true;
      issue.send(
        IssuanceMobilePolicyEvent.issuanceMobilePolicyEventCalled({
          param: new IssuanceMobilePolicyParam({
            packageId: purchase.planId,
            otp: '',
            studentNumber: purchase.studentNumber,
            discountCode: coupon?.code ?? null,
            insuredDevice: purchase.insuredDevice,
            files: [...purchase.files],
            fenraCard: null,
          }),
        }),
      );
      return;
    }
    // The amount before the discount: the code is not kept, so the return page starts undiscounted.
    await storeMobilePurchase(userInfoBox(), purchase);
    await showChargeAndPaySheet({ walletBalance: balance, shortfall: payable - balance, returnKind: MOBILE_RETURN_KIND });
  };

  const busy = issuing.current || issueState?.variant === 'loading';
  return (
    <WalletPurchaseLayout
      title="بیمه موبایل"
      onBack={() => (navigator.canPop() ? navigator.pop() : navigator.goByPath('/dashboard'))}
      destination={ConsumeDestination.mobile}
      productTitle="موبایل"
      amount={purchase.amount}
      planId={purchase.planId}
      coupon={coupon}
      onCoupon={setCoupon}
      discountText={String}
      payable={payable}
      balance={balance}
      balanceLoading={loading}
      busy={busy}
      onPay={() => void pay()}
    />
  );
}
