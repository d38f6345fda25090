/*
 * Connects a stored family health purchase to the shared wallet purchase flow. The hook receives
 * functions for building the settlement event, reading its outcome, storing or deleting the
 * purchase and naming the result page, and it returns the step that the layout draws. A one-time
 * code is requested through the travel controller, and failures to send it are passed to the code
 * input's controller. The discount section feeds an accepted code into the same step through
 * setCoupon.
 */
import { useEffect, useState } from 'react';
import { DarmanSettlementController } from '@/api/family-health/darman-settlement-controller';
import { TravelOtpController } from '@/api/travel/travel-otp-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { OtpController } from '@/core/otp/otp-controller';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { DarmanSettlementParam } from '@/model/family-health/darman-requests';
import { DarmanSettlementEvent } from '@/model/family-health/darman-states';
import { TravelOtpEvent, TravelOtpParams } from '@/model/travel/travel-otp';
import { persianGrouped } from '@/core/format/persian-number';
import { useWalletPurchase } from '@/features/shared/use-wallet-purchase';
import { PurchaseRow, WalletPurchaseLayout } from '@/features/shared/wallet-purchase-layout';
import { DARMAN_TITLE } from './family-health-texts';
import { HealthDiscountSection } from './health-discount-section';
import { HEALTH_RESULT_PAGE, HealthPurchaseResultPage } from './health-purchase-result-page';
import { deleteDarmanPurchase, storeDarmanPurchase, type DarmanPurchase } from './stored-darman-purchase';

export const DARMAN_RETURN_KIND = 'darmanPayment';
export const HEALTH_PAYMENT_PAGE = 'HealthPaymentPage';
const WALLET_CODE_LENGTH = 6;
/** The wallet code of a purchase payment. */
const PAYMENT_OTP_TYPE = 2;

/** Settles the stored family health request from the wallet with its one-time code, or charges the wallet first. */
export function HealthPaymentPage({ purchase }: { purchase: DarmanPurchase }) {
  const settlementLogic = useController(DarmanSettlementController);
  const settlement = useOwnRequest(settlementLogic);
  const otpLogic = useOwnedController(TravelOtpController);
  // Created in a state initialiser so that one instance lasts over all renders. The effect below
  // disposes it when the page unmounts.
  const [otp] = useState(() => new OtpController());
  useEffect(() => () => otp.disposeOtpController(), [otp]);
  // Read once at mount. Without a stored number the code step gets an empty string instead of
  // null.
  const [phone] = useState(() => sessionText(userInfoBox(), PHONE_NUMBER_KEY) ?? '');

  // Waits until the controller has settled before reading its state, because add does not return
  // the outcome. Only a failure is handed on; after a success nothing more is done here.
  const requestCode = async (amount: number) => {
    otpLogic.add(TravelOtpEvent.travelOtpEventCalled({ travelOtpParams: new TravelOtpParams({ amount, otpType: PAYMENT_OTP_TYPE }) }));
    await otpLogic.settled();
    const s = otpLogic.state;
    if (s.variant === 'loadFailure') otp.failOtpSend(s.failure.message);
  };

  // A purchase that already carries a code starts with that coupon, built from the stored code and
  // amount, so no new inquiry is needed for it. The same id identifies the plan to the hook and
  // the request to the settlement.
  const step = useWalletPurchase({
    amount: purchase.amount,
    planId: purchase.id,
    product: AnalyticsInsuranceType.health,
    issue: settlement,
    issueLogic: settlementLogic,
    // The code may be missing, and the parameter then gets an empty string, while a missing
    // discount code stays as it was passed.
    issueEvent: (discountCode, code) =>
      DarmanSettlementEvent.darmanSettlementEventCalled({
        param: new DarmanSettlementParam({ id: purchase.id, otp: code ?? '', discountCode, fenraCard: null }),
      }),
    // This reader and the next one return null for the states they do not cover, so a request that
    // is still loading yields neither a result nor a failure.
    resultOf: (state) => (state.variant === 'loadSuccess' ? state.darmanSettlementEntites.data : null),
    failureOf: (state) => (state.variant === 'loadFailure' ? state.failure : null),
    // Stores the full premium and keeps the discount beside it. With a premium of 200,000,000 and
    // a discount of 2,000,000 the stored amount stays 200,000,000. Without a coupon the code is
    // null and the discount 0.
    store: (applied) =>
      storeDarmanPurchase({ id: purchase.id, amount: purchase.amount, discountCode: applied?.code ?? null, discountAmount: applied?.result.discountAmount ?? 0 }),
    forget: () => deleteDarmanPurchase(),
    returnKind: DARMAN_RETURN_KIND,
    // The result page shows the paid amount that the hook supplies, not purchase.amount, which
    // leaves any discount out.
    resultPage: (result, paid) => ({ name: HEALTH_RESULT_PAGE, content: <HealthPurchaseResultPage result={result} amount={paid} /> }),
    initialCoupon: purchase.discountCode ? { code: purchase.discountCode, result: { discountAmount: purchase.discountAmount } } : null,
    codeStep: { otp, phone, codeLength: WALLET_CODE_LENGTH, requestCode },
  });

  return (
    <WalletPurchaseLayout
      title={DARMAN_TITLE}
      onBack={() => step.navigator.popIfPossible()}
      destination={ConsumeDestination.darman}
      productTitle={DARMAN_TITLE}
      amount={purchase.amount}
      planId={purchase.id}
      step={step}
      header={
        <>
          <PurchaseRow label="مبلغ کل بیمه شدگان" value={`${persianGrouped(purchase.amount)} ریال`} />
          <HealthDiscountSection id={purchase.id} applied={step.coupon !== null && step.coupon.code !== ''} onApplied={step.setCoupon} />
        </>
      }
    />
  );
}
