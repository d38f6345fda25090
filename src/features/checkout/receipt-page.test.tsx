import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { laptopReceipt } from '@/api/checkout/kinds/laptop-checkout';
import { travelReceipt } from '@/api/checkout/kinds/travel-checkout';
import { TravelIssueResult } from '@/model/travel/travel-entities';
import { registerLaptop } from '@/app/di/laptop';
import { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LAPTOP_MESSAGES } from '@/mocks/laptop/handlers';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ReceiptPage } from './receipt-page';

const noLinks = { launch: async () => false };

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
  renderScreen(<ReceiptPage params={issued(policyId)} documentLinks={noLinks} />, { locator });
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

describe('the travel receipt', () => {
  it('opens the policy document link beside the app, keeping the receipt', async () => {
    const { locator } = await setUpPoliciesTest();
    const launched: string[] = [];
    const links = { launch: async (url: string) => (launched.push(url), true) };
    const result = new TravelIssueResult({
      referenceCode: '77', status: 'Issued', transferDate: '2027-01-01', transferPersianDate: '۱۴۰۵/۱۰/۱۱', transferTime: '۱۰:۰۰',
      pdfUrl: 'https://print.velor.test/travel/60001',
    });
    renderScreen(<ReceiptPage params={travelReceipt(result, 4_000_000, 60001, null)} documentLinks={links} />, { locator });
    await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    await waitFor(() => expect(launched).toEqual(['https://print.velor.test/travel/60001']));
    expect(screen.getByTestId('receipt')).toBeInTheDocument();
  });
});
