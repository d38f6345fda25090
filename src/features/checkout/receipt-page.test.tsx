/*
 * Checks what a receipt page offers once a purchase has ended: downloading the policy, opening its
 * document link, calling support after a failure, and going back. Params are built here and the
 * page is rendered on a test locator; downloads are then judged by the names in the test's file
 * store, links by the addresses a recording function or opener was given, and the way back by the
 * navigation stack.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { laptopReceipt } from '@/api/checkout/kinds/laptop-checkout';
import { travelReceipt } from '@/api/checkout/kinds/travel-checkout';
import { TravelIssueResult } from '@/model/travel/travel-entities';
import { registerLaptop } from '@/app/di/laptop';
import { APP_CONFIG_KEYS, AppConfig } from '@/core/config/app-config';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LAPTOP_MESSAGES } from '@/mocks/laptop/handlers';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MemoryHistory } from '@/test/memory-history';
import { ReceiptPage } from './receipt-page';

const noLinks = { launch: async () => false };

/**
 * Refuses to open anything, so a download cannot succeed by way of an external address.
 */
class NoOpener extends ExternalUrlOpener {
  async open(): Promise<boolean> {
    return false;
  }
}

/**
 * Goes through the real laptop receipt builder, so these tests also cover how an issue result
 * becomes receipt params.
 */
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
  renderScreen(<ReceiptPage params={issued(policyId)} documentLinks={noLinks} />, { locator });
  await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
  return files;
}

describe('the laptop receipt', () => {
  it('downloads the new policy through its temporary print', async () => {
    const files = await open('7601');
    // Comparing the whole key list also proves that nothing else was saved.
    await waitFor(() => expect([...files.files.keys()]).toEqual(['laptop-policy-7601.pdf']));
  });

  it('shows why a print failed and saves nothing', async () => {
    const files = await open('99');
    expect(await screen.findByText(LAPTOP_MESSAGES.notFound)).toBeInTheDocument();
    // The error path must not leave an empty or partial file behind.
    expect(files.files.size).toBe(0);
  });
});

describe('the travel receipt', () => {
  it('opens the policy document link beside the app, keeping the receipt', async () => {
    const { locator } = await setUpPoliciesTest();
    const launched: string[] = [];
    // The comma expression records the address and reports success.
    const links = { launch: async (url: string) => (launched.push(url), true) };
    locator.registerSingleton(ExternalUrlOpener, new NoOpener());
    const result = new TravelIssueResult({
      referenceCode: '77', status: 'Issued', transferDate: '2027-01-01', transferPersianDate: '۱۴۰۵/۱۰/۱۱', transferTime: '۱۰:۰۰',
      pdfUrl: 'https://print.velor.test/travel/60001',
    });
    renderScreen(<ReceiptPage params={travelReceipt(result, 4_000_000, 60001, null)} documentLinks={links} />, { locator });
    await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    // Exactly one launch, and with the receipt still on the page: the link opens without replacing
    // it.
    await waitFor(() => expect(launched).toEqual(['https://print.velor.test/travel/60001']));
    expect(screen.getByTestId('receipt')).toBeInTheDocument();
  });
});

