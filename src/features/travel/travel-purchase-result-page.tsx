/*
 * Ends a travel purchase by fitting the travel reply to the result screen shared between products.
 * Data splits in two: travelResultOf turns the reply into a PolicyIssueResult, while the document
 * link stays on the travel reply and is used by the download action. The texts, analytics type and
 * actions go in a product description, and the paid amount is passed on separately.
 */
import { useTranslation } from '@/core/i18n/react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { launchExternalUrl } from '@/core/ui/external-links';
import { useLinkOpener } from '@/core/ui/open-link';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { FileDocument } from '@/model/common/file-document';
import { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import type { TravelIssueResult } from '@/model/travel/travel-entities';
import { PurchaseResultScreen, type PurchaseResultProduct } from '@/features/shared/purchase-result-screen';

/** The travel issue in the common result's terms: always issued, no file inside the reply. */
export function travelResultOf(result: TravelIssueResult, insuranceTitle: string): PolicyIssueResult {
  // The reference code and the transfer date and time come from the reply, and the title from the
  // caller. The remaining fields are fixed fillers that satisfy the common type, so policyId 0 is
  // not a real policy's id.
  return new PolicyIssueResult({
    issueIsSuccessful: true,
    referenceCode: result.referenceCode,
    transferPersianDate: result.transferPersianDate,
    transferTime: result.transferTime,
    policyId: 0,
    title: insuranceTitle,
    message: '',
    printFile: new FileDocument({ fileBase64: '', fileName: '', fileFullName: '', fileExtension: '', fileContentType: '' }),
  });
}

export interface TravelPurchaseResultPageProps {
  result: TravelIssueResult;
  /** Paid, after any discount. */
  amount: number;
  /**
   * The payment screen passes the purchase's travelType here.
   */
  insuranceTitle: string;
}

/** The end of a travel purchase paid from the wallet page. */
export function TravelPurchaseResultPage({ result, amount, insuranceTitle }: TravelPurchaseResultPageProps) {
  const { t: translate } = useTranslation();
  // The cast makes t accept any string, so the compiler no longer checks the keys below; a
  // mistyped key would still compile.
  const t = translate as unknown as (key: string) => string;
  // The document opens beside the app, which keeps this page.
  const openOutside = useLinkOpener();
  const product: PurchaseResultProduct = {
    title: t('travel.travel_insurance'),
    insuranceTitle,
    headline: t('travel.successful_payment_and_purchase'),
    issuedText: t('travel.your_travel_insurance_has_been_successfully_issued'),
    insuranceNumber: '',
    downloadHint: t('travel.download_pdf_travel_insurance_here'),
    analytics: AnalyticsInsuranceType.travel,
    testId: 'travel-purchase-result',
    // Only an http or https link opens.
    download: () =>
      launchExternalUrl(result.pdfUrl ?? '', (url) => {
        openOutside(url);
        // The opener callback must return a promise of a boolean, and openOutside's own result is
        // not used for it.
        return Promise.resolve(true);
      }).catch(() =>
        showSnackBar(t('main.report_error'), SnackBarType.error, { closeLabel: '' }),
      ),
    onBack: (navigator) => navigator.popIfPossible(),
  };
  // Success is fixed because the payment screen builds this page from a loadSuccess state.
  return <PurchaseResultScreen product={product} success result={travelResultOf(result, insuranceTitle)} amount={amount} />;
}
