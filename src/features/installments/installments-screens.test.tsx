/*
 * Renders the instalment list and detail screens against mocked HTTP answers and checks what they
 * draw, which requests they send and where they leave the page stack. The setup before each test
 * signs a person in and starts a request recorder; show then builds a fresh locator with an
 * in-memory navigator and renders one screen on it. Tests that need to see a loading state hold
 * the answer with a deferred and release it once they have looked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { registerDependencies } from '@/app/di/index';
import { registerInstallments } from '@/app/di/installments';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { DELAYED_POLICY_ID, failInstallmentList, installmentPoliciesOf } from '@/mocks/installments/fixtures';
import { INSTALLMENT_MESSAGES, INSTALLMENT_URLS } from '@/mocks/installments/handlers';
import { server } from '@/mocks/node';
import { deferred, setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { placeholdersDrawn, probeAtFetch } from '@/test/fetch-moments';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { InstallmentsDetailScreen } from './installments-detail-screen';
import { InstallmentsListScreen } from './installments-list-screen';
import { signInPerson } from '@/test/signed-in-session';

// Screens that wait for the stand-in: a loaded machine may take longer than the default second.

let recorder: ReturnType<typeof recordRequests>;
// The recorder starts last, after the sign-in has finished, so the counts in the tests concern the
// screen's own requests.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/** The screen on a page above "/dashboard", so closing it has somewhere to go. */
function show(ui: React.ReactElement, location: string) {
  const locator = registerDependencies(new Locator());
  // The navigator registered by registerDependencies is taken out so that the one over a memory
  // history can be registered under the same type.
  locator.unregister(AppNavigator);
  const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
  locator.registerSingleton(AppNavigator, navigator);
  registerInstallments(locator);
  // Pushed on top of "/dashboard" before the render, so a screen that pops itself leaves exactly
  // ['/dashboard'], which the failure tests compare with.
  void navigator.pushByPath(location);
  return renderScreen(ui, { locator });
}

/**
 * Reads recorder when called, not once at load, because beforeEach assigns a new one for each
 * test.
 */
const detailGets = () => recorder.requests.filter((r) => r.url.includes('/Installments/me/'));

describe('InstallmentsListScreen', () => {
  it('shows three placeholders while loading, then one row per policy with its status', async () => {
    // the answer held until the placeholders are seen; the stand-in's own handler then answers
    const answer = deferred();
    // The void makes the handler return undefined, which lets msw go on to the next matching
    // handler once the deferred is resolved.
    server.use(http.get(INSTALLMENT_URLS.list, async () => void (await answer.promise), { once: true }));
    show(<InstallmentsListScreen />, '/installments-list');
    // Three skeleton rows, each with the filler text as category title and as policy id: 3 × 2 =
    // 6.
    expect(within(await screen.findByTestId('installments-loading')).getAllByText('_________')).toHaveLength(6);
    answer.resolve();
    expect(await screen.findByRole('button', { name: /بیمه بدنه خودرو/ })).toHaveTextContent('تاخیر در پرداخت');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('sends the list request before it draws its placeholders', async () => {
    // The probe looks at the page at the moment of the fetch; a check after the render could not
    // tell which came first.
    const drawn = probeAtFetch(INSTALLMENT_URLS.list, () => placeholdersDrawn());
    try {
      show(<InstallmentsListScreen />, '/installments-list');
      expect(await screen.findByText('تاخیر در پرداخت')).toBeInTheDocument();
    } finally {
      // Stopped even when the expectation above throws, so the probe does not stay active in later
      // tests.
      drawn.stop();
    }
    // A single 0 means one fetch of the list, made while no placeholder was drawn.
    expect(drawn.seen).toEqual([0]);
  });

  it('shows the empty state when itemsCount is 0, whatever the items', async () => {
    // The count says 0 while one item is present, so a screen that looked at the length of items
    // would draw a row and fail here.
    server.use(http.get(INSTALLMENT_URLS.list, () => HttpResponse.json({ code: '0', message: 'ok', data: { itemsCount: 0, items: [{ policyId: 'P' }] } })));
    show(<InstallmentsListScreen />, '/installments-list');
    expect(await screen.findByText('شما در حال حاضر هیچ بیمه‌نامه ای به صورت قسطی ندارید.')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('closes itself on a failure and shows its message', async () => {
    failInstallmentList();
    const view = show(<InstallmentsListScreen />, '/installments-list');
    expect(await screen.findByText(INSTALLMENT_MESSAGES.listDown)).toBeInTheDocument();
    // Only the page below is left, while the message is still on view: the notice outlives the
    // screen that raised it.
    expect(view.stack()).toEqual(['/dashboard']);
  });
});

describe('InstallmentsDetailScreen', () => {
  it('loads again under the skeleton on a tab change, and lists the tab\'s instalments with the chip selected', async () => {
    show(<InstallmentsDetailScreen policyId={DELAYED_POLICY_ID} />, `/installments-detail/${DELAYED_POLICY_ID}`);
    expect(await screen.findByTestId('next-installment')).toHaveTextContent('قسط ۲');
    // The answer held until the skeleton is seen; the stand-in's own handler then answers.
    const answer = deferred();
    // Without the once option this handler also meets later detail requests, but after the
    // deferred is resolved it passes them straight on.
    server.use(http.get(INSTALLMENT_URLS.detail, async () => void (await answer.promise)));
    fireEvent.click(screen.getByRole('tab', { name: 'پرداخت شده' }));
    expect(await screen.findByTestId('installment-detail-loading')).toBeInTheDocument();
    // Checked while the answer is still held: the selected chip follows the tap, not the arrival
    // of the data.
    expect(screen.getByRole('tab', { name: 'پرداخت شده' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'جزئیات' })).toHaveAttribute('aria-selected', 'false');
    answer.resolve();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // One GET for the opening load and one for the tab change.
    expect(detailGets()).toHaveLength(2);
  });

  it('reloads when a payment is reported and shows the next instalment', async () => {
    const view = show(<InstallmentsDetailScreen policyId={DELAYED_POLICY_ID} />, `/installments-detail/${DELAYED_POLICY_ID}`);
    expect(await screen.findByTestId('next-installment')).toHaveTextContent('قسط ۲');
    // Index 1 is the second instalment. It is settled in the mock data before the event goes out,
    // so the reload finds number 3 as the next one.
    installmentPoliciesOf(DEMO_NATIONAL_CODE).find((p) => p.policyId === DELAYED_POLICY_ID)!.installments[1].isSettled = true;
    view.locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updatePayment() }));
    await waitFor(() => expect(screen.getByTestId('next-installment')).toHaveTextContent('قسط ۳'));
  });

  it('pushes one checkout for repeated taps on pay', async () => {
    const view = show(<InstallmentsDetailScreen policyId={DELAYED_POLICY_ID} />, `/installments-detail/${DELAYED_POLICY_ID}`);
    const pay = within(await screen.findByTestId('next-installment')).getByRole('button', { name: 'پرداخت' });
    // Two clicks with no wait between them, so the second comes while the first is still being
    // handled; a second push would add another '/checkout' to the stack and fail the comparison.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard', `/installments-detail/${DELAYED_POLICY_ID}`, '/checkout']));
  });

  it('closes itself for an unknown policy with the back end\'s message', async () => {
    const view = show(<InstallmentsDetailScreen policyId="IP-0" />, '/installments-detail/IP-0');
    expect(await screen.findByText(INSTALLMENT_MESSAGES.unknownPolicy)).toBeInTheDocument();
    expect(view.stack()).toEqual(['/dashboard']);
  });
});
