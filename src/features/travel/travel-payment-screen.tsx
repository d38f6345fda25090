/*
 * Lets a stored travel purchase be paid from the wallet and hands the outcome to the result page.
 * The screen itself holds little logic: it describes the purchase to useWalletPurchase through
 * callbacks, and the step that comes back drives WalletPurchaseLayout. The amount travels in a
 * loop, since the hook returns the payable amount and the issue event reads it back through a ref.
 * The price rows come from travellerRows, which works on the stored travellers alone.
 */
import { useRef } from 'react';
import { IssueController } from '@/api/travel/travel-controllers';
import { forgetTravelPurchase } from '@/api/checkout/kinds/travel-checkout';
import { AnalyticsInsuranceType, WalletPageRevenueTokens } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { TravelIssueParams } from '@/model/travel/travel-requests';
import { IssueEvent } from '@/model/travel/travel-states';
import { persianGrouped } from '@/core/format/persian-number';
import { useWalletPurchase } from '@/features/shared/use-wallet-purchase';
import { WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { storeTravelPurchase, type TravelPurchase } from './stored-travel-purchase';
import { TravelPurchaseResultPage } from './travel-purchase-result-page';

export const TRAVEL_RETURN_KIND = 'travelPayment';

/** Premium rows: one traveller pays the whole amount, a group each their own premium. */
export function travellerRows(purchase: TravelPurchase, label: string): readonly (readonly [string, string])[] {
  // The review step stores a lone traveller with premium 0, so the row must take the purchase
  // amount: with amount 2,820,000 and premium 0 it shows 2,820,000.
  const one = purchase.travellers.length === 1;
  return purchase.travellers.map((p) => [`${label} ${p.firstName} ${p.lastName}`, `${persianGrouped(one ? purchase.amount : p.premium)} ریال`]);
}

/** Pays the stored travel purchase from the wallet, or charges the wallet first. */
export function TravelPaymentScreen({ purchase }: { purchase: TravelPurchase }) {
  const { t } = useTranslation();
  const issueLogic = useController(IssueController);
  const issue = useOwnRequest(issueLogic);
  // Uses the same threshold of two as isGroupTravel, counted here on the stored travellers.
  const isGroup = purchase.travellers.length >= 2;
  // The amount after the discount, as the page shows it when pay is tapped.
  const paying = useRef(purchase.amount);
  const step = useWalletPurchase({
    amount: purchase.amount,
    planId: purchase.travelType,
    product: AnalyticsInsuranceType.travel,
    revenueToken: WalletPageRevenueTokens.travel,
    issue,
    issueLogic,
    // Reads the ref when the event is built, because step does not exist yet when this callback is
    // passed in.
    issueEvent: (discountCode) =>
      IssueEvent.issueEventCalled({
        issueParams: new TravelIssueParams({ amount: paying.current, policyId: purchase.policyId, otp: '', discountCode, isGroup, fenraCard: null }),
      }),
    // Any state but loadSuccess gives null, meaning there is no result yet.
    resultOf: (state) => (state.variant === 'loadSuccess' ? { issueIsSuccessful: true, data: state.issueEntities.data } : null),
    failureOf: (state) => (state.variant === 'loadFailure' ? state.failure : null),
    // Keeps the purchase with its original amount, not the discounted one.
    store: () => storeTravelPurchase(purchase),
    forget: forgetTravelPurchase,
    returnKind: TRAVEL_RETURN_KIND,
    resultPage: (result, amount) => ({
      name: 'TravelPurchaseResultPage',
      content: <TravelPurchaseResultPage result={result.data} amount={amount} insuranceTitle={purchase.travelType} />,
    }),
  });
  // Refreshed on each render. Without it the issue request would carry the amount from before the
  // discount.
  paying.current = step.payable;
  return (
    <WalletPurchaseLayout
      title={t('travel.travel_insurance')}
      onBack={() => step.navigator.popIfPossible()}
      destination={ConsumeDestination.travel}
      productTitle="مسافرتی"
      amount={purchase.amount}
      planId={purchase.travelType}
      step={step}
      premiumRows={travellerRows(purchase, t('main.insurance_premium'))}
    />
  );
}
