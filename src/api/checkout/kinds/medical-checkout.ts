// The medical-liability row of the checkout: its forwarder over the issue
// call, its data read back from a pending checkout, and its receipt.
import type { MedicalIssueSubmitController } from '@/api/medical-liability/medical-issue-submit-controller';
import { rialAmount } from '@/core/format/rial-amount';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MedicalCoverage, type MedicalIssueResult } from '@/model/medical-liability/medical-plans';
import { MedicalIssueParam, PreviousMedicalInsurance } from '@/model/medical-liability/medical-requests';
import type { MedicalIssueSubmitState } from '@/model/medical-liability/medical-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard, type JsonObject } from '../json-fields';

/**
 * Turns a medical-liability checkout into an issue call and a receipt, and rebuilds the request
 * when the checkout comes back as JSON. While reading, coverage and previous insurance answer null
 * for an absent value and undefined for one that does not fit, and one misfit rejects the whole
 * request. In the other direction, startPayment hands forwardPayment three steps: one merges the
 * checkout's arguments into the request, one calls the controller, and one maps the resulting
 * state to a receipt or an error text. The forwarder holds nothing but the injected controller.
 */
export const MEDICAL_FAILURE_TEXT = 'خطای ناشناخته در صدور';
export const MEDICAL_ISSUED_TEXT = 'بیمه‌نامه شما با موفقیت صادر شد';

/**
 * Accepts digits only, after trimming: ' 60001 ' gives 60001, while 'TR-7501' and null give null.
 * The pattern has to run before Number, which alone would turn blank text into 0 and accept a form
 * such as '1e3'.
 */
