// The instalment row of the checkout: its forwarder over the instalment
// payment, its data read back from a pending checkout, and its receipt.
import type { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent, logRevenueEvent } from '@/core/analytics/log-event';
import { toPersianDigits } from '@/core/format/digits';
import { rialAmount } from '@/core/format/rial-amount';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import type { PayInstallmentsState } from '@/model/installments/pay-installments-state';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

export const INSTALLMENT_FAILURE_TEXT = 'خطای ناشناخته در پرداخت قسط';

/**
 * Builds the receipt for both a paid and a refused instalment, since the two share the same titles
 * and rows and differ only in the success flag and the texts. The amount argument is a fallback:
 * with 900 in the response and 1000 passed in, the amount row shows 900, and 1000 appears only
 * when the response holds null.
 */
export function installmentReceipt(
  response: InstallmentPaymentResponse,
  amount: number,
  customRoutes: readonly string[] | null,
): ReceiptParams {
  // Only the date and the time pass through this helper. The reference code and the policy number
  // keep the digits they came with, and a null in any of these rows ends up as an empty value, so
  // all five rows are present on every receipt.
  const persian = (text: string | null) => (text === null ? '' : toPersianDigits(text));
  // The ?? on the success flag replaces null but keeps false, so a loadSuccess state can still
  // yield a receipt marked unsuccessful.
  return new ReceiptParams({
    isSuccessful: response.issueIsSuccessful ?? true,
    appBarTitle: 'پرداخت قسط بیمه‌نامه',
    title: 'پرداخت قسط بیمه‌نامه',
    desc: response.message ?? '',
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: response.referenceCode ?? '' }),
      new ReceiptField({ title: 'مبلغ', value: rialAmount(response.amount ?? amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش:', value: persian(response.transferPersianDate) }),
      new ReceiptField({ title: 'زمان تراکنش:', value: persian(response.transferTime) }),
      new ReceiptField({ title: 'شماره بیمه:', value: response.policyId ?? '' }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.installment,
    note: response.hint,
  });
}

/** The instalment request read back from its JSON; null when a key does not fit. */
export function readPayInstallmentsParams(json: unknown): PayInstallmentsParams | null {
  if (!isJsonObject(json)) return null;
  const { installmentId, policyId } = json;
  // For these helpers undefined means the value does not fit, while null is a valid "not given".
  // The check further down must therefore compare with undefined; a plain falsy test would refuse
  // requests without a code or card.
  const discountCode = optionalText(json.discountCode);
  const otp = optionalText(json.otp);
  const fenraCard = readFenraCard(json.fenraCard);
  // Both ids are required texts, so a stored number such as 12 makes the whole read return null
  // instead of being converted.
  if (typeof installmentId !== 'string' || typeof policyId !== 'string') return null;
  if (discountCode === undefined || otp === undefined || fenraCard === undefined) return null;
  return new PayInstallmentsParams({ installmentId, policyId, discountCode, otp, fenraCard });
}

export class InstallmentCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: PayInstallmentsController) {}

  /**
   * Hands forwardPayment the three steps that differ per product: request merges the arguments
   * into the stored data, trigger runs the payment, and outcome turns a controller state into the
   * checkout's answer.
   */
  startPayment(args: StartPaymentArgs) {
    return forwardPayment<PayInstallmentsParams, PayInstallmentsState>(
      {
        defaultFailure: INSTALLMENT_FAILURE_TEXT,
        typeName: 'PayInstallmentsParams',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // A plain object of the same shape fails instanceof, so data restored from JSON has to
          // go through readPayInstallmentsParams before it gets here.
          if (!(data instanceof PayInstallmentsParams)) return null;
          // An absent argument keeps what the product screen put in the request.
          return data.copyWith({
            otp: otp ?? data.otp,
            discountCode: discountCode ?? data.discountCode,
            fenraCard: fenraCard ?? data.fenraCard,
          });
        },
        trigger: (request) => this.logic.pay(request),
        // Gets the merged request, not the stored one. Variants other than the two load results
        // map to null, meaning there is no answer to give for them.
        outcome: async (state, request, { amount, params }) => {
          switch (state.variant) {
            case 'loadSuccess':
              // Both events are awaited before the receipt is built, so the success answer comes
              // after them. They carry the checkout amount, whatever amount the response reports.
              await logAppEvent(AnalyticsEvents.instalmentPay, { amount, installment_type: request.policyId });
              await logRevenueEvent(amount, AnalyticsEvents.instalmentPay.token);
              return IssuanceResponse.success({ data: installmentReceipt(state.response, amount, params.customRoutes) });
            case 'loadFailure':
              await logAppEvent(AnalyticsEvents.instalmentUnpaid);
              // Uses || instead of ?? so that an empty message, and not just an absent one, falls
              // back to the fixed text.
              return IssuanceResponse.failure({ error: state.failure.message || INSTALLMENT_FAILURE_TEXT });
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
 * The forwarder is passed on as a function and not called here, so building the row does not
 * create a forwarder.
 */
export function installmentCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<PayInstallmentsParams> {
  return { type: CheckoutType.installment, failureText: INSTALLMENT_FAILURE_TEXT, forwarder, readData: readPayInstallmentsParams };
}
