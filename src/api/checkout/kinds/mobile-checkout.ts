// The phone policy's row of the checkout: its forwarder over the issue, its
// data read back from a pending checkout, and its receipt.
import type { IssuanceMobilePolicyController } from '@/api/electronic-device/device-controllers';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { Files, InsuredDevice, IssuanceMobilePolicyParam } from '@/model/electronic-device/device-requests';
import { IssuanceMobilePolicyEvent, type IssuanceMobilePolicyState } from '@/model/electronic-device/device-states';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { CheckoutType } from '@/model/enums/checkout-type';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';

/**
 * Issues a phone policy from a checkout and turns the answer into a receipt, and rebuilds the
 * phone request from JSON when a checkout is resumed. The reader checks the outer keys, the files
 * and the device before it constructs anything final, so a caller sees a complete request or null.
 * For a payment, forwardPayment receives a merged request, an event to add to the controller, and
 * a mapping from the controller's state to a response. The two directions meet at
 * IssuanceMobilePolicyParam, which the forwarder requires as a real instance.
 */
export const MOBILE_FAILURE_TEXT = 'خطای ناشناخته در صدور';
export const MOBILE_ISSUED_TEXT = 'بیمه موبایل شما با موفقیت صادر شد';

/**
 * Here issueIsSuccessful, not the mere arrival of a result, decides which description is shown.
 * The print file travels inside the receipt as base64 with its full name, so downloadLink stays
 * null. The policy number appears twice: as text in the last row and as the receipt's own
 * policyId.
 */
export function mobileReceipt(result: PolicyIssueResult, amount: number, customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: result.issueIsSuccessful,
    appBarTitle: ' بیمه‌نامه موبایل',
    title: 'صدور بیمه‌نامه موبایل',
    desc: result.issueIsSuccessful ? MOBILE_ISSUED_TEXT : result.message,
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: result.referenceCode }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: result.transferPersianDate }),
      new ReceiptField({ title: 'زمان تراکنش', value: result.transferTime }),
      new ReceiptField({ title: 'شماره بیمه‌نامه', value: String(result.policyId) }),
    ],
    customRoutes: customRoutes ?? [],
    type: CheckoutType.mobile,
    note: null,
    base64File: result.printFile.fileBase64,
    downloadLink: null,
    fileFullName: result.printFile.fileFullName,
    policyId: result.policyId,
  });
}

/**
 * All or nothing: one entry without two string fields makes the answer null, and the good entries
 * before it are dropped. An empty array is accepted and gives an empty list.
 */
function readFiles(json: unknown): Files[] | null {
  if (!Array.isArray(json)) return null;
  const files: Files[] = [];
  for (const f of json) {
    if (!isJsonObject(f) || typeof f.fileName !== 'string' || typeof f.fileBase64 !== 'string') return null;
    files.push(new Files({ fileName: f.fileName, fileBase64: f.fileBase64 }));
  }
  return files;
}

/** The phone request read back from its JSON; null when a key does not fit. */
export function readIssuanceMobilePolicyParam(json: unknown): IssuanceMobilePolicyParam | null {
  if (!isJsonObject(json)) return null;
  const { packageId, otp, studentNumber, insuredDevice: device } = json;
  const discountCode = optionalText(json.discountCode);
  const fenraCard = readFenraCard(json.fenraCard);
  const files = readFiles(json.files);
  if (typeof packageId !== 'string' || typeof otp !== 'string' || typeof studentNumber !== 'string') return null;
  // The optional values report a misfit as undefined, since null is a valid discount code or card,
  // while readFiles reports it as null because files are required. The device must be known to be
  // an object before it is taken apart on the next line.
  if (discountCode === undefined || fenraCard === undefined || files === null || !isJsonObject(device)) return null;
  const { caption, brand, model, imei } = device;
  // Unlike the four texts around it, the device value may be null. It is read as text, so
  // undefined is the only answer that refuses the request.
  const deviceValue = optionalText(device.deviceValue);
  if (typeof caption !== 'string' || typeof brand !== 'string' || typeof model !== 'string' || typeof imei !== 'string') return null;
  if (deviceValue === undefined) return null;
  return new IssuanceMobilePolicyParam({
    packageId,
    otp,
    studentNumber,
    discountCode,
    insuredDevice: new InsuredDevice({ caption, brand, model, imei, deviceValue }),
    files,
    fenraCard,
  });
}

export class MobileCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: IssuanceMobilePolicyController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<IssuanceMobilePolicyParam, IssuanceMobilePolicyState>(
      {
        defaultFailure: MOBILE_FAILURE_TEXT,
        typeName: 'IssuanceMobilePolicyParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // A request parsed from JSON but not rebuilt by readIssuanceMobilePolicyParam fails this
          // check, because it is a plain object. Returning null here ends the payment before
          // anything is sent.
          if (!(data instanceof IssuanceMobilePolicyParam)) return null;
          // An absent argument keeps what the purchase put in the request.
          return data.copyWith({
            otp: otp ?? data.otp,
            discountCode: discountCode ?? data.discountCode,
            fenraCard: fenraCard ?? data.fenraCard,
          });
        },
        trigger: async (request) => {
          // The event must be added before settled() is awaited, since this step ends once that
          // wait is over. The merged request is what the event carries.
          this.logic.add(IssuanceMobilePolicyEvent.issuanceMobilePolicyEventCalled({ param: request }));
          await this.logic.settled();
        },
        // Runs on the controller's state after the trigger. The discount flag and the amount come
        // from the checkout's arguments, while the plan in the analytics events is the packageId
        // of the request that was sent.
        outcome: async (state, request, { amount, params, discountCode }) => {
          switch (state.variant) {
            case 'loadSuccess':
              await logPaymentSuccessEvent(amount, !!discountCode, request.packageId, AnalyticsInsuranceType.mobile);
              // Being in loadSuccess does not settle the receipt's wording: mobileReceipt still
              // looks at issueIsSuccessful in the data.
              return IssuanceResponse.success({ data: mobileReceipt(state.issuanceMobilePolicyEntities.data, amount, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(request.packageId, AnalyticsInsuranceType.mobile);
              // An empty failure message is falsy, so it is replaced by the fixed text as well.
              return IssuanceResponse.failure({ error: state.failure.message || MOBILE_FAILURE_TEXT });
            // States other than the two final ones have neither data nor a failure to report, so
            // there is no response to build.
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
 * Keeps the type, the fallback text, the reader and the forwarder of one kind together. readData
 * must yield the class that the forwarder's instanceof check expects; the type argument ties the
 * reader to it.
 */
export function mobileCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<IssuanceMobilePolicyParam> {
  return { type: CheckoutType.mobile, failureText: MOBILE_FAILURE_TEXT, forwarder, readData: readIssuanceMobilePolicyParam };
}
