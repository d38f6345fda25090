/*
 * Tests the purchase from the outside: it finds controls by role and name, types and taps, then
 * checks the text shown, the requests sent and the pages on the navigator's stack. Mock handlers
 * answer the requests, and the test kit's recorder keeps them so they can be counted. The job and
 * review steps are rendered alone, on a controller already fed the events of the steps before
 * them, while the wizard runs whole from the dashboard. The city sheet is rendered directly; the
 * insurer sheet is opened through the app's bottom sheet call, because its closing is under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerMedicalLiability } from '@/app/di/medical-liability';
import { registerStoredFiles } from '@/app/di/stored-files';
import { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { IssuanceMedicalRoute } from '@/core/navigation/routes/purchase';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { InsuranceCompany, MedicalCoverage } from '@/model/medical-liability/medical-plans';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { http, HttpResponse } from 'msw';
import { failReply } from '@/mocks/base-envelope';
import { MEDICAL_URLS } from '@/mocks/medical-liability/handlers';
import { server } from '@/mocks/node';
import type { MedicalIssueParam } from '@/model/medical-liability/medical-requests';
import { MedicalIssueEvent } from '@/model/medical-liability/medical-states';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen } from '@/test/render-screen';
import { CityPickerSheet, InsurerPickerSheet } from './medical-picker-sheet';
import { MedicalJobStepView } from './medical-job-step-view';
import { MedicalReviewStepView } from './medical-review-step-view';
import { MedicalIssueWizardScreen } from './medical-issue-wizard-screen';
import { STUDENT_REFUSAL } from './medical-rules';

const coverage = new MedicalCoverage({ ordinaryPerIncident: 500_000_000, sacredPerIncident: 660_000_000, ordinaryTerm: 2_000_000_000, sacredyTerm: 2_660_000_000 });
/**
 * Stands in for step 1. Only the id and the kind of plan vary, as these are what the tests depend
 * on.
 */
const plan = (planId: string, isParamedical: boolean) =>
  MedicalIssueEvent.step1Submitted({ planId, maxLiability: 2_000_000_000, planTitle: `طرح ${planId}`, isParamedical, coverage });

async function setUp() {
  const fx = await setUpFireTest();
  registerMedicalLiability(fx.locator);
  registerStoredFiles(fx.locator);
  return fx;
}

/**
 * Plays earlier steps without their screens. The events are added in the order given and settled
 * before the controller is returned, so a view rendered next starts from a finished state.
 */
async function controllerOn(...events: MedicalIssueEvent[]) {
  const controller = new MedicalIssueController();
  for (const e of events) controller.add(e);
  await controller.settled();
  return controller;
}

/**
 * Serves both as the mocked reply and as the expected text, which shows that the back end's own
 * message reaches the screen.
 */
const PRICE_DOWN = 'سرویس استعلام حق بیمه در دسترس نیست. لطفاً دوباره تلاش کنید.';

