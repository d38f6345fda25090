// The Kobrat row of the checkout: its forwarder over the issue, its data
// read back from a pending checkout, and its receipt with the note.
import type { KobratIssueController } from '@/api/gold-fund/kobrat-issue-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { toPersianDigits } from '@/core/format/digits';
import { persianDecimal } from '@/core/format/persian-decimal';
import { rialAmount } from '@/core/format/rial-amount';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { KobratIssueParams, type KobratIssueResult, type KobratIssueState } from '@/model/gold-fund/kobrat';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject } from '../json-fields';

export const KOBRAT_FAILURE_TEXT = 'خطای ناشناخته در صدور';
/**
 * Goes out as the plan key with the success event and the failure event alike, because a Kobrat
 * request holds only an amount and has no plan of its own to report.
 */
export const KOBRAT_PLAN_KEY = 'morsil';
export const KOBRAT_RECEIPT_NOTE = 'شما می‌توانید سرمایه‌گذاری خود را در بخش «بیمه‌نامه‌های من» بعد از ۲۴ ساعت مشاهده نمایید.';

const persian = (text: string | null | undefined) => toPersianDigits(text ?? '');

/**
 * Rows are pushed one by one because some depend on the result, and the order of the pushes is the
 * order on the receipt. Unlike the instalment receipt it takes no fallback amount: a null amount
 * leaves the value of that row empty.
 */
export function kobratReceipt(result: KobratIssueResult, customRoutes: readonly string[] | null): ReceiptParams {
  // A null flag counts as success. This one value picks the title and the description and decides
  // whether the amount, unit count and unit price rows may appear.
  const ok = result.issueIsSuccessful ?? true;
  const fields = [new ReceiptField({ title: 'کد پیگیری شما:', value: persian(result.referenceCode) })];
  if (ok) fields.push(new ReceiptField({ title: 'مبلغ تراکنش:', value: result.amount === null ? '' : rialAmount(result.amount) }));
  fields.push(new ReceiptField({ title: 'تاریخ تراکنش:', value: persian(result.transferPersianDate) }));
  fields.push(new ReceiptField({ title: 'زمان تراکنش:', value: persian(result.transferTime) }));
  // A null count is treated as 0 and gets no row, and the same goes for the price below. The
  // second ?? 0 only satisfies the type checker, since the guard has already ruled null out.
  if (ok && (result.purchasedUnitCount ?? 0) > 0) fields.push(new ReceiptField({ title: 'تعداد یونیت خریداری شده:', value: persianDecimal(result.purchasedUnitCount ?? 0) }));
  if (ok && (result.purchasedUnitPrice ?? 0) > 0) fields.push(new ReceiptField({ title: 'قیمت یونیت خریداری شده:', value: rialAmount(result.purchasedUnitPrice ?? 0) }));
  fields.push(new ReceiptField({ title: 'عنوان بیمه:', value: persian(result.title) }));
  fields.push(new ReceiptField({ title: 'شماره بیمه:', value: persian(result.uniqueCode) }));
  // The receipt's policyId is numeric, so '12' becomes 12, while 'KB-1', an empty text or null
  // gives null. The policy number the customer sees is the separate uniqueCode row above.
  const policyId = result.policyId !== null && /^\d+$/.test(result.policyId) ? Number(result.policyId) : null;
  return new ReceiptParams({
    isSuccessful: ok,
    appBarTitle: 'یونیت لینک (صندوق طلا)',
    title: ok ? 'پرداخت با موفقیت انجام شد' : 'پرداخت ناموفق',
    desc: ok ? 'بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد' : 'در فرآیند پرداخت مشکلی پیش آمده لطفا مجددا تلاش بفرمایید',
    fields,
    customRoutes: customRoutes ?? [],
    type: CheckoutType.kobrat,
    note: KOBRAT_RECEIPT_NOTE,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId,
  });
}

/** The Kobrat request read back from its JSON: the amount as digits; null when it does not fit. */
export function readKobratIssueParams(json: unknown): KobratIssueParams | null {
  // Without the u flag or not, \d matches ASCII digits only, so an amount in Persian digits is
  // refused, as are '-5', '5.0' and an empty text. Text that passes is kept exactly as it is, with
  // no detour through a number.
  if (!isJsonObject(json) || typeof json.amount !== 'string' || !/^\d+$/.test(json.amount)) return null;
  return new KobratIssueParams({ amount: json.amount });
}

export class KobratCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: KobratIssueController) {}

  /**
   * Follows the same three steps as the other rows, except that the request is built anew from the
   * amount text instead of being copied with the call's arguments.
   */
  startPayment(args: StartPaymentArgs) {
    return forwardPayment<KobratIssueParams, KobratIssueState>(
      {
        defaultFailure: KOBRAT_FAILURE_TEXT,
        typeName: 'KobratIssueParams',
        logic: this.logic,
        // No code and no card reach the issue: a new request with the same amount text.
        request: ({ params }) => (params.data instanceof KobratIssueParams ? new KobratIssueParams({ amount: params.data.amount }) : null),
        trigger: (request) => this.logic.issue(request),
        // The discount code is used here only as a yes or no for the success event, where an empty
        // code counts as no. It has no effect on the request that was issued.
        outcome: async (state, _request, { amount, params, discountCode }) => {
          switch (state.variant) {
            case 'loadSuccess':
              await logPaymentSuccessEvent(amount, !!discountCode, KOBRAT_PLAN_KEY, AnalyticsInsuranceType.unitLink);
              // The receipt is made from the issue result held in the state, so a result whose own
              // success flag is false still arrives as a success response, wrapping a receipt that
              // says the payment failed.
              return IssuanceResponse.success({ data: kobratReceipt(state.unitlinkIssueEntities.data, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(KOBRAT_PLAN_KEY, AnalyticsInsuranceType.unitLink);
              // An empty message also gives way to the fixed text, which is why this is || and not
              // ??.
              return IssuanceResponse.failure({ error: state.failure.message || KOBRAT_FAILURE_TEXT });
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
 * Ties together what the checkout needs for this type. The forwarder function is handed over
 * uncalled, and readData is the strict reader above.
 */
export function kobratCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<KobratIssueParams> {
  return { type: CheckoutType.kobrat, failureText: KOBRAT_FAILURE_TEXT, forwarder, readData: readKobratIssueParams };
}
