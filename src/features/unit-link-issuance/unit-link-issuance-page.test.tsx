/*
 * Runs the unit-link wizard from the plans to the checkout, and the coverage page on its own, with
 * the app's registered dependencies and mocked HTTP replies. Most tests seed the relatives they
 * need, call show to open the wizard over the dashboard, and then work through roles and labels as
 * a user would. The navigator is shared between the pages and the test, so its stack and its
 * pushes can be checked directly. The second group covers a failed load, a notice from elsewhere
 * and a reply that comes too late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { registerGoldFund } from '@/app/di/gold-fund';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { registerProfileArea } from '@/app/di/profile-area';
import { registerStoredFiles } from '@/app/di/stored-files';
import { registerUnitLinkIssuance } from '@/app/di/unit-link-issuance';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { UnitLinkJobSearchController } from '@/api/gold-fund/unit-link-job-search-controller';
import { NOTHING_FOUND_TEXT } from '@/core/ui/nothing-found-text';
import { setAppLogSink } from '@/core/log/app-log';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { UnitLinkCoverageRoute } from '@/core/navigation/routes/life';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { UnitLinkCoverageArgs } from '@/model/unit-link-issuance/unit-link-coverage-args';
import { UnitLinkIssueParams } from '@/model/unit-link-issuance/unit-link-issue';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { server } from '@/mocks/node';
import { relativesState } from '@/mocks/relatives/fixtures';
import { UNIT_LINK_URLS } from '@/mocks/unit-link-issuance/handlers';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { openTestBoxes } from '@/test/test-boxes';
import { deferred, setMockConfig } from '@/test/api-client-fixture';
import { UnitLinkIssuancePage } from './unit-link-issuance-page';
import { UnitLinkCoveragePage } from './unit-link-coverage-page';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Each row is a national code, a first name and a last name. There are six, one more than
 * MAX_UNIT_LINK_BENEFICIARIES, so a test can go over the limit. The first names all differ,
 * because the tests find the picker's checkboxes by them, and the order matters, because seeding
 * takes rows from the front.
 */
const PEOPLE = [
  ['0041212126', 'رضا', 'محمدی'],
  ['0043434347', 'نیلوفر', 'محمدی'],
  ['0011111111', 'مینا', 'کریمی'],
  ['0022222222', 'حسن', 'کریمی'],
  ['0033333333', 'زهرا', 'کریمی'],
  ['0044444444', 'علی', 'کریمی'],
] as const;

/**
 * Writes the first count people into the mock server's state twice: as the demo user's relatives,
 * which carry only the national code, and as people under that code, which carry the names. Call
 * it before show, since the insured step asks for the list when it is built.
 */
function seedRelatives(count: number) {
  const s = relativesState();
  s.relatives[DEMO_NATIONAL_CODE] = PEOPLE.slice(0, count).map(([nationalCode, firstName, lastName], i) => {
    s.people[nationalCode] = { nationalCode, firstName, lastName, phoneNumber: null, persianBirthDate: '1370/01/01', persianBirthYear: 1370, gender: 1 };
    return { id: `r${i + 1}`, relationId: 'rt-1', nationalCode };
  });
}

// The log sink does nothing, so failures provoked on purpose print no log lines. The two awaits
// make sure the boxes are open before the person signs in, and both are done before a test begins.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
});

function locatorWith(navigator: AppNavigator) {
  const locator = registerDependencies(new Locator());
  // The navigator put in by the general registration is replaced with the test's own, so that the
  // pages and the assertions work on the same page stack.
  locator.unregister(AppNavigator);
  locator.registerSingleton(AppNavigator, navigator);
  registerGoldFund(locator);
  registerUnitLinkIssuance(locator);
  registerStoredFiles(locator);
  registerProfileArea(locator);
  return locator;
}

/**
 * Opens the wizard on top of the dashboard, so there is a page to fall back to when it closes, and
 * returns once the plan cards are drawn.
 */
async function show() {
  const history = new MemoryHistory('/dashboard');
  const navigator = new AppNavigator(history);
  // The push's own promise is left alone, and settled marks the moment when the navigation is
  // done.
  void navigator.pushByPath('/unit-link-issuance');
  await navigator.settled();
  // Spied on only after the wizard itself was opened, so the first recorded call is a push made
  // from within the wizard. The spy still calls the real method.
  const push = vi.spyOn(navigator, 'push');
  const locator = locatorWith(navigator);
  renderScreen(<UnitLinkIssuancePage />, { locator });
  // The loading placeholder is drawn as a card too: wait for the plans themselves.
  await waitFor(() => {
    expect(screen.queryByTestId('plans-loading')).toBeNull();
    expect(screen.getAllByTestId('unit-link-plan-card').length).toBeGreaterThan(0);
  });
  return { history, navigator, push, locator };
}

