// The laptop policy's row of the checkout: its forwarder over the issue, its
// data read back from a pending checkout, and its receipt.
import type { LaptopInsuranceIssuanceController } from '@/api/laptop/laptop-insurance-issuance-controller';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { LaptopInsuranceIssuanceEvent } from '@/model/laptop/laptop-events';
import type { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LaptopFileElementParam, LaptopInsuranceIssuanceParam, LaptopInsuredDeviceParam } from '@/model/laptop/laptop-requests';
import type { LaptopInsuranceIssuanceState } from '@/model/laptop/laptop-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

export const LAPTOP_FAILURE_TEXT = 'خطای ناشناخته در صدور';

/** The policy id as a whole number, or null when it is not one. */
function wholeNumber(text: string | null): number | null {
  // Spaces around the digits are tolerated: ' 12 ' gives 12, whereas 'TEMP-1' and a blank text
  // give null.
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // Beyond 9007199254740991 a number can no longer hold every integer. The text '9007199254740993'
  // would turn into 9007199254740992, a different policy, so null is returned instead.
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The amount row shows the argument, that is, the amount of the checkout, and does not consult the
 * result. The instalment receipt differs here, preferring the amount in its response.
 */
export function laptopReceipt(result: LaptopIssueResult, amount: number, customRoutes: readonly string[] | null): ReceiptParams {
  // Only null becomes a dash; an empty text stays empty.
  const orDash = (text: string | null) => text ?? '-';
  return new ReceiptParams({
    isSuccessful: result.issueIsSuccessful ?? true,
    appBarTitle: ' بیمه‌نامه لپ‌تاپ',
    title: 'صدور بیمه‌نامه لپ‌تاپ',
    desc: result.message ?? '',
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: orDash(result.referenceCode) }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: orDash(result.transferPersianDate) }),
      new ReceiptField({ title: 'زمان تراکنش', value: orDash(result.transferTime) }),
      new ReceiptField({ title: 'عنوان بیمه', value: orDash(result.title) }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.laptop,
    note: null,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId: wholeNumber(result.policyId),
  });
}

/**
 * Each key in K is present in the result, with null standing for a text that was not given, so
 * callers need no undefined checks.
 */
type Texts<K extends string> = { [P in K]: string | null };

/** Optional texts under the keys, or null when one of them is not a text. */
function texts<K extends string>(json: Readonly<Record<string, unknown>>, keys: readonly K[]): Texts<K> | null {
  // The cast is true only once the loop has filled in every key. The early return inside the loop
  // keeps a half-filled object from getting out.
  const out = {} as Texts<K>;
  for (const key of keys) {
    const v = optionalText(json[key]);
    // A key that is absent or null comes back as null and is stored; undefined marks a value of
    // the wrong type and ends the read.
    if (v === undefined) return null;
    out[key] = v;
  }
  return out;
}

/** The laptop request read back from its JSON; null when a key does not fit. */
export function readLaptopInsuranceIssuanceParam(json: unknown): LaptopInsuranceIssuanceParam | null {
  if (!isJsonObject(json)) return null;
  const top = texts(json, ['planId', 'otp', 'discountCode', 'studentNumber'] as const);
  const fenraCard = readFenraCard(json.fenraCard);
  // The two failure signals differ: texts reports a misfit as null, while readFenraCard uses
  // undefined and keeps null for "no card". Swapping them would refuse requests paid without a
  // card.
  if (top === null || fenraCard === undefined) return null;

  let insuredDevice: LaptopInsuredDeviceParam | null = null;
  // An absent or null device is valid and stays null. Anything else must be an object with fitting
  // texts, so a bare string refuses the whole request instead of being dropped.
  if (json.insuredDevice !== undefined && json.insuredDevice !== null) {
    const device = isJsonObject(json.insuredDevice) ? texts(json.insuredDevice, ['serial', 'brand', 'model'] as const) : null;
    if (device === null) return null;
    insuredDevice = new LaptopInsuredDeviceParam(device);
  }

  let files: LaptopFileElementParam[] | null = null;
  // Null and an empty list stay distinct: null means no files were given, while [] is read back as
  // [].
  if (json.files !== undefined && json.files !== null) {
    if (!Array.isArray(json.files)) return null;
    files = [];
    for (const element of json.files as unknown[]) {
      const file = isJsonObject(element) ? texts(element, ['fileName', 'fileBase64'] as const) : null;
      // Returning at the first bad element avoids restoring a request with fewer files than were
      // stored.
      if (file === null) return null;
      files.push(new LaptopFileElementParam(file));
    }
  }
  return new LaptopInsuranceIssuanceParam({ ...top, insuredDevice, files, fenraCard });
}

export class LaptopCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: LaptopInsuranceIssuanceController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<LaptopInsuranceIssuanceParam, LaptopInsuranceIssuanceState>(
      {
        defaultFailure: LAPTOP_FAILURE_TEXT,
        typeName: 'LaptopInsuranceIssuanceParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // Null signals data of another product. The checkout then rejects with a
          // CheckoutDataTypeError and nothing is sent.
          if (!(data instanceof LaptopInsuranceIssuanceParam)) return null;
          // An absent argument keeps what the purchase put in the request.
          return data.copyWith({
            otp: otp ?? data.otp,
            discountCode: discountCode ?? data.discountCode,
            fenraCard: fenraCard ?? data.fenraCard,
          });
        },
        // This controller is driven by events, so the trigger adds one and then waits for
        // settled(). Without that wait the trigger would finish as soon as the event was handed
        // over.
        trigger: async (request) => {
          this.logic.add(LaptopInsuranceIssuanceEvent.laptopInsuranceIssuanceEventCalled({ laptopInsuranceIssuanceParam: request }));
          await this.logic.settled();
        },
        outcome: async (state, request, { amount, params, discountCode }) => {
          // The plan key for both events comes from the request that was sent, not from the
          // checkout params.
          const planKey = request.planId ?? '';
          switch (state.variant) {
            case 'loadSuccess':
              await logPaymentSuccessEvent(amount, !!discountCode, planKey, AnalyticsInsuranceType.laptop);
              return IssuanceResponse.success({ data: laptopReceipt(state.laptopInsuranceIssuanceEntities.data, amount, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(planKey, AnalyticsInsuranceType.laptop);
              // The back end's own message has priority; the fixed text steps in when that message
              // is empty.
              return IssuanceResponse.failure({ error: state.failure.message || LAPTOP_FAILURE_TEXT });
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
 * The type parameter links the two ends: what readData restores is the same class that the
 * forwarder's instanceof check accepts.
 */
export function laptopCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<LaptopInsuranceIssuanceParam> {
  return { type: CheckoutType.laptop, failureText: LAPTOP_FAILURE_TEXT, forwarder, readData: readLaptopInsuranceIssuanceParam };
}
