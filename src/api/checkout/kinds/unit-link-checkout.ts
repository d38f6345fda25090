// The unit-linked gold-fund row of the checkout: its forwarder over the issue,
// its data read back from a pending checkout, and its receipt (the Kobrat
// receipt's texts, without the note).
import type { UnitLinkIssueController } from '@/api/unit-link-issuance/unit-link-issue-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPaymentFailedEvent, logPaymentSuccessEvent } from '@/core/analytics/insurance-events';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import type { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { KobratIssueResult } from '@/model/gold-fund/kobrat';
import {
  readApplicantInfo,
  readBeneficiariesInfo,
  UnitLinkIssueParams,
  type UnitLinkIssueResult,
  type UnitLinkIssueState,
} from '@/model/unit-link-issuance/unit-link-issue';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, optionalText, readFenraCard } from '../json-fields';
import { kobratReceipt } from './kobrat-checkout';

/**
 * Serves as the forwarder's default failure, as the replacement for an empty failure message and
 * as the failure text of the checkout row, so the wording stays the same in all of them.
 */
export const UNIT_LINK_FAILURE_TEXT = 'خطای ناشناخته در صدور';

/**
 * Copies the result field by field into a KobratIssueResult so that kobratReceipt can lay out the
 * receipt. A change to that receipt therefore changes this one too.
 */
export function unitLinkReceipt(result: UnitLinkIssueResult, customRoutes: readonly string[] | null): ReceiptParams {
  const same = new KobratIssueResult({
    policyId: result.policyId,
    uniqueCode: result.uniqueCode,
    issueIsSuccessful: result.issueIsSuccessful,
    referenceCode: result.referenceCode,
    transferPersianDate: result.transferPersianDate,
    transferTime: result.transferTime,
    amount: result.amount,
    title: result.title,
    message: result.message,
    purchasedUnitCount: result.purchasedUnitCount,
    purchasedUnitPrice: result.purchasedUnitPrice,
  });
  // The type must be replaced, or the receipt would pass for a Kobrat purchase. The explicit null
  // has to clear the note, not merely leave it alone.
  return kobratReceipt(same, customRoutes).copyWith({ type: CheckoutType.unitLink, note: null });
}

/** The unit-link request read back from its JSON; null when a key does not fit. */
export function readUnitLinkIssueParams(json: unknown): UnitLinkIssueParams | null {
  if (!isJsonObject(json) || typeof json.planId !== 'string') return null;
  const discountCode = optionalText(json.discountCode);
  const otp = optionalText(json.otp);
  const fenraCard = readFenraCard(json.fenraCard);
  // Undefined marks a value that does not fit, while null is a valid absent value. A plain falsy
  // check would refuse each request stored without a code or card.
  if (discountCode === undefined || otp === undefined || fenraCard === undefined) return null;
  // The nested readers report a misfit by throwing a TypeError, for example for a numeric
  // firstJobId. That becomes null like the checks above, and other errors pass through to the
  // caller.
  try {
    return new UnitLinkIssueParams({
      planId: json.planId,
      discountCode,
      otp,
      applicantInfo: readApplicantInfo(json.applicantInfo),
      beneficiariesInfo: readBeneficiariesInfo(json.beneficiariesInfo),
      fenraCard,
    });
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

export class UnitLinkCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: UnitLinkIssueController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<UnitLinkIssueParams, UnitLinkIssueState>(
      {
        defaultFailure: UNIT_LINK_FAILURE_TEXT,
        typeName: 'UnitLinkIssueParams',
        logic: this.logic,
        // Builds the request to send from the purchase and the payment arguments. With otp
        // '123456' given and null stored, the copy carries '123456'; with no otp given, the stored
        // one stays.
        request: ({ params, otp, discountCode, fenraCard }) => {
          const data = params.data;
          // Only a real instance is accepted. Data from a reopened checkout qualifies because
          // readUnitLinkIssueParams constructs one.
          if (!(data instanceof UnitLinkIssueParams)) return null;
          // An absent argument keeps what the purchase put in the request.
          return data.copyWith({ otp: otp ?? data.otp, discountCode: discountCode ?? data.discountCode, fenraCard: fenraCard ?? data.fenraCard });
        },
        trigger: (request) => this.logic.issue(request),
        // Turns a state of the issue logic into the final response. States other than the two
        // results give null, meaning there is no outcome yet.
        outcome: async (state, request, { amount, params, discountCode }) => {
          switch (state.variant) {
            case 'loadSuccess':
              // The event call is awaited, so the receipt is returned only after it has settled.
              await logPaymentSuccessEvent(amount, !!discountCode, request.planId, AnalyticsInsuranceType.unitLink);
              return IssuanceResponse.success({ data: unitLinkReceipt(state.unitlinkIssueEntities.data, params.customRoutes) });
            case 'loadFailure':
              await logPaymentFailedEvent(request.planId, AnalyticsInsuranceType.unitLink);
              // The || also replaces an empty message, which ?? would let through as a blank
              // error.
              return IssuanceResponse.failure({ error: state.failure.message || UNIT_LINK_FAILURE_TEXT });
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
 * Ties the kind to its reader: when readData returns null, checkoutParamsOf rejects the whole
 * stored record and nothing is reopened.
 */
export function unitLinkCheckoutKind(forwarder: () => CheckoutForwarder): CheckoutKindRow<UnitLinkIssueParams> {
  return { type: CheckoutType.unitLink, failureText: UNIT_LINK_FAILURE_TEXT, forwarder, readData: readUnitLinkIssueParams };
}