class RecordingOpener extends ExternalUrlOpener {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

/**
 * downloadLink and base64File are null, so a download has to fetch the file by policyId. Passing
 * false changes the titles as well as the flag.
 */
const receiptOf = (type: CheckoutType, policyId: number, isSuccessful = true) =>
  new ReceiptParams({
    isSuccessful, appBarTitle: 'رسید', title: isSuccessful ? 'پرداخت موفق' : 'پرداخت ناموفق', desc: '', fields: [],
    customRoutes: null, type, note: null, base64File: null, downloadLink: null, fileFullName: null, policyId,
  });

describe('the receipt of every other kind', () => {
  // The demo person holds unit-link policies 7502 and 7501 (a Tarwin one, "TR-7501"), a home-fire 7101 and an electronic device 7601.
  it.each([
    ['unit link through its own print', CheckoutType.unitLink, 7502],
    ['a Tarwin unit link by the policy id its receipt knows', CheckoutType.unitLink, 7501],
    ['Kobrat through the general print', CheckoutType.kobrat, 7101],
    ['medical liability through the general print', CheckoutType.medical, 7101],
    ['a phone through the general print of the devices', CheckoutType.mobile, 7601],
  ])('prints %s', async (_name, type, policyId) => {
    const { locator, files } = await setUpPoliciesTest();
    registerLaptop(locator);
    locator.registerSingleton(ExternalUrlOpener, new NoOpener());
    renderScreen(<ReceiptPage params={receiptOf(type, policyId)} documentLinks={noLinks} />, { locator });
    await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    // Unit link has its own printer, while kobrat, medical and mobile fall to the general one;
    // receiptPrintCategory gives 55 for the phone and 0 for the others. The saved name is built
    // from the id, as in policy-7502.pdf.
    await waitFor(() => expect([...files.files.keys()]).toEqual([`policy-${policyId}.pdf`]));
  });

  it("says why another person's policy cannot be printed", async () => {
    const { locator, files } = await setUpPoliciesTest();
    registerLaptop(locator);
    locator.registerSingleton(ExternalUrlOpener, new NoOpener());
    // Travel also falls to the general printer; the id is one the demo person does not hold.
    renderScreen(<ReceiptPage params={receiptOf(CheckoutType.travel, 424242)} documentLinks={noLinks} />, { locator });
    await userEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    expect(await screen.findByText('بیمه‌نامه ای با این مشخصات برای شما یافت نشد.')).toBeInTheDocument();
    expect(files.files.size).toBe(0);
  });

  it('calls the support line from a failed payment, without offering a download', async () => {
    const { locator } = await setUpPoliciesTest();
    // Rebuilds the config from its present values, absent ones as empty strings, and adds the
    // support number last so that it wins.
    AppConfig.set({ ...Object.fromEntries(APP_CONFIG_KEYS.map(([key]) => [key, AppConfig.instance.get(key) ?? ''])), supportPhone: '021-1570' });
    const opener = new RecordingOpener();
    locator.registerSingleton(ExternalUrlOpener, opener);
    renderScreen(<ReceiptPage params={receiptOf(CheckoutType.kobrat, 7101, false)} documentLinks={noLinks} />, { locator });
    expect(screen.queryByRole('button', { name: 'دانلود بیمه‌نامه' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // The dash is dropped from the dialled address: 021-1570 becomes tel:0211570.
    expect(opener.opened).toEqual(['tel:0211570']);
  });
});

describe('the way back from a receipt', () => {
  // A paid purchase closed its own pages: the receipt lies on the product's onboarding.
  async function receiptOn(customRoutes: string[] | null) {
    const history = new MemoryHistory('/dashboard');
    const { locator } = await setUpPoliciesTest();
    locator.registerSingleton(ExternalUrlOpener, new NoOpener());
    const navigator = new AppNavigator(history);
    locator.registerSingleton(AppNavigator, navigator);
    // The pushes are not awaited one by one; settled is awaited after both, so the receipt is on
    // top of the stack before the page is rendered.
    void navigator.pushByPath('/unit-link-onboarding');
    void navigator.pushByPath('/receipt');
    await navigator.settled();
    // Starting from dashboard, onboarding and receipt, a list of routes leaves only those, while
    // null takes off just the receipt and leaves two pages.
    const params = receiptOf(CheckoutType.unitLink, 7501).copyWith({ customRoutes });
    const view = renderScreen(<ReceiptPage params={params} documentLinks={noLinks} />, { locator });
    return { history, navigator, view };
  }

  it.each([
    ['the routes the purchase named', ['/dashboard'], ['/dashboard']],
    ['no routes: the receipt alone closes', null, ['/dashboard', '/unit-link-onboarding']],
  ])('the system back does what «بازگشت» does, with %s', async (_case, customRoutes, expected) => {
    const tapped = await receiptOn(customRoutes);
    // The filled button under the receipt; the top bar's back does the same.
    await userEvent.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    await tapped.navigator.settled();
    expect(tapped.view.stack()).toEqual(expected);
    tapped.view.unmount();

    // A second locator, history and navigator, so that both ways back start from the same
    // untouched stack.
    const backed = await receiptOn(customRoutes);
    // Moves the history itself, as the browser's back would, without touching the page; the
    // navigator has to notice and apply the receipt's own rule.
    backed.history.browserGo(-1);
    await settle();
    await backed.navigator.settled();
    expect(backed.view.stack()).toEqual(expected);
    // The address follows the page shown.
    expect(backed.history.location.pathname).toBe(expected.at(-1));
  });
});
