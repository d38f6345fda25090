/*
 * Shows the outcome of a mobile phone insurance purchase by handing the shared result screen this
 * product's texts, analytics type and download action. The outcome, the issue result and the paid
 * amount pass through from the caller unchanged.
 */
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { purchaseResultRows, PurchaseResultScreen, type PurchaseResultProduct } from '@/features/shared/purchase-result-screen';
import { MOBILE_ISSUED_TEXT } from '@/api/checkout/kinds/mobile-checkout';
import { openBase64File } from './open-base64-file';

/**
 * Goes into the rows as well as the product given to the screen, so both carry the same title.
 */
const INSURANCE_TITLE = 'موبایل';

/** The rows of a successful issue: label keys and values, in order. */
export function mobileResultRows(result: PolicyIssueResult, amount: number): readonly (readonly [string, string])[] {
  return purchaseResultRows(result, amount, INSURANCE_TITLE);
}

export interface MobilePurchaseResultPageProps {
  success: boolean;
  result: PolicyIssueResult;
  /** Paid, after any discount. */
  amount: number;
}

export function MobilePurchaseResultPage(props: MobilePurchaseResultPageProps) {
  const saver = useController(DocumentSaver);
  const product: PurchaseResultProduct = {
    title: 'بیمه موبایل',
    insuranceTitle: INSURANCE_TITLE,
    issuedText: MOBILE_ISSUED_TEXT,
    analytics: AnalyticsInsuranceType.mobile,
    testId: 'mobile-purchase-result',
    // The policy file comes with the issue result, so the download needs no further request from
    // this page.
    download: (result) => openBase64File(saver, result.printFile),
  };
  return <PurchaseResultScreen product={product} {...props} />;
}