/**
 * The hidden option also finds the question while its step is mounted but not visible. Without it
 * the query would give null there, and the checks that it is not visible would have no element to
 * look at.
 */
const motorcycleQuestion = () => screen.queryByRole('radiogroup', { name: 'آیا از موتورسیکلت استفاده می‌کنید؟', hidden: true });
const confirm = () => screen.getByRole('button', { name: 'تائید و ادامه' });

/**
 * Answers no to the motorcycle, picks a job and accepts the rules; the beneficiaries are left to
 * the test. The rules box toggles, so a second call in the same test would take the consent back.
 */
async function answerInsuredStep() {
  fireEvent.click(within(motorcycleQuestion()!).getByRole('radio', { name: 'خیر' }));
  fireEvent.click(screen.getByRole('textbox', { name: 'شغل اصلی' }));
  fireEvent.click(await screen.findByRole('radio', { name: 'معلم' }));
  // The picked job reaches the field asynchronously, so its value is awaited before going on.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'شغل اصلی' })).toHaveValue('معلم'));
  fireEvent.click(screen.getByRole('checkbox', { name: /قوانین و مقررات/ }));
}

/**
 * Ticks the named people in the picker and confirms. Each name is used as a pattern, so a first
 * name is enough, and the awaited lookup covers the time the sheet needs to open.
 */
async function pickRelatives(names: readonly string[]) {
  fireEvent.click(screen.getByRole('button', { name: 'انتخاب فرد جدید' }));
  for (const name of names) fireEvent.click(await screen.findByRole('checkbox', { name: new RegExp(name) }));
  // The step takes the picked list when the sheet's promise settles, inside act.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ثبت اطلاعات' })));
}

