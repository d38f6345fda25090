import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { laptopReceipt } from '@/api/checkout/kinds/laptop-checkout';
import { registerLaptop } from '@/app/di/laptop';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LAPTOP_MESSAGES } from '@/mocks/laptop/handlers';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ReceiptPage } from './receipt-page';

class NoOpener extends ExternalUrlOpener {
  async open(): Promise<boolean> {
    return false;
  }
}

const issued = (policyId: string) =>
  laptopReceipt(
    new LaptopIssueResult({
      issueIsSuccessful: true, referenceCode: '1234', transferPersianDate: '۱۴۰۳/۰۱/۰۱', transferTime: '۱۰:۰۰', amount: 2_500_000,
      policyId, title: 'طرح دانشجویی', message: 'صادر شد', walletTransactionId: null, walletTransactionStatus: null,
    }),
    2_500_000,
    null,
  );

async function open(policyId: string) {
  const { locator, files } = await setUpPoliciesTest();
  registerLaptop(locator);
  locator.registerSingleton(ExternalUrlOpener, new NoOpener());
  renderScreen(<ReceiptPage params={issued(policyId)} />, { locator });
  await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
  return files;
}

describe('the laptop receipt', () => {
  it('downloads the new policy through its temporary print', async () => {
    const files = await open('7601');
    await waitFor(() => expect([...files.files.keys()]).toEqual(['laptop-policy-7601.pdf']));
  });

  it('shows why a print failed and saves nothing', async () => {
    const files = await open('99');
    expect(await screen.findByText(LAPTOP_MESSAGES.notFound)).toBeInTheDocument();
    expect(files.files.size).toBe(0);
  });
});
