/*
 * Drives the purchase result page through its two outcomes with a made-up product. Both cases
 * start on the dashboard, push a purchase path, press the page's buttons and then read the
 * navigator's stack. The product's `download` is a stub, so the first case can check which result
 * reaches it without saving a file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { FileDocument } from '@/model/common/file-document';
import { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { recordAnalytics } from '@/test/analytics-recorder';
import { renderScreen, settle } from '@/test/render-screen';
import { PurchaseResultScreen, type PurchaseResultProduct } from './purchase-result-screen';

const file = new FileDocument({ fileBase64: 'AA==', fileName: 'p', fileFullName: 'p.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' });
const result = new PolicyIssueResult({
  issueIsSuccessful: true, referenceCode: 'R-1', transferPersianDate: '1403/10/11', transferTime: '10:20', policyId: 8123, title: '', message: '', printFile: file,
});

/**
 * Leaves out `headline`, `insuranceNumber`, `downloadHint` and `onBack`, so these cases run on the
 * page's fallbacks.
 */
function productWith(download: (r: PolicyIssueResult) => Promise<void>): PurchaseResultProduct {
  return { title: 'بیمه آزمایشی', insuranceTitle: 'آزمایشی', issuedText: 'صادر شد', analytics: AnalyticsInsuranceType.fire, testId: 'result', download };
}

describe('PurchaseResultScreen', () => {
  it('shows an issued policy with its rows, hands its file to the product, and leaves the purchase for the dashboard', async () => {
    const analytics = recordAnalytics();
    // Collects each result handed to `download`, so the check below covers both the number of
    // calls and the argument.
    const downloaded: PolicyIssueResult[] = [];
    const view = renderScreen(<PurchaseResultScreen product={productWith(async (r) => void downloaded.push(r))} success result={result} amount={1_125_000} />, {
      location: '/dashboard',
    });
    // Puts an entry above the dashboard, so that leaving the page has a visible effect on the
    // stack.
    void view.navigator.pushByPath('/mobile-issuance');
    await settle();
    // With no `headline`, the heading falls back to `issuedText`.
    expect(screen.getByRole('heading', { name: 'صادر شد' })).toBeInTheDocument();
    expect(screen.getByText('۱,۱۲۵,۰۰۰ ریال')).toBeInTheDocument();
    expect(screen.getByText('کاربر گرامی می توانید فایل پی دی اف بیمه‌نامه ی آزمایشی خود را از اینجا دانلود کنید')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    // The page awaits the print event before it calls `download`, so the call may come after the
    // click has returned and has to be waited for.
    await waitFor(() => expect(downloaded).toEqual([result]));
    // One press logs exactly one event, named after the product's `fire` type.
    expect(analytics.eventNames).toEqual(['b_fire_print']);

    fireEvent.click(screen.getByRole('button', { name: 'بازگشت به خانه' }));
    await settle();
    expect(view.stack()).toEqual(['/dashboard']);
  });

  it('offers a retry that goes back to the payment when the issue failed', async () => {
    // An amount of 0 does no harm here, since the failure branch renders no receipt rows.
    const view = renderScreen(<PurchaseResultScreen product={productWith(async () => undefined)} success={false} result={result} amount={0} />, { location: '/dashboard' });
    void view.navigator.pushByPath('/mobile-issuance');
    await settle();
    expect(screen.queryByRole('button', { name: 'دانلود بیمه‌نامه' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    // Retry pops a single entry, the pushed purchase path, which uncovers the dashboard beneath
    // it.
    expect(view.stack()).toEqual(['/dashboard']);
  });
});
