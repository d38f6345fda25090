// The home-fire row of the checkout: its forwarder over the issue, its data
// read back from a pending checkout, and its receipt.
import type { FireIssueController } from '@/api/residential-fire/fire-controllers';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { FireIssuanceParam } from '@/model/residential-fire/fire-requests';
import { FireIssueEvent, type FireIssueState } from '@/model/residential-fire/fire-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

export const FIRE_FAILURE_TEXT = 'خطای ناشناخته در صدور';

/**
 * Success comes from the reply, so an answered issue can still give an unsuccessful receipt. The
 * amount shown is the one passed in by the payment. The policy document travels with the reply,
 * and its content and file name go straight into the receipt; the policy number appears only as a
 * text row, with policyId left null.
 */
export function fireReceipt(result: PolicyIssueResult, amount: number, customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: result.issueIsSuccessful,
    appBarTitle: ' بیمه‌نامه حوادث منازل مسکونی',
    title: 'صدور بیمه‌نامه حوادث منازل مسکونی',
    desc: result.message,
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: result.referenceCode }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: result.transferPersianDate }),
      new ReceiptField({ title: 'زمان  تراکنش', value: result.transferTime }),
      new ReceiptField({ title: 'عنوان بیمه', value: result.title }),
      new ReceiptField({ title: 'شماره بیمه‌نامه', value: String(result.policyId) }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.fire,
    note: null,
    base64File: result.printFile.fileBase64,
    downloadLink: null,
    fileFullName: result.printFile.fileFullName,
    policyId: null,
  });
}

/** The home-fire request read back from its JSON; null when a key does not fit. */
export function readFireIssuanceParam(json: unknown): FireIssuanceParam | null {
  if (!isJsonObject(json)) return null;
  const { packageId, postalCode, otp, address } = json;
  const discountCode = optionalText(json.discountCode);
  const fenraCard = readFenraCard(json.fenraCard);
  // The four required texts are checked by type alone, so an empty otp, as a purchase stores it
  // before a code is entered, is accepted.
  if (typeof packageId !== 'string' || typeof postalCode !== 'string' || typeof otp !== 'string' || typeof address !== 'string') return null;
  // Null is a valid "no code" or "no card"; undefined means that the key held something else, such
  // as a number for the code or a text for the card, and refuses the whole request.
  if (discountCode === undefined || fenraCard === undefined) return null;
  return new FireIssuanceParam({ packageId, postalCode, otp, discountCode, address, fenraCard });
}

export class FireCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: FireIssueController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<FireIssuanceParam, FireIssueState>(
      {
        defaultFailure: FIRE_FAILURE_TEXT,
        typeName: 'FireIssuanceParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // Only a real FireIssuanceParam is paid for. For anything else, such as the text
          // "mobile", null stops the payment with a CheckoutDataTypeError before the trigger runs.
          if (!(data instanceof FireIssuanceParam)) return null;
          // An absent argument keeps what the purchase put in the request.
          return data.copyWith({ otp: otp ?? data.otp, discountCode: discountCode ?? data.discountCode, fenraCard: fenraCard ?? data.fenraCard });
        },
        // The event and the wait belong together: without the wait the trigger would end as soon
        // as the event was added, with the issue still under way.
        trigger: async (request) => {
          this.logic.add(FireIssueEvent.fireIssueEventCalled({ param: request }));
          await this.logic.settled();
        },
        // Called with a state of the issue controller; gives the final answer for a loaded or
        // failed issue and null for the others. Logging is awaited first, so it is finished before
        // the caller gets its answer.
        outcome: async (state, _request, { amount, params, discountCode }) => {
          // A checkout without a plan is logged under an empty key, since the plan id may be null.
          const planKey = params.planId ?? '';
          switch (state.variant) {
            case 'loadSuccess':
              await logPaymentSuccessEvent(amount, !!discountCode, planKey, AnalyticsInsuranceType.fire);
              // The data is the reply's own; amount and customRoutes come from the checkout, and
              // missing routes become an empty list in the receipt.
              return IssuanceResponse.success({ data: fireReceipt(state.fireIssuanceEntities.data, amount, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(planKey, AnalyticsInsuranceType.fire);
              // A failure with an empty message still needs a text to show, so || is used here and
              // not ??.
              return IssuanceResponse.failure({ error: state.failure.message || FIRE_FAILURE_TEXT });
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
 * Ties the kind's parts together for the list of rows. The forwarder comes in as a function, so
 * the row can be built without a controller and each payment can have its own forwarder.
 */
export function fireCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<FireIssuanceParam> {
  return { type: CheckoutType.fire, failureText: FIRE_FAILURE_TEXT, forwarder, readData: readFireIssuanceParam };
}
