/*
 * Fits the home-fire product into the shared wallet purchase step. The hook receives the issue
 * request, the readers for its states and the callbacks that store or forget the purchase; the
 * step it returns is handed to the shared layout, which draws the page. What is specific to fire
 * is kept in the arguments, so the payment flow itself has to be changed in the shared hook.
 */
import { FireIssueController } from '@/api/residential-fire/fire-controllers';
import { AnalyticsInsuranceType, WalletPageRevenueTokens } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { FireIssueEvent } from '@/model/residential-fire/fire-states';
import { useWalletPurchase } from '@/features/shared/use-wallet-purchase';
import { WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { FirePurchaseResultPage } from './fire-purchase-result-page';
import { FIRE_TITLE } from './fire-texts';
import { deleteFirePurchase, storeFirePurchase, type FirePurchase } from './stored-fire-purchase';

export const FIRE_RETURN_KIND = 'firePayment';
/**
 * The gateway return pushes this page under the same constant and compares the top page's name
 * with it, which is how an open payment page gets replaced and not stacked.
 */
export const FIRE_PAYMENT_PAGE = 'FirePaymentScreen';

/** Pays the stored home-fire purchase from the wallet, or charges the wallet first. */
export function FirePaymentScreen({ purchase }: { purchase: FirePurchase }) {
  const issueLogic = useController(FireIssueController);
  const issue = useOwnRequest(issueLogic);
  const step = useWalletPurchase({
    amount: purchase.amount,
    planId: purchase.planId,
    product: AnalyticsInsuranceType.fire,
    revenueToken: WalletPageRevenueTokens.fire,
    issue,
    issueLogic,
    // Called with the discount code of the moment, or null when none is applied; the other fields
    // come from the purchase as it was handed in.
    issueEvent: (discountCode) =>
      FireIssueEvent.fireIssueEventCalled({
        param: new FireIssuanceParam({
          packageId: purchase.planId,
          postalCode: purchase.postalCode,
          otp: '',
          discountCode,
          address: purchase.address,
          fenraCard: null,
        }),
      }),
    // Yields null for every state but a success, just as the next reader does for every state but
    // a failure, so one state can never count as both.
    resultOf: (state) => (state.variant === 'loadSuccess' ? state.fireIssuanceEntities.data : null),
    failureOf: (state) => (state.variant === 'loadFailure' ? state.failure : null),
    // Stores the purchase as received, with the amount before any discount: 200,000,000 stays
    // 200,000,000 even when a code lowers the price to 195,000,000.
    store: () => storeFirePurchase(purchase),
    forget: () => deleteFirePurchase(),
    returnKind: FIRE_RETURN_KIND,
    // The amount comes from the step and not from the purchase, because the result page shows what
    // was paid after any discount.
    resultPage: (result, amount) => ({
      name: 'FirePurchaseResultPage',
      content: <FirePurchaseResultPage success={result.issueIsSuccessful} result={result} amount={amount} />,
    }),
  });
  return (
    <WalletPurchaseLayout
      title={FIRE_TITLE}
      onBack={() => step.navigator.popIfPossible()}
      destination={ConsumeDestination.residentialFire}
      productTitle="بیمه حوادث"
      amount={purchase.amount}
      planId={purchase.planId}
      step={step}
    />
  );
}