const wholeOrNull = (text: string | null): number | null => (text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/**
 * The result's own issueIsSuccessful picks between the fixed text and the result's message, so a
 * receipt can report a failure although outcome reached it through loadSuccess. Null texts become
 * empty strings, which keeps the five rows in place. The amount is the one the checkout passes in,
 * not a value from the result.
 */
export function medicalReceipt(result: MedicalIssueResult, amount: number, customRoutes: readonly string[] | null): ReceiptParams {
  return new ReceiptParams({
    isSuccessful: result.issueIsSuccessful,
    appBarTitle: ' بیمه‌نامه پزشکی پیراپزشکی',
    title: 'بیمه‌نامه پزشکی پیراپزشکی',
    desc: result.issueIsSuccessful ? MEDICAL_ISSUED_TEXT : (result.message ?? ''),
    fields: [
      new ReceiptField({ title: 'کد رهگیری', value: result.referenceCode ?? '' }),
      new ReceiptField({ title: 'مبلغ تراکنش', value: rialAmount(amount) }),
      new ReceiptField({ title: 'تاریخ تراکنش', value: result.transferPersianDate ?? '' }),
      new ReceiptField({ title: 'زمان تراکنش', value: result.transferTime ?? '' }),
      new ReceiptField({ title: 'شماره بیمه‌نامه', value: result.policyId ?? '' }),
    ],
    customRoutes: customRoutes ?? [],
    // The kind the receipt page reads to offer a print; liability has none.
    type: CheckoutType.mobile,
    note: null,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId: wholeOrNull(result.policyId),
  });
}

/**
 * Finiteness is tested as well as the type, because JSON.parse reads an oversized literal such as
 * 1e999 as Infinity, and typeof alone would let that through.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);

/**
 * Gives three answers: an object for a full coverage, null when there is none, undefined when the
 * value does not fit. The caller must keep the last two apart, since a request without coverage is
 * valid.
 */
function readCoverage(v: unknown): MedicalCoverage | null | undefined {
  if (v === null || v === undefined) return null;
  if (!isJsonObject(v)) return undefined;
  const { ordinaryPerIncident, sacredPerIncident, ordinaryTerm, sacredyTerm } = v;
  // All four sums are needed: with sacredyTerm missing and the other three present, the result is
  // undefined and the whole request is refused. Testing them through an array does not narrow the
  // separate constants, hence the casts below.
  if (![ordinaryPerIncident, sacredPerIncident, ordinaryTerm, sacredyTerm].every(isNumber)) return undefined;
  return new MedicalCoverage({
    ordinaryPerIncident: ordinaryPerIncident as number,
    sacredPerIncident: sacredPerIncident as number,
    ordinaryTerm: ordinaryTerm as number,
    sacredyTerm: sacredyTerm as number,
  });
}

/**
 * Follows the same null and undefined convention as readCoverage. The year count must be whole, so
 * 3 passes while 2.5 and '3' are refused.
 */
function readPrevious(v: unknown): PreviousMedicalInsurance | null | undefined {
  if (v === null || v === undefined) return null;
  if (!isJsonObject(v)) return undefined;
  const { hasReceivedClaim, claimFreeYearCount, insuranceCompanyId, policyNumber, policyExpirePersianDate } = v;
  if (typeof hasReceivedClaim !== 'boolean' || !isWhole(claimFreeYearCount)) return undefined;
  if (typeof insuranceCompanyId !== 'string' || typeof policyNumber !== 'string' || typeof policyExpirePersianDate !== 'string') return undefined;
  return new PreviousMedicalInsurance({ hasReceivedClaim, claimFreeYearCount, insuranceCompanyId, policyNumber, policyExpirePersianDate });
}

/**
 * Stops at the first key that does not fit, so the caller gets either a complete record or null.
 * That outer null means a misfit, whereas a null inside the record is a valid absent text.
 */
function texts(json: JsonObject, keys: readonly string[]): Record<string, string | null> | null {
  const out: Record<string, string | null> = {};
  for (const key of keys) {
    const t = optionalText(json[key]);
    if (t === undefined) return null;
    out[key] = t;
  }
  return out;
}

/** The liability request read back from its JSON, each key as the type it is written with; null when one does not fit. */
export function readMedicalIssueParam(json: unknown): MedicalIssueParam | null {
  if (!isJsonObject(json)) return null;
  const t = texts(json, ['planTitle', 'otp', 'discountCode', 'specialtyId', 'medicalSystemNumber', 'cityId', 'workPhone', 'workAddress']);
  const fenraCard = readFenraCard(json.fenraCard);
  const coverage = readCoverage(json.coverage);
  const previous = readPrevious(json.previousMedicalInsurance);
  const { planId, maxLiability, isStudent, isParamedical, hasPreviousMedicalInsurance } = json;
  // The three nested values are compared with undefined and not with null, because null is valid
  // content for them. Only texts signals a misfit with null.
  if (t === null || fenraCard === undefined || coverage === undefined || previous === undefined) return null;
  // A missing maxLiability and a null one are both accepted and end up as null; a fraction such as
  // 10.5 refuses the request.
  if (typeof planId !== 'string' || !(maxLiability === null || maxLiability === undefined || isWhole(maxLiability))) return null;
  // Flags must be real booleans. Values such as 'true' or 1 are refused and not coerced.
  if (typeof isStudent !== 'boolean' || typeof isParamedical !== 'boolean' || typeof hasPreviousMedicalInsurance !== 'boolean') return null;
  return new MedicalIssueParam({
    fenraCard,
    planId,
    maxLiability: maxLiability ?? null,
    planTitle: t.planTitle,
    otp: t.otp,
    discountCode: t.discountCode,
    coverage,
    isStudent,
    specialtyId: t.specialtyId,
    medicalSystemNumber: t.medicalSystemNumber,
    isParamedical,
    cityId: t.cityId,
    workPhone: t.workPhone,
    workAddress: t.workAddress,
    hasPreviousMedicalInsurance,
    previousMedicalInsurance: previous,
  });
}

export class MedicalCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: MedicalIssueSubmitController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<MedicalIssueParam, MedicalIssueSubmitState>(
      {
        defaultFailure: MEDICAL_FAILURE_TEXT,
        typeName: 'MedicalIssueParam',
        logic: this.logic,
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // The check is on the class, so a plain object with the same fields does not pass. Data
          // from a stored checkout therefore has to go through readMedicalIssueParam before it
          // gets here.
          if (!(data instanceof MedicalIssueParam)) return null;
          // The issue takes no plan ceiling, title or coverage; an absent argument keeps the request's own value.
          return data.copyWith({
            otp: otp ?? data.otp,
            discountCode: discountCode ?? data.discountCode,
            fenraCard: fenraCard ?? data.fenraCard,
            maxLiability: null,
            planTitle: null,
            coverage: null,
          });
        },
        // The request that arrives here is the merged copy built above, not the data held in the
        // checkout. What issue returns is handed straight back to forwardPayment.
        trigger: (request) => this.logic.issue(request),
        outcome: async (state, request, { amount, params, discountCode }) => {
          switch (state.variant) {
            case 'loadSuccess':
              // The double negation makes an absent or empty discount code count as false. The
              // event is awaited, so it comes before the receipt is returned.
              await logPaymentSuccessEvent(amount, !!discountCode, request.planId, AnalyticsInsuranceType.mobile);
              return IssuanceResponse.success({ data: medicalReceipt(state.medicalIssueEntities.data, amount, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(request.planId, AnalyticsInsuranceType.mobile);
              // With || an empty message falls back to the fixed text too, which ?? would let
              // through as a blank error.
              return IssuanceResponse.failure({ error: state.failure.message || MEDICAL_FAILURE_TEXT });
            // The remaining states carry no result of the issue, so null is returned for them in
            // place of a response.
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
 * The row takes a function that yields the forwarder, so making the row does not itself create
 * one.
 */
export function medicalCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<MedicalIssueParam> {
  return { type: CheckoutType.medical, failureText: MEDICAL_FAILURE_TEXT, forwarder, readData: readMedicalIssueParam };
}
