/*
 * Supplies the shared purchase result screen with the home-fire texts, analytics type, download
 * action and back action. The payment screen passes in the outcome, and the shared screen does the
 * drawing. The row builder is exported separately so that the rows can be checked without
 * rendering.
 */
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { useController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { purchaseResultRows, PurchaseResultScreen, type PurchaseResultProduct } from '@/features/shared/purchase-result-screen';
import { FIRE_TITLE } from './fire-texts';

export const FIRE_ISSUED_TEXT = 'بیمه حوادث منازل مسکونی شما با موفقیت صادر شد';
/**
 * Used for both the rows and the product description, so the two name the insurance alike.
 */
const INSURANCE_TITLE = 'حوادث منازل مسکونی';

/** The rows of a successful issue: label keys and values, in order. */
export function fireResultRows(result: PolicyIssueResult, amount: number): readonly (readonly [string, string])[] {
  // Passes the amount on as a number and leaves the formatting to the shared builder: 1,125,000
  // comes back as ۱,۱۲۵,۰۰۰ ریال in the second row.
  return purchaseResultRows(result, amount, INSURANCE_TITLE);
}

export interface FirePurchaseResultPageProps {
  /**
   * Passed apart from the result; the payment screen fills it from issueIsSuccessful.
   */
  success: boolean;
  result: PolicyIssueResult;
  /** Paid, after any discount. */
  amount: number;
}

export function FirePurchaseResultPage(props: FirePurchaseResultPageProps) {
  const saver = useController(DocumentSaver);
  const product: PurchaseResultProduct = {
    title: FIRE_TITLE,
    insuranceTitle: INSURANCE_TITLE,
    issuedText: FIRE_ISSUED_TEXT,
    analytics: AnalyticsInsuranceType.fire,
    testId: 'fire-purchase-result',
    // The policy file already came with the issue result, so obtain resolves with it and sends no
    // request. Errors go to a snack bar, and the returned promise lasts until the download call
    // has finished.
    download: async (result) => {
      await downloadDocument({ saver, obtain: async () => result.printFile, showError: (m) => showSnackBar(m, SnackBarType.error, { closeLabel: '' }) });
    },
    // Goes back one page if there is one below, and otherwise is meant to leave the stack as it
    // is.
    onBack: (navigator) => navigator.popIfPossible(),
  };
  return <PurchaseResultScreen product={product} {...props} />;
}