describe('UnitLinkIssuancePage', () => {
  it('shows each plan with its premium, struck through only where discounted', async () => {
    await show();
    expect(screen.getByText('۳ طرح موجود', { exact: false })).toBeInTheDocument();
    // Only the first two of the three plans are looked at: one with a discount and one without.
    // The first costs 40,000,000 in full and 36,000,000 after 10 percent off.
    const [silver, gold] = screen.getAllByTestId('unit-link-plan-card');
    expect(within(silver).getByTestId('discount-badge')).toHaveTextContent('۱۰٪ تخفیف');
    expect(within(silver).getByTestId('full-premium')).toHaveTextContent('۴۰,۰۰۰,۰۰۰');
    expect(within(silver).getByText('۳۶,۰۰۰,۰۰۰')).toBeInTheDocument();
    expect(within(gold).queryByTestId('discount-badge')).toBeNull();
    expect(within(gold).queryByTestId('full-premium')).toBeNull();
    expect(within(gold).getByText('۱,۰۰۰,۰۰۰,۰۰۰')).toBeInTheDocument();
  });

  // Goes back from the insured step twice, once by each way. Both times the wizard has to stay
  // open with the question hidden; only the third step back, made from the plans, reaches the
  // dashboard.
  it('steps back a page by the top bar and by the system back, and leaves only from the plans', async () => {
    const { history, navigator } = await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[1]).getByRole('button', { name: 'انتخاب' }));
    expect(motorcycleQuestion()).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(motorcycleQuestion()).not.toBeVisible();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[1]).getByRole('button', { name: 'انتخاب' }));
    // The history move and the navigator's handling of it share one act, so the changes they cause
    // are drawn before the next check.
    await act(async () => {
      history.browserGo(-1);
      await navigator.settled();
    });
    expect(motorcycleQuestion()).not.toBeVisible();
    expect(navigator.top.location).toBe('/unit-link-issuance');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await act(() => navigator.settled());
    expect(navigator.top.location).toBe('/dashboard');
  });

  it('opens the coverage page with the plan and its lines', async () => {
    const { push } = await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'پوشش خدمات' }));
    // The first recorded push is the coverage page, because show starts the spy after the wizard
    // is open.
    const [route, args] = push.mock.calls[0];
    expect(route).toBeInstanceOf(UnitLinkCoverageRoute);
    expect(args).toBeInstanceOf(UnitLinkCoverageArgs);
    expect((args as UnitLinkCoverageArgs).plan.id).toBe('ul-silver');
    expect((args as UnitLinkCoverageArgs).coverage.infoList).toHaveLength(4);
  });

  it('keeps confirm disabled until the answers are given and says what is wrong with the shares', async () => {
    seedRelatives(2);
    await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'انتخاب' }));
    fireEvent.click(within(motorcycleQuestion()!).getByRole('radio', { name: 'بله' }));
    await answerInsuredStep();
    // The helper answered no, so yes is clicked again. With the job and the rules already given,
    // the missing role is the one thing that keeps the button disabled.
    fireEvent.click(within(motorcycleQuestion()!).getByRole('radio', { name: 'بله' }));
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'راننده' }));
    expect(confirm()).toBeEnabled();

    // An enabled button does not mean the beneficiaries pass: their kind is still 0 here, which is
    // the first thing checked on pressing.
    fireEvent.click(confirm());
    expect(await screen.findByText('لطفا ذینفعان فوت را انتخاب کنید.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'سایر افراد' }));
    await pickRelatives(['رضا', 'نیلوفر']);
    const shares = await screen.findAllByRole('textbox', { name: /سهم/ });
    // 70 and 20 are both valid shares but add up to 90, so the check on the sum fails and not the
    // one for a missing share.
    fireEvent.change(shares[0], { target: { value: '70' } });
    fireEvent.change(shares[1], { target: { value: '20' } });
    fireEvent.click(confirm());
    expect(await screen.findByText('باید مجموع سهم ذینفعان برابر با ۱۰۰ درصد باشد، لطفا ویرایش کنید.')).toBeInTheDocument();
    // A failed check must leave the people and the typed shares in place for correcting.
    expect(screen.getAllByTestId('unit-link-beneficiary')).toHaveLength(2);
    expect(shares[0]).toHaveValue('70');
  });

  it('keeps the earlier choice when six are picked, and removing one keeps the others\' shares', async () => {
    seedRelatives(6);
    await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'انتخاب' }));
    fireEvent.click(screen.getByRole('radio', { name: 'سایر افراد' }));
    await pickRelatives(['رضا', 'نیلوفر', 'مینا']);
    const shares = await screen.findAllByRole('textbox', { name: /سهم/ });
    // Three different values, so that a share shown beside the wrong person would be noticed.
    ['50', '20', '30'].forEach((v, i) => fireEvent.change(shares[i], { target: { value: v } }));

    // The picker is opened with the three people chosen before, so three more make six, one over
    // the limit. The refused pick must leave the list at three.
    await pickRelatives(['حسن', 'زهرا', 'علی']);
    expect(await screen.findByText('حداکثر ۵ نفر قابل انتخاب است.')).toBeInTheDocument();
    expect(screen.getAllByTestId('unit-link-beneficiary')).toHaveLength(3);

    // Removing the middle person has to take the middle share along: 50 and 30 stay. If only the
    // person were removed, the boxes would show 50 and 20.
    fireEvent.click(await screen.findByRole('button', { name: /حذف نیلوفر/ }));
    const left = screen.getAllByRole('textbox', { name: /سهم/ });
    expect(left.map((f) => (f as HTMLInputElement).value)).toEqual(['50', '30']);
  });

  it('reviews the answers one section at a time and pays the payable premium in the checkout', async () => {
    seedRelatives(2);
    const { push } = await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'انتخاب' }));
    await answerInsuredStep();
    fireEvent.click(screen.getByRole('radio', { name: 'سایر افراد' }));
    await pickRelatives(['رضا', 'نیلوفر']);
    const shares = await screen.findAllByRole('textbox', { name: /سهم/ });
    // One share is typed in Persian digits and the other with blanks around it; both must be read
    // as whole percents, 70 and 30, to reach 100.
    fireEvent.change(shares[0], { target: { value: '۷۰' } });
    fireEvent.change(shares[1], { target: { value: ' 30 ' } });
    fireEvent.click(confirm());

    const review = await screen.findByTestId('unit-link-review');
    expect(within(review).getByText('سارا محمدی')).toBeInTheDocument();
    expect(within(review).getByText('۳۶,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    // The pattern is tied to the start of the button's name, so text after the section's title
    // does not matter.
    const section = (name: string) => within(review).getByRole('button', { name: new RegExp(`^${name}`) });
    fireEvent.click(section('پوشش ها'));
    expect(section('پوشش ها')).toHaveAttribute('aria-expanded', 'true');
    expect(section('مشخصات بیمه‌نامه')).toHaveAttribute('aria-expanded', 'false');
    // Opening one section closes the one that was open, and pressing an open section closes it
    // without opening another.
    fireEvent.click(section('ذینفعان'));
    expect(within(review).getByText('۷۰ درصد')).toBeInTheDocument();
    expect(section('پوشش ها')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(section('ذینفعان'));
    expect(within(review).queryByText('۷۰ درصد')).toBeNull();

    // Forgets the pushes made so far, so the count below covers the checkout alone.
    push.mockClear();
    const pay = within(review).getByRole('button', { name: 'تائید نهایی و پرداخت' });
    // Two presses with nothing awaited between them are expected to lead to a single checkout.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, params] = push.mock.calls[0];
    expect(route).toBeInstanceOf(CheckoutRoute);
    const checkout = params as CheckoutParams<UnitLinkIssueParams>;
    expect(checkout.type).toBe(CheckoutType.unitLink);
    // The discounted premium is what gets paid, not the full 40,000,000.
    expect(checkout.amount).toBe(36_000_000);
    expect(checkout.planId).toBe('ul-silver');
    // Compares only the fields listed here. The job goes out as its id and not its title, no
    // motorcycle becomes "None", and the shares arrive as numbers although they were typed as
    // text.
    expect(checkout.data.toJSON()).toMatchObject({
      planId: 'ul-silver',
      applicantInfo: { firstJobId: 'job-2', motorCycleUseType: 'None' },
      beneficiariesInfo: { isBeneficiariesLegalHeir: false, beneficiaries: [{ nationalCode: '0041212126', share: 70 }, { nationalCode: '0043434347', share: 30 }] },
    });
  });
});