/**
 * These search again at each call, so a check after a render doesn't look at an element that has
 * been replaced.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const next = () => screen.getByRole('button', { name: 'تائید و ادامه' });

describe('MedicalJobStepView', () => {
  // The two kinds of plan ask different questions: a medical plan has student as one of its
  // options, while a paramedical plan takes yes or no, and yes is the answer that gets refused.
  it.each([
    ['a medical plan', false, 'دانشجو'],
    ['a paramedical plan', true, 'بله'],
  ])('refuses a student on %s with the message and sends nothing', async (_name, isParamedical, option) => {
    const fx = await setUp();
    const controller = await controllerOn(plan('102', isParamedical));
    // Collects the step of each state emitted from here on. The plan event was settled earlier, so
    // an empty list at the end means the tap caused no new state at all.
    const steps: number[] = [];
    controller.subscribe((s) => steps.push(s.currentStep));
    renderScreen(<MedicalJobStepView controller={controller} />, { locator: fx.locator });
    await userEvent.click(screen.getByRole('radio', { name: option }));
    expect(screen.queryByRole('textbox', { name: 'شهر محل فعالیت' })).toBeNull();
    await userEvent.click(next());
    expect(await screen.findByText(STUDENT_REFUSAL)).toBeInTheDocument();
    // Lets any event the tap might have queued finish; without this the empty list could just mean
    // that the check came too early.
    await controller.settled();
    expect(steps).toEqual([]);
    // Needs the request itself to exist as well: with no params the expression would be undefined,
    // which is not null.
    expect(controller.state.params?.cityId).toBeNull();
  });

  it('starts over on a change of plan kind, keeping phone and address for a medical plan', async () => {
    const fx = await setUp();
    const controller = await controllerOn(plan('103', true));
    renderScreen(<MedicalJobStepView controller={controller} />, { locator: fx.locator });
    await userEvent.click(screen.getByRole('radio', { name: 'خیر' }));
    expect(screen.queryByRole('textbox', { name: 'شماره نظام پزشکی' })).toBeNull();
    // The letter is dropped on the way in, so typing 021a88 leaves 02188.
    await userEvent.type(field('تلفن محل کار (مرکز درمان)'), '021a88');
    expect(field('تلفن محل کار (مرکز درمان)')).toHaveValue('02188');
    await userEvent.type(field('آدرس محل کار (مرکز درمان)'), 'ونک');

    // The plan changes under a mounted view, as it does in the wizard after going back to step 1.
    // Running it inside act makes the view render the new state before the checks.
    await act(async () => {
      controller.add(plan('102', false));
      await controller.settled();
    });
    // The medical question, no answer; the workplace stays.
    expect(screen.getByRole('radio', { name: 'رزیدنت' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('radio', { name: 'رزیدنت' }));
    expect(field('تلفن محل کار (مرکز درمان)')).toHaveValue('02188');
    expect(field('آدرس محل کار (مرکز درمان)')).toHaveValue('ونک');
    expect(field('شماره نظام پزشکی')).toHaveValue('');

    // The change in the other direction clears the workplace too, so the phone is empty and the
    // button is disabled even after the question is answered again.
    await act(async () => {
      controller.add(plan('103', true));
      await controller.settled();
    });
    await userEvent.click(screen.getByRole('radio', { name: 'خیر' }));
    expect(field('تلفن محل کار (مرکز درمان)')).toHaveValue('');
    expect(next()).toBeDisabled();
  });
});

// Lets replies and renders through while only setTimeout is faked.
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  // The limit is 200 turns of the event loop, not a length of time, since the faked clock stands
  // still. Each turn waits on setImmediate, which stays real and lets pending replies in. The
  // result is acted on after act has closed, so the renders it caused are done when this returns.
  for (let i = 0; i < 200; i++) {
    let held = false;
    await act(async () => {
      held = await check();
      if (!held) await new Promise<void>((resolve) => setImmediate(resolve));
    });
    if (held) return;
  }
  throw new Error('the condition never held');
}

describe('CityPickerSheet', () => {
  // Runs after a failed test too, so a faked clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('says so when no city holds the typed text', async () => {
    const fx = await setUp();
    renderScreen(<CityPickerSheet chosen={null} onSelected={() => undefined} />, { locator: fx.locator });
    // The list must be there first; otherwise finding no radio at the end could simply mean that
    // nothing had loaded.
    await screen.findByRole('radio', { name: 'تهران' }, REPLY_WAIT);
    await userEvent.type(screen.getByPlaceholderText('جستجو در لیست شهرها'), 'فضانورد');
    expect(await screen.findByRole('status', {}, REPLY_WAIT)).toHaveTextContent('هیچ شهری یافت نشد');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('asks the first page, then one search after the pause, none for a text left under the pause, and none after closing', async () => {
    const fx = await setUp();
    // Only the two timer functions are faked: the search pause is stepped by hand, while promises
    // and setImmediate go on working so that mocked replies arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = renderScreen(<CityPickerSheet chosen={null} onSelected={() => undefined} />, { locator: fx.locator });
    // The replies it waits for land inside act, as the screen takes them.
    const cityQueries = async () => {
      let queries: string[] = [];
      await act(async () => {
        queries = (await fx.recorder.settled()).filter((r) => r.url.includes('/Geography/cities')).map((r) => new URL(r.url).searchParams.toString());
      });
      return queries;
    };
    await until(async () => (await cityQueries()).length === 1);
    expect(await cityQueries()).toEqual(['PageNumber=1&PageSize=10&Source=Eit']);

    const search = screen.getByPlaceholderText('جستجو در لیست شهرها');
    // The pause is 500 ms and starts again at each change. The second text comes at 300 ms and
    // restarts it; 499 ms later there is still one request, and 1 ms more sends the second. The
    // first text, by then 800 ms old, is never asked for.
    fireEvent.change(search, { target: { value: 'مش' } });
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.change(search, { target: { value: 'مشهد' } });
    act(() => void vi.advanceTimersByTime(499));
    expect(await cityQueries()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    await until(async () => (await cityQueries()).length === 2);
    expect((await cityQueries())[1]).toBe(`CityName=${encodeURIComponent('مشهد')}&Source=Eit`);
    // Counts only radios whose name isn't blank; one left means the search reply has been drawn.
    await until(() => screen.queryAllByRole('radio', { name: /\S/ }).length === 1);
    expect(screen.getByRole('radio', { name: 'مشهد' })).toBeInTheDocument();

    // Clearing the box is a search as well, but it asks with neither a name nor the page numbers
    // of the opening request.
    fireEvent.change(search, { target: { value: '' } });
    act(() => void vi.advanceTimersByTime(500));
    await until(async () => (await cityQueries()).length === 3);
    expect((await cityQueries())[2]).toBe('Source=Eit');

    // Closes the sheet with a search still waiting. The clock then moves by twice the pause and
    // the event loop turns once, so a request that had survived would raise the count above 3.
    fireEvent.change(search, { target: { value: 'تهران' } });
    view.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await cityQueries()).toHaveLength(3);
  });
});

/**
 * The plan id of each price inquiry so far, in order, so one comparison checks both which plan was
 * asked for and how often.
 */
