import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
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
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { FireIssueEvent } from '@/model/residential-fire/fire-states';
import { persianAmount } from '@/features/shared/amount-text';
import { showChargeAndPaySheet } from '@/features/shared/charge-and-pay-sheet';
import { DiscountCodeBox } from '@/features/shared/discount-code-box';
import type { AppliedCoupon } from '@/features/shared/discount-code-sheet';
import { usePurchaseWalletBalance } from '@/features/shared/use-purchase-wallet-balance';
import { WalletPayOption } from '@/features/shared/wallet-pay-option';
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
  const issuing = useRef(false);
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const payable = Math.max(0, purchase.amount - (coupon?.result.discountAmount ?? 0));


  const issueState = issue.state;
  useEffect(() => {
    if (issueState === null) return;
    if (issueState.variant === 'loadSuccess') {
      const result = issueState.fireIssuanceEntities.data;
      void logPaymentSuccessEvent(purchase.amount, coupon !== null, purchase.planId, AnalyticsInsuranceType.fire);
      const done = result.issueIsSuccessful ? deleteFirePurchase(userInfoBox()) : Promise.resolve();
      void done.finally(() => {
        issuing.current = false;
        void navigator.pushPathless(
          new PathlessPage('FirePurchaseResultPage', <FirePurchaseResultPage success={result.issueIsSuccessful} result={result} amount={payable} />),
        );
      });
    } else if (issueState.variant === 'loadFailure') {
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
    await showChargeAndPaySheet({ walletBalance: balance, shortfall: payable - balance, returnKind: FIRE_RETURN_KIND });
  };

  const busy = issuing.current || issueState?.variant === 'loading';
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <h2 style={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>{t('main.pay_from_wallet')}</h2>
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>{t('main.finalize_your_purchase_by_paying_online_wallet')}</span>
      <DiscountCodeBox
        destination={ConsumeDestination.residentialFire}
        productTitle="بیمه حوادث"
        amount={purchase.amount}
        planId={purchase.planId}
        applied={coupon !== null}
        onApplied={setCoupon}
      />
      {coupon ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={pelak(12, 500)}>تخفیف</span>
          <span style={pelak(14, 700)}>{`${persianAmount(coupon.result.discountAmount)} ریال`}</span>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(12, 500)}>{t('main.total_payable_fee')}</span>
        <span style={pelak(14, 700)}>{`${persianAmount(payable)} ریال`}</span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(12, 500)}>{t('main.wallet_balance')}</span>
        <span style={pelak(14, 700)}>{`${persianAmount(Math.trunc(balance ?? 0))} `}</span>
      </Box>
      <WalletPayOption balanceText={String(Math.trunc(balance ?? 0))} balanceLoading={loading} onTap={() => void pay()} busy={busy} />
    </Box>
  );
  return (
    <AppScaffold title={FIRE_TITLE} onBack={() => navigator.popIfPossible()}>
      {loading ? (
        <Box aria-busy="true" sx={{ position: 'relative' }}>
          {body}
          <Skeleton variant="rectangular" animation="wave" sx={{ position: 'absolute', inset: 0, height: '100%', opacity: 0.4 }} />
        </Box>
      ) : (
        body
      )}
    </AppScaffold>
  );
}