describe('UnitLinkIssuancePage on a bad day', () => {
  it('closes the wizard and says why when the plans cannot be loaded', async () => {
    // Replaces the plans reply before the page is rendered, since the page has to meet the failure
    // on its first load.
    server.use(http.get(UNIT_LINK_URLS.plans, () => HttpResponse.json({ code: '500', message: 'سرویس طرح‌ها در دسترس نیست', data: null }, { status: 500 })));
    // The setup is written out instead of calling show, which waits for plan cards that never come
    // in this case.
    const history = new MemoryHistory('/dashboard');
    const navigator = new AppNavigator(history);
    void navigator.pushByPath('/unit-link-issuance');
    await navigator.settled();
    renderScreen(<UnitLinkIssuancePage />, { locator: locatorWith(navigator) });
    expect(await screen.findByText('سرویس طرح‌ها در دسترس نیست')).toBeInTheDocument();
    await act(() => navigator.settled());
    expect(navigator.top.location).toBe('/dashboard');
  });

  it('takes a relatives notice from elsewhere quietly: nothing is closed, no picker opens', async () => {
    seedRelatives(1);
    const { navigator, locator } = await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'انتخاب' }));
    // Puts another page on top of the wizard, so a wrongly closed page would show up in the stack.
    void navigator.pushByPath('/wallet');
    await act(() => navigator.settled());
    await act(async () => {
      // The step answers this notice by reloading the relatives with the after-add id. It never
      // opened an add page itself, so the reload may only refresh its list.
      locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateRelative() }));
      // A wait for nothing to happen: no event marks its end.
      await delay(300);
    });
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard', '/unit-link-issuance', '/wallet']);
    expect(screen.queryByText('انتخاب فرد دیگر برای ذینفع')).toBeNull();
  });

  it('lists only the reply to the text now typed when an earlier text’s reply comes last, and says when nothing matches', async () => {
    // held keeps back the reply to the first letter until the test releases it; arrived tells the
    // test that this request has reached the server.
    const held = deferred();
    const arrived = deferred();
    // The first letter's reply waits for the test; the stand-in answers it then.
    server.use(
      http.get(UNIT_LINK_URLS.jobs, async ({ request }) => {
        // When a resolver returns nothing, msw goes on to the next matching handler. Other texts
        // are therefore answered at once, and the first letter only after held is resolved.
        if (new URL(request.url).searchParams.get('title') !== 'ر') return;
        arrived.resolve();
        await held.promise;
      }),
    );
    // Spying on the prototype catches the calls without access to the instance the locator
    // creates, and the recorded results keep each call's promise for later.
    const typed = vi.spyOn(UnitLinkJobSearchController.prototype, 'typed');
    await show();
    fireEvent.click(within(screen.getAllByTestId('unit-link-plan-card')[0]).getByRole('button', { name: 'انتخاب' }));
    fireEvent.click(screen.getByRole('textbox', { name: 'شغل اصلی' }));
    const search = await screen.findByRole('textbox', { name: 'جستجوی شغل مورد نظر' });
    const user = userEvent.setup();
    // The keys are typed one by one, so the first letter is searched on its own before the whole
    // word is there.
    await user.type(search, 'راننده');
    // Makes sure the early request is really under way; otherwise there would be no late reply to
    // test.
    await arrived.promise;
    expect(await screen.findByRole('radio', { name: 'راننده تاکسی' })).toBeInTheDocument();
    const drivers = ['راننده تاکسی', 'راننده کامیون'];
    const shownJobs = () => screen.queryAllByRole('radio').map((r) => r.textContent);
    expect(shownJobs()).toEqual(drivers);

    // Now the oldest reply comes last, while the list already shows the matches for the full word.
    // The list must stay as it is.
    held.resolve();
    // The first letter's search has ended once its reply is handled.
    await act(() => typed.mock.results[0].value as Promise<void>);
    // Confirms that the promise awaited above belonged to the first letter's search.
    expect(typed.mock.calls[0]).toEqual(['ر']);
    expect(shownJobs()).toEqual(drivers);

    // A text without matches has to empty the list as well as show the notice, so no job from the
    // earlier search can still be picked.
    await user.clear(search);
    await user.type(search, 'فضانورد');
    expect(await screen.findByRole('status')).toHaveTextContent(NOTHING_FOUND_TEXT);
    expect(shownJobs()).toEqual([]);

    // Searching again after an empty result must bring the jobs back, and picking one must fill
    // the field.
    await user.clear(search);
    await user.type(search, 'راننده');
    fireEvent.click(await screen.findByRole('radio', { name: 'راننده تاکسی' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'شغل اصلی' })).toHaveValue('راننده تاکسی'));
  });
});