const priceQueries = async (fx: Awaited<ReturnType<typeof setUp>>) =>
  (await fx.recorder.settled()).filter((r) => r.url.includes('/inquiry/price')).map((r) => new URL(r.url).searchParams.get('PlanId'));

/**
 * Stands in for step 2. Only the specialty varies, because the premium follows it: with plan 102,
 * sp-3 gives 13,500,000 and sp-1 gives 18,500,000.
 */
const jobAnswers = (specialtyId: string) =>
  MedicalIssueEvent.step2Submitted({ isStudent: false, specialtyId, medicalSystemNumber: '123', cityId: '801', workPhone: '021', workAddress: 'ونک' });

describe('MedicalReviewStepView', () => {
  it('allows no checkout while the premium is down, and asks again on retry', async () => {
    const fx = await setUp();
    // The price inquiry is down for its first answer only.
    server.use(http.get(MEDICAL_URLS.price, () => failReply(503, PRICE_DOWN), { once: true }));
    // Plan and job answers are enough here; the price inquiry goes out without the history step.
    const controller = await controllerOn(plan('101', false), jobAnswers('gp-1'));
    const view = renderScreen(<MedicalReviewStepView controller={controller} shown />, { locator: fx.locator });
    expect(await screen.findByRole('alert', {}, REPLY_WAIT)).toHaveTextContent(PRICE_DOWN);
    const confirm = screen.getByRole('button', { name: 'تائید و ثبت نهایی' });
    expect(confirm).toBeDisabled();
    // Sends the click straight to the disabled button; the stack must still hold only the root
    // page.
    fireEvent.click(confirm);
    expect(view.stack()).toEqual(['/']);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('۶,۵۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT)).toBeInTheDocument();
    // The failed inquiry and the retry, both for the same plan, and no others.
    expect(await priceQueries(fx)).toEqual(['101', '101']);
    expect(confirm).toBeEnabled();
  });

  it('follows the answers changed after going back: a new premium and the current request to the checkout', async () => {
    const fx = await setUp();
    const controller = await controllerOn(plan('102', false), jobAnswers('sp-3'));
    const view = renderScreen(<MedicalReviewStepView controller={controller} shown />, { locator: fx.locator });
    expect(await screen.findByText('۱۳,۵۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT)).toBeInTheDocument();

    // Back to step 2 and another specialty; shown again, the review asks again.
    view.rerender(<MedicalReviewStepView controller={controller} shown={false} />);
    await act(async () => {
      controller.add(jobAnswers('sp-1'));
      await controller.settled();
    });
    view.rerender(<MedicalReviewStepView controller={controller} shown />);
    expect(await screen.findByText('۱۸,۵۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT)).toBeInTheDocument();
    // One inquiry for each time the view was shown; the change of answers while it was hidden adds
    // none of its own.
    expect(await priceQueries(fx)).toEqual(['102', '102']);

    const confirm = screen.getByRole('button', { name: 'تائید و ثبت نهایی' });
    // One tap opens one checkout page.
    fireEvent.click(confirm);
    // Follows the first click with no wait between them, so a second page, if one were opened,
    // would appear in the stack below.
    fireEvent.click(confirm);
    await waitFor(() => expect(view.stack()).toEqual(['/', '/checkout']));
    const extra = view.navigator.pageStack[1].extra as CheckoutParams<MedicalIssueParam>;
    expect(extra).toBeInstanceOf(CheckoutParams);
    expect([extra.type, extra.amount, extra.planId]).toEqual([CheckoutType.medical, 18_500_000, '102']);
    // Checks identity, not equal content: the checkout receives the very request object the
    // controller holds, with the changed specialty in it.
    expect(extra.data).toBe(controller.state.params);
    expect(extra.data.specialtyId).toBe('sp-1');
  });
});

describe('MedicalIssueWizardScreen', () => {
  it('shows step 1 first, asks for the plans again each time it comes back, and leaves from step 1', async () => {
    const fx = await setUp();
    // The dashboard lies under the wizard, so leaving from step 1 has a page to return to.
    const view = renderScreen(<MedicalIssueWizardScreen />, { locator: fx.locator, location: '/dashboard' });
    void view.navigator.push(new IssuanceMedicalRoute());
    // Counts the requests for the plan list. Step 1 is mounted twice in this test, on opening and
    // after going back, hence the 2 expected below.
    const plansAsked = async () => (await fx.recorder.settled()).filter((r) => r.url.endsWith('/insurances/Medical/plans')).length;
    const specialist = await screen.findByRole('article', { name: 'پزشک متخصص' }, REPLY_WAIT);
    expect(screen.getByText('۳ طرح موجود', { exact: false })).toBeInTheDocument();
    // Searches inside one plan's card, because several plans are listed.
    await userEvent.click(within(specialist).getByRole('button', { name: 'انتخاب' }));
    expect(await screen.findByText('ورود اطلاعات شغلی')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByRole('article', { name: 'پزشک متخصص' }, REPLY_WAIT)).toBeVisible();
    expect(await plansAsked()).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });
});

describe('InsurerPickerSheet', () => {
  it('closes with the failure when the list cannot be loaded, and marks the insurer chosen before', async () => {
    const fx = await setUp();
    // An empty screen gives the sheets something to open over.
    renderScreen(<></>, { locator: fx.locator });
    const picked: string[] = [];
    const chosen = new InsuranceCompany({ id: 'ins-3', title: 'بیمه دانا', isSelf: false });
    act(() => void showAppBottomSheet(<InsurerPickerSheet chosen={chosen} onSelected={(i) => picked.push(i.id ?? '')} />));
    expect(await screen.findByRole('radio', { name: 'بیمه دانا' }, REPLY_WAIT)).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'بیمه آسیا' }));
    expect(picked).toEqual(['ins-4']);
    // Nothing in the test closes the sheet, so its disappearance shows that a pick closes it.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'بیمه دانا' })).toBeNull());

    // Has no once option, so every later insurer request in this test fails. The second sheet
    // therefore has to ask for the list again instead of reusing the first one's.
    server.use(http.get(MEDICAL_URLS.insurers, () => HttpResponse.json({ code: '503', message: 'سرویس در دسترس نیست.', data: null }, { status: 503 })));
    act(() => void showAppBottomSheet(<InsurerPickerSheet chosen={null} onSelected={(i) => picked.push(i.id ?? '')} />));
    expect(await screen.findByText('سرویس در دسترس نیست.', {}, REPLY_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('radiogroup', { name: 'شرکت بیمه گر فعلی' })).toBeNull());
    // Still the single pick from the first sheet: closing on a failure must not report a choice.
    expect(picked).toEqual(['ins-4']);
  });

  it('says that nothing was found for a word no insurer holds, and lists them again once it is cleared', async () => {
    const fx = await setUp();
    renderScreen(<></>, { locator: fx.locator });
    act(() => void showAppBottomSheet(<InsurerPickerSheet chosen={null} onSelected={() => {}} />));
    expect(await screen.findByRole('radio', { name: 'بیمه آسیا' }, REPLY_WAIT)).toBeInTheDocument();
    const search = screen.getByRole('textbox', { name: 'جستجو در لیست شرکت ها' });
    // The outcome is read right after typing, with no wait for a reply, unlike the city search,
    // which sends a request after its pause.
    await userEvent.type(search, 'زنبور');
    expect(screen.getByRole('status')).toHaveTextContent('هیچ شرکتی یافت نشد');
    expect(screen.queryByRole('radiogroup', { name: 'شرکت بیمه گر فعلی' })).toBeNull();
    // The sheet isn't reopened, so the insurers must come back from the list it already has, and
    // the message must go.
    await userEvent.clear(search);
    expect(screen.getByRole('radio', { name: 'بیمه آسیا' })).toBeInTheDocument();
    expect(screen.queryByText('هیچ شرکتی یافت نشد')).toBeNull();
  });
});
