// The travel row of the checkout: its forwarder over the travel issue, its
// data read back from a pending checkout, and its receipt.
import type { IssueController } from '@/api/travel/travel-controllers';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { appLog } from '@/core/log/app-log';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { TravelIssueResult } from '@/model/travel/travel-entities';
import { TravelIssueParams } from '@/model/travel/travel-requests';
import { IssueEvent, type IssueState } from '@/model/travel/travel-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

/**
 * Issues a travel policy for the payable amount, then clears the purchase kept for paying later
 * and builds the receipt. The order matters: the purchase is forgotten only after the controller
 * reports success, so a refused payment can be tried again. Clearing is injected as a function,
 * with the shared purchase store as the default. Resumed checkouts enter through the JSON reader,
 * which yields the request class that the forwarder insists on.
 */
export const TRAVEL_FAILURE_TEXT = 'خطای ناشناخته در صدور';

/**
 * The policy id is a separate argument because outcome takes it from the request and not from the
 * issue result. isSuccessful can be fixed to true since outcome calls this only for loadSuccess.
 */
export function travelReceipt(result: TravelIssueResult, amount: number, policyId: number, customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: true,
    appBarTitle: ' بیمه‌نامه مسافرتی',
    title: 'صدور بیمه‌نامه مسافرتی',
    desc: '',
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: result.referenceCode }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: result.transferPersianDate }),
      new ReceiptField({ title: 'زمان تراکنش', value: result.transferTime }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.travel,
    note: null,
    base64File: null,
    // Opened only when it is an http or https address (the receipt page checks).
    downloadLink: result.pdfUrl,
    fileFullName: null,
    policyId,
  });
}

/**
 * Tests only for a finite number, so 12.5 passes. The fraction is removed later, when
 * readTravelIssueParams builds the request.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The travel request read back from its JSON; null when a key does not fit. */
export function readTravelIssueParams(json: unknown): TravelIssueParams | null {
  if (!isJsonObject(json)) return null;
  const { amount, policyId, isGroup } = json;
  const otp = optionalText(json.otp);
  const discountCode = optionalText(json.discountCode);
  const fenraCard = readFenraCard(json.fenraCard);
  if (!isWhole(amount) || !isWhole(policyId) || typeof isGroup !== 'boolean') return null;
  // Null is a valid value for all three, so only undefined refuses the request.
  if (otp === undefined || discountCode === undefined || fenraCard === undefined) return null;
  // Truncation drops the fraction and does not round: 5640000.9 becomes 5640000. It relies on the
  // finite check above, because Math.trunc would hand NaN or Infinity straight on.
  return new TravelIssueParams({ amount: Math.trunc(amount), policyId: Math.trunc(policyId), otp, discountCode, isGroup, fenraCard });
}

/** Once issued, the purchase kept for "/travelPayment" goes, so that link cannot pay it again. */
export async function forgetTravelPurchase(): Promise<void> {
  const purchases = storedPurchases();
  // The two entries go one after the other. If this first call rejects, the second is not tried
  // and the rejection reaches the caller, which logs it.
  await purchases.forget(PurchaseKind.travel);
  await purchases.forget(PurchaseKind.travelPersons);
}

export class TravelCheckoutForwarder implements CheckoutForwarder {
  constructor(
    private readonly logic: IssueController,
    private readonly forget: () => Promise<void> = forgetTravelPurchase,
  ) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<TravelIssueParams, IssueState>(
      {
        defaultFailure: TRAVEL_FAILURE_TEXT,
        typeName: 'TravelIssueParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard, amount }) => {
          const data = params.data;
          // Only an instance passes; plain parsed JSON has to be rebuilt by readTravelIssueParams
          // first. Null stops the payment before the event is added.
          if (!(data instanceof TravelIssueParams)) return null;
          // The payable amount after any discount; an absent argument keeps the purchase's value.
          return data.copyWith({ amount, otp: otp ?? data.otp, discountCode: discountCode ?? data.discountCode, fenraCard: fenraCard ?? data.fenraCard });
        },
        trigger: async (request) => {
          // The event goes in before the wait, because the step is over as soon as settled()
          // resolves.
          this.logic.add(IssueEvent.issueEventCalled({ issueParams: request }));
          await this.logic.settled();
        },
        outcome: async (state, request, { amount, params, discountCode }) => {
          // The plan for the analytics events comes from the checkout, since the travel request
          // has no plan of its own. A null planId becomes an empty text.
          const planKey = params.planId ?? '';
          switch (state.variant) {
            case 'loadSuccess':
              // By now the policy is issued, so a store that cannot be cleared is only logged.
              // Without the catch, the rejection would leave outcome and the user would get no
              // receipt for a finished payment.
              await this.forget().catch((error: unknown) => appLog(`❌ [TravelCheckout] stored purchase not forgotten: ${String(error)}`));
              await logPaymentSuccessEvent(amount, !!discountCode, planKey, AnalyticsInsuranceType.travel);
              return IssuanceResponse.success({ data: travelReceipt(state.issueEntities.data, amount, request.policyId, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(planKey, AnalyticsInsuranceType.travel);
              // The server's message is passed on when it has any text; otherwise the fixed text
              // is used, also for an empty message.
              return IssuanceResponse.failure({ error: state.failure.message || TRAVEL_FAILURE_TEXT });
            default:
              return null;
          }
        },
      },
      args,
    );
  }
}

/**
 * Binds the reader and the forwarder to the same request class, and takes the forwarder as a
 * function so that it need not exist when the row is made.
 */
export function travelCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<TravelIssueParams> {
  return { type: CheckoutType.travel, failureText: TRAVEL_FAILURE_TEXT, forwarder, readData: readTravelIssueParams };
}