describe('UnitLinkCoveragePage', () => {
  it('lists the lines and hands the plan back when chosen, closing itself', async () => {
    const history = new MemoryHistory('/dashboard');
    const navigator = new AppNavigator(history);
    void navigator.pushByPath('/unit-link-issuance');
    await navigator.settled();
    const chosen: string[] = [];
    const { UnitLinkPlan, UnitLinkPlanCoverage, CoverageInfoItem } = await import('@/model/unit-link-issuance/unit-link-plans');
    // Builds a coverage line that has a unit label only when it has an amount.
    const line = (infoTitle: string, infoValue: string | null, info: string | null) =>
      new CoverageInfoItem({ infoKey: infoTitle, infoTitle, infoValue, infoValueText: null, infoLabel: infoValue ? 'ریال' : null, infoLabelPostfix: null, info });
    // One line has an amount and a unit; the other has neither amount nor text, so it must show
    // "_".
    const coverage = new UnitLinkPlanCoverage({ infoList: [line('فوت', '1500000', null), line('طلا', null, null)], description: 'ده ساله' });
    const plan = UnitLinkPlan.empty.copyWith({ id: 'ul-gold' });
    // The route is pushed so that the page's own pop has something to take off the stack. The page
    // itself is rendered separately below, with arguments that record into the same array.
    void navigator.push(new UnitLinkCoverageRoute(), new UnitLinkCoverageArgs(coverage, plan, (p) => chosen.push(p.id ?? '')));
    await navigator.settled();
    renderScreen(<UnitLinkCoveragePage args={new UnitLinkCoverageArgs(coverage, plan, (p) => chosen.push(p.id ?? ''))} />, { locator: locatorWith(navigator) });
    expect(screen.getByText('۱,۵۰۰,۰۰۰ ریال')).toBeInTheDocument();
    expect(screen.getByText('_')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب طرح' }));
    await act(() => navigator.settled());
    expect(navigator.top.location).toBe('/unit-link-issuance');
    // Exactly one entry shows that the callback ran once, with the plan from the page's arguments.
    expect(chosen).toEqual(['ul-gold']);
  });
});
