// The family health row of the checkout: its forwarder over the settlement,
// its data read back from a pending checkout, and its receipt.
import type { DarmanSettlementController } from '@/api/family-health/darman-settlement-controller';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { DarmanSettlementParam } from '@/model/family-health/darman-requests';
import type { DarmanSettlementEntity } from '@/model/family-health/darman-results';
import { DarmanSettlementEvent, type DarmanSettlementState } from '@/model/family-health/darman-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

export const DARMAN_FAILURE_TEXT = 'خطای ناشناخته در صدور';

/** The policy number as a whole number, or null when it is not one. */
function wholePolicyId(text: string | null): number | null {
  // The whole text must be ASCII digits, at least one: "12345" gives 12345, while "P-1", an empty
  // text and Persian digits give null.
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Success is taken from the reply and not from the fact that a reply came, so a settlement with
 * issueIsSuccessful false still gives a receipt, marked unsuccessful. The amount is the caller's,
 * not result.amount. The policy id is used twice: as its raw text in the last row, empty when
 * null, and as a whole number in policyId.
 */
export function darmanReceipt(result: DarmanSettlementEntity, amount: number, customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: result.issueIsSuccessful,
    appBarTitle: ' بیمه‌نامه درمان',
    title: 'صدور بیمه‌نامه درمان',
    desc: result.message,
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: result.referenceCode ?? '-' }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: result.transferPersianDate }),
      new ReceiptField({ title: 'زمان تراکنش', value: result.transferTime }),
      new ReceiptField({ title: 'عنوان بیمه', value: result.title }),
      new ReceiptField({ title: ' شماره بیمه‌نامه', value: result.policyId ?? '' }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.darman,
    note: null,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId: wholePolicyId(result.policyId),
  });
}

/** The settlement request read back from its JSON; null when a key does not fit. */
export function readDarmanSettlementParam(json: unknown): DarmanSettlementParam | null {
  if (!isJsonObject(json)) return null;
  const { id, otp } = json;
  const discountCode = optionalText(json.discountCode);
  const fenraCard = readFenraCard(json.fenraCard);
  // The two optional fields use undefined for a value that does not fit and null for one that is
  // absent, so only undefined refuses the JSON. Testing them for falsy values would turn away
  // every request without a code or card.
  if (typeof id !== 'string' || typeof otp !== 'string' || discountCode === undefined || fenraCard === undefined) return null;
  return new DarmanSettlementParam({ id, otp, discountCode, fenraCard });
}

export class DarmanCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: DarmanSettlementController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<DarmanSettlementParam, DarmanSettlementState>(
      {
        defaultFailure: DARMAN_FAILURE_TEXT,
        typeName: 'DarmanSettlementParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // A plain object with the same keys does not pass, which is why a reopened checkout
          // needs readDarmanSettlementParam to rebuild the class first. Null here means the data
          // belongs to another kind.
          if (!(data instanceof DarmanSettlementParam)) return null;
          // An absent argument keeps what the purchase put in the request.
          return data.copyWith({ otp: otp ?? data.otp, discountCode: discountCode ?? data.discountCode, fenraCard: fenraCard ?? data.fenraCard });
        },
        // Adding the event only hands the request over; the wait for settled keeps the trigger
        // open while the controller works, so it does not end ahead of the result.
        trigger: async (request) => {
          this.logic.add(DarmanSettlementEvent.darmanSettlementEventCalled({ param: request }));
          await this.logic.settled();
        },
        // Turns a controller state into the payment's answer. The analytics call is awaited before
        // the answer is returned, so the payment is logged by the time the receipt or the error is
        // passed on.
        outcome: async (state, _request, { amount, params, discountCode }) => {
          const planKey = params.planId ?? '';
          switch (state.variant) {
            case 'loadSuccess':
              // The flag is false for a null code and for an empty one.
              await logPaymentSuccessEvent(amount, !!discountCode, planKey, AnalyticsInsuranceType.health);
              return IssuanceResponse.success({ data: darmanReceipt(state.darmanSettlementEntites.data, amount, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(planKey, AnalyticsInsuranceType.health);
              // The || also replaces an empty message, which ?? would let through as a blank
              // error.
              return IssuanceResponse.failure({ error: state.failure.message || DARMAN_FAILURE_TEXT });
            // A state such as loading carries no result, and null says so without ending the
            // payment.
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
 * Takes a function and not a forwarder, so that each payment can be given a new one. The failure
 * text is the same constant the forwarder falls back to, which keeps both places showing one
 * wording.
 */
export function darmanCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<DarmanSettlementParam> {
  return { type: CheckoutType.darman, failureText: DARMAN_FAILURE_TEXT, forwarder, readData: readDarmanSettlementParam };
}
