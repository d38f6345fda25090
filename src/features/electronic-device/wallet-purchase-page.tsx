/*
 * Connects a phone purchase to the shared wallet payment flow. The hook receives the price, the
 * issue request and a set of callbacks that build the event, read its outcome, and store or forget
 * the purchase; the layout then draws the step the hook returns. This code therefore holds what is
 * particular to the phone product, while the order of paying, charging and moving on is left to
 * the hook.
 */
import { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { AnalyticsInsuranceType, WalletPageRevenueTokens } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { IssuanceMobilePolicyParam } from '@/model/electronic-device/device-requests';
import { IssuanceMobilePolicyEvent } from '@/model/electronic-device/device-states';
import { useWalletPurchase } from '@/features/shared/use-wallet-purchase';
import { WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { MobilePurchaseResultPage } from './mobile-purchase-result-page';
import { deleteMobilePurchase, storeMobilePurchase, type MobilePurchase } from './stored-purchase';

export const MOBILE_RETURN_KIND = 'mobilePayment';

/** Pays the stored phone purchase from the wallet, or charges the wallet first. */
export function WalletPurchasePage({ purchase }: { purchase: MobilePurchase }) {
  const issueLogic = useController(IssuanceMobilePolicyController);
  const issue = useOwnRequest(issueLogic);
  const step = useWalletPurchase({
    amount: purchase.amount,
    planId: purchase.planId,
    product: AnalyticsInsuranceType.mobile,
    revenueToken: WalletPageRevenueTokens.mobile,
    issue,
    issueLogic,
    // The code comes in as an argument because it is known only when paying. The files are copied
    // since the purchase exposes them as a readonly array.
    issueEvent: (discountCode) =>
      IssuanceMobilePolicyEvent.issuanceMobilePolicyEventCalled({
        param: new IssuanceMobilePolicyParam({
          packageId: purchase.planId,
          otp: '',
          studentNumber: purchase.studentNumber,
          discountCode,
          insuredDevice: purchase.insuredDevice,
          files: [...purchase.files],
          fenraCard: null,
        }),
      }),
    // Null stands for "no result in this state", so the initial, loading and failed states all
    // give null here.
    resultOf: (state) => (state.variant === 'loadSuccess' ? state.issuanceMobilePolicyEntities.data : null),
    failureOf: (state) => (state.variant === 'loadFailure' ? state.failure : null),
    // Writes the purchase as it was passed in, so the stored amount is the one before any
    // discount.
    store: () => storeMobilePurchase(purchase),
    forget: () => deleteMobilePurchase(),
    returnKind: MOBILE_RETURN_KIND,
    // A reply that loaded is not yet an issued policy: issueIsSuccessful decides which outcome the
    // result page shows.
    resultPage: (result, amount) => ({
      name: 'MobilePurchaseResultPage',
      content: <MobilePurchaseResultPage success={result.issueIsSuccessful} result={result} amount={amount} />,
    }),
  });
  // Going back pops when there is a page beneath; otherwise, as when this page is the bottom of
  // the stack, it goes to the dashboard.
  return (
    <WalletPurchaseLayout
      title="بیمه موبایل"
      onBack={() => (step.navigator.canPop() ? step.navigator.pop() : step.navigator.goByPath('/dashboard'))}
      destination={ConsumeDestination.mobile}
      productTitle="موبایل"
      amount={purchase.amount}
      planId={purchase.planId}
      step={step}
      discountText={String}
    />
  );
}
