/*
 * Exercises the laptop purchase from the plan list to the checkout, partly through the whole
 * wizard and partly on single steps rendered alone. Requests are answered by the mock server, and
 * a test that needs another answer overrides a handler before it renders. The helpers at the top
 * set up the locator and the screens, open the wizard and find the student plan's card. Navigation
 * is judged by the navigator's page stack, and saved documents by the in-memory files of the kit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { LaptopConditionController } from '@/api/laptop/laptop-condition-controller';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { laptopScreens } from '@/app/routes/purchase';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { LaptopCoverageArgs } from '@/model/laptop/laptop-coverage-args';
import { LaptopConditionEvent } from '@/model/laptop/laptop-events';
import { LaptopPlanCoverage } from '@/model/laptop/laptop-plan';
import { LaptopInsuranceIssuanceParam } from '@/model/laptop/laptop-requests';
import { okReply } from '@/mocks/base-envelope';
import { LAPTOP_PLANS, STUDENT_PLAN_ID } from '@/mocks/laptop/fixtures';
import { LAPTOP_URLS } from '@/mocks/laptop/handlers';
import { server } from '@/mocks/node';
import { UPLOAD_TEXTS } from '@/features/shared/file-upload-block';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { FakeBackButton } from '@/platform/back-button/fake';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen } from '@/test/render-screen';
import { LaptopCoveragePage } from './laptop-coverage-page';
import { CARD_PHOTO_TEXT, LaptopDeviceStep, NO_FILE_TEXT } from './laptop-device-step';
import { LaptopFinalStep } from './laptop-final-step';
import { LaptopIssuanceScreen } from './laptop-issuance-screen';
import { signInPerson } from '@/test/signed-in-session';

/**
 * The screens are registered on the locator that the setup returns, so the setup has to finish
 * first. Tests that push a route rely on this registration.
 */
async function kit() {
  const set = await setUpPoliciesTest();
  await registerAreaScreens(laptopScreens, set.locator);
  return set;
}

/**
 * Waits until the plans have loaded, so tests that begin with this card need no wait of their own.
 */
const studentCard = () => screen.findByRole('article', { name: 'طرح دانشجویی ۱۴۰۳' });
/**
 * Looks inside the student card only, because button names such as the choose button can occur on
 * other cards too.
 */
const inCard = async (name: string) => within(await studentCard()).getByRole('button', { name });

/**
 * Replaces the upload block with a button that reports one ready photo, so no real file is picked.
 * The default back button is created anew on each call and returned, which lets a test press it.
 */
async function openWizard(backButton = new FakeBackButton()) {
  const { locator, files } = await kit();
  const view = renderScreen(<LaptopIssuanceScreen backButton={backButton} renderUpload={(onChanged) => (
    <button type="button" onClick={() => onChanged([{ fileName: 'card.jpg', fileBase64: btoa('jpeg') }])}>عکس آزمایشی</button>
  )} />, { locator, location: '/laptop-issuance' });
  return { ...view, files, backButton, user: userEvent.setup() };
}

/**
 * All wizard pages are in the document at once, so the current one is found by the missing
 * `hidden` attribute. The result is the attribute's text, such as '1', and not a number.
 */
const visibleStep = () => document.querySelector('[data-step]:not([hidden])')?.getAttribute('data-step');

describe('the plan step', () => {
  it('shows the count, the student badge and the struck price before the discount', async () => {
    await openWizard();
    // Once this card is there the list has loaded, and the lookups below can be immediate.
    const card = await studentCard();
    expect(screen.getByText('۲ طرح موجود', { exact: false })).toBeInTheDocument();
    expect(within(card).getByText('دانشجویی')).toBeInTheDocument();
    expect(within(card).getByTestId('price-before-discount')).toHaveTextContent('۳,۲۰۰,۰۰۰');
    expect(within(card).getByText('۲,۵۰۰,۰۰۰ ریال', { exact: false })).toBeInTheDocument();
    const general = screen.getByRole('article', { name: 'طرح عمومی' });
    // A plan without a discount must leave the struck price out entirely, not show it empty.
    expect(within(general).queryByTestId('price-before-discount')).toBeNull();
  });

  it('keeps a plan without its key values from being chosen', async () => {
    // Only the premium is removed and the rest of the plan stays valid: one missing key value is
    // enough to disable both buttons. The override must be in place before the wizard opens, since
    // opening it loads the plans.
    server.use(http.get(LAPTOP_URLS.plans, () => okReply({ itemsCount: 1, items: [{ ...LAPTOP_PLANS[0], premium: null }] })));
    await openWizard();
    const card = await studentCard();
    expect(within(card).getByRole('button', { name: 'انتخاب' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'پوشش های خدمت' })).toBeDisabled();
  });

  it('shows a failed request with its message and a retry instead of a skeleton', async () => {
    // `once` makes only the first request fail. The retry further down then falls through to the
    // normal handler, which is how the student card can appear at the end.
    server.use(http.get(LAPTOP_URLS.plans, () => HttpResponse.json({ code: '503', message: 'سرویس طرح ها در دسترس نیست' }, { status: 503 }), { once: true }));
    const view = await openWizard();
    const { user } = view;
    // The failure opens a message sheet as well as the inline alert; the sheet is closed before
    // the test goes on to the alert and its retry button.
    await user.click(await screen.findByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('سرویس طرح ها در دسترس نیست')).toBeInTheDocument();
    // A skeleton still present here would mean that the step looks as if it were loading although
    // the request has ended.
    expect(screen.queryByTestId('plan-header-skeleton')).toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await studentCard()).toBeInTheDocument();
  });
});

describe('the coverage page', () => {
  it('chooses the plan once, closes itself and leaves the wizard on the device step', async () => {
    const { navigator, locator, user } = await openWizard();
    await user.click(await inCard('پوشش های خدمت'));
    await waitFor(() => expect(navigator.top.location).toBe('/laptop-issuance-coverage'));
    // The arguments on the navigator's top page hold the callback of the wizard that is mounted in
    // this test.
    const args = navigator.top.extra as LaptopCoverageArgs;
    expect(args).toBeInstanceOf(LaptopCoverageArgs);

    // Wraps the real callback, so calls are counted and the wizard still receives the plan and
    // moves on.
    const chosen = vi.fn(args.onPlanChosen);
    // The page is rendered beside the wizard with the same locator, so closing it acts on the same
    // navigator. Both are in the document together, and the lookups are therefore limited to this
    // page's container.
    const page = renderScreen(
      <LaptopCoveragePage args={new LaptopCoverageArgs(args.isStudent, args.premium, args.planId, args.planTitle, args.coverageDetail, chosen)} />,
      { locator },
    );
    expect(within(page.container).getByText('• شکست صفحه نمایش')).toBeInTheDocument();
    const choose = within(page.container).getByRole('button', { name: 'انتخاب این طرح' });
    // Two clicks with no await between them: the second one arrives before the navigation has
    // settled, which is the double tap that must not choose the plan twice.
    fireEvent.click(choose);
    fireEvent.click(choose);
    await act(() => navigator.settled());
    expect(chosen).toHaveBeenCalledTimes(1);
    // The callback takes title, premium, coverage and id in this order, whereas the
    // `LaptopCoverageArgs` constructor takes premium, id and title before the coverage. Swapped
    // values would show up here.
    expect(chosen).toHaveBeenCalledWith(true, 'طرح دانشجویی ۱۴۰۳', 2_500_000, args.coverageDetail, STUDENT_PLAN_ID);
    expect(navigator.top.location).toBe('/laptop-issuance');
    expect(visibleStep()).toBe('1');
    // This text appears only for a student plan, so it proves that the student flag reached the
    // device step too.
    expect(screen.getByText(CARD_PHOTO_TEXT)).toBeInTheDocument();
  });
});

describe('the wizard back', () => {
  it('steps back from steps 1 and 2 with the bar and the phone, and leaves only from step 0', async () => {
    const { navigator, backButton, user } = await openWizard();
    // The bar names the product on every step; the step is named in the progress bar.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('بیمه لپ‌تاپ');
    await user.click(await inCard('انتخاب'));
    expect(visibleStep()).toBe('1');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('بیمه لپ‌تاپ');
    // True means the wizard took the press. The press changes React state, hence the `act`.
    act(() => expect(backButton.press()).toBe(true));
    expect(visibleStep()).toBe('0');
    await user.click(await inCard('انتخاب'));
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(visibleStep()).toBe('0');
    // On step 0 the listener declines the press and the wizard pops nothing itself, so the page
    // stack stays as it was.
    act(() => expect(backButton.press()).toBe(false));
    expect(navigator.pageStack).toHaveLength(1);
  });
});

describe('the device step', () => {
  // Renders the step without the wizard; `done` records what it would hand on.
  const open = async (isStudent: boolean) => {
    const done = vi.fn();
    const { locator } = await kit();
    renderScreen(<LaptopDeviceStep isStudent={isStudent} onDeviceDone={done} renderUpload={(onChanged) => (
      <button type="button" onClick={() => onChanged([{ fileName: 'card.jpg', fileBase64: 'AAAA' }])}>عکس آزمایشی</button>
    )} />, { locator });
    return { done, user: userEvent.setup() };
  };
  // Keyed by field title. Each text serves twice: as the placeholder that finds the input and as
  // the error expected under it.
  const HINTS: Record<string, string> = {
    'شماره سریال': 'شماره سریال را وارد کنید (حداقل ۵ کاراکتر)',
    'شرکت سازنده': 'نام شرکت سازنده را وارد کنید',
    'مدل': 'مدل دستگاه را وارد کنید',
    'شماره دانشجویی': 'شماره دانشجویی را وارد کنید (حداقل ۶ رقم)',
  };
  const field = (title: string) => screen.getByPlaceholderText(HINTS[title]);
  // Text queries ignore placeholders, so a match means that the error is really displayed. The
  // `queryAll` form also accepts several matches, where `queryBy` would throw.
  const errorShown = (text: string) => screen.queryAllByText(text).length > 0;

  // The rows cover both the filtering while typing and the minimum length afterwards. 'SN-1 2345'
  // loses the hyphen and the space and becomes the seven characters 'SN12345', which pass, while
  // 'SN12' has four and needs five. '40a0123' loses its letter and keeps six digits, just enough,
  // while '12345' is one short. The maker field drops the digit but keeps the space before it.
  it.each([
    // field, typed, kept, error when confirmed (null: passes)
    ['شماره سریال', 'SN12', 'SN12', 'شماره سریال را وارد کنید (حداقل ۵ کاراکتر)'],
    ['شماره سریال', 'SN-1 2345', 'SN12345', null],
    ['شرکت سازنده', 'A', 'A', 'نام شرکت سازنده را وارد کنید'],
    ['شرکت سازنده', 'ایسوس 9', 'ایسوس ', null],
    ['مدل', 'Z', 'Z', 'مدل دستگاه را وارد کنید'],
    ['مدل', 'ZenBook 14!', 'ZenBook 14', null],
    ['شماره دانشجویی', '12345', '12345', 'شماره دانشجویی را وارد کنید (حداقل ۶ رقم)'],
    ['شماره دانشجویی', '40a0123', '400123', null],
  ])('%s: typing "%s" keeps "%s"', async (title, typed, kept, error) => {
    // The student variant is opened for every row because it alone shows all four fields.
    const { user } = await open(true);
    await user.type(field(title), typed);
    expect(field(title)).toHaveValue(kept);
    // Without a photo, confirm would stop before validation and no field error could appear. The
    // other fields stay empty, so the check below looks only at the text of the field under test.
    await user.click(screen.getByRole('button', { name: 'عکس آزمایشی' }));
    await user.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    // The error text is the field's hint, shown under it.
    await waitFor(() => expect(errorShown(HINTS[title])).toBe(error !== null));
  });

  it('asks for the card photo before it checks the form, and hands on all six values', async () => {
    const { done, user } = await open(true);
    // Nothing is filled in, so both checks would fail. Seeing the photo message without the serial
    // error proves which of them runs first.
    await user.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(await screen.findByText(NO_FILE_TEXT)).toBeInTheDocument();
    expect(errorShown(HINTS['شماره سریال'])).toBe(false);

    await user.type(field('شماره سریال'), 'SN12345');
    await user.type(field('شرکت سازنده'), 'ایسوس');
    await user.type(field('مدل'), 'ZenBook');
    await user.type(field('شماره دانشجویی'), '4001234');
    await user.click(screen.getByRole('button', { name: 'عکس آزمایشی' }));
    await user.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(done).toHaveBeenCalledWith({ serial: 'SN12345', company: 'ایسوس', model: 'ZenBook', studentNumber: '4001234', fileName: 'card.jpg', fileBase64: 'AAAA' });
  });

  it('keeps what was typed when the shared upload block refuses a file', async () => {
    const { locator } = await kit();
    // No `renderUpload` is given, so this test runs the default upload block.
    renderScreen(<LaptopDeviceStep isStudent onDeviceDone={() => {}} />, { locator });
    // By default user-event drops files that don't match the input's `accept` attribute. Switching
    // that off lets the text file through, so that the block itself has to refuse it.
    const user = userEvent.setup({ applyAccept: false });
    await user.type(field('شماره سریال'), 'SN12345');
    await user.upload(screen.getByTestId('upload-input'), new File(['not an image'], 'notes.txt', { type: 'text/plain' }));
    expect(await screen.findByText(UPLOAD_TEXTS.failed)).toBeInTheDocument();
    expect(field('شماره سریال')).toHaveValue('SN12345');
    // The refused file must not count as a photo, so confirm still ends at the missing-photo
    // message.
    await user.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(await screen.findByText(NO_FILE_TEXT)).toBeInTheDocument();
  });

  it('asks a general plan for neither student number nor photo and passes them on as absent', async () => {
    const { done, user } = await open(false);
    expect(screen.queryByPlaceholderText(HINTS['شماره دانشجویی'])).toBeNull();
    expect(screen.queryByText(CARD_PHOTO_TEXT)).toBeNull();
    await user.type(field('شماره سریال'), 'SN12345');
    await user.type(field('شرکت سازنده'), 'Dell');
    await user.type(field('مدل'), 'XPS 13');
    await user.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    // The absent values must be null and not empty strings. The confirm also passes without any
    // photo, which shows that the photo check is skipped.
    expect(done).toHaveBeenCalledWith({ serial: 'SN12345', company: 'Dell', model: 'XPS 13', studentNumber: null, fileName: null, fileBase64: null });
  });
});

describe('the approval step', () => {
  // The props that the wizard would otherwise gather from the plan and device steps.
  const values = {
    serial: 'SN12345', company: 'ایسوس', model: 'ZenBook', planTitle: 'طرح دانشجویی ۱۴۰۳', planId: STUDENT_PLAN_ID, premium: 2_500_000,
    studentNumber: '4001234', fileName: 'card.jpg', fileBase64: 'AAAA',
    coverageDetail: new LaptopPlanCoverage({ risks: ['سرقت'], coverageDescription: 'یک سال', hasFranchise: false, franchiseDescription: 'ده درصد' }),
  };
  const open = async () => {
    const set = await kit();
    // Must come before the render, because the step reads the person's data once, when it mounts.
    await signInPerson();
    const view = renderScreen(<LaptopFinalStep {...values} />, { locator: set.locator, location: '/laptop-issuance' });
    return { ...view, files: set.files, user: userEvent.setup() };
  };

  it('keeps at most one section open', async () => {
    const { user } = await open();
    // Matches part of the accessible name, so other text in the same header doesn't matter.
    const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    await user.click(header('مشخصات مورد بیمه'));
    expect(screen.getByText('۲,۵۰۰,۰۰۰ ریال')).toBeVisible();
    await user.click(header('بیمه‌گذار'));
    expect(screen.getByText('سارا محمدی')).toBeVisible();
    // Opening the second section has to take the first one's rows out of the document, not merely
    // cover them.
    expect(screen.queryByText('۲,۵۰۰,۰۰۰ ریال')).toBeNull();
    await user.click(header('بیمه‌گذار'));
    expect(screen.queryByText('سارا محمدی')).toBeNull();
  });

  it('saves the conditions once per tap, never for a success left from an earlier visit', async () => {
    const set = await kit();
    const controller = set.locator.get(LaptopConditionController);
    // Leaves the shared controller in `loadSuccess` before the step exists, as an earlier visit
    // would.
    controller.add(LaptopConditionEvent.laptopConditionEventCalled({ planId: STUDENT_PLAN_ID }));
    await waitFor(() => expect(controller.state.variant).toBe('loadSuccess'));
    renderScreen(<LaptopFinalStep {...values} />, { locator: set.locator });
    // A wait for nothing to happen: the earlier visit's success saves nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(set.files.files.size).toBe(0);

    // Only this tap may save. The count goes from 0 to 1, so the earlier success is not saved
    // along with the new one.
    fireEvent.click(screen.getByRole('button', { name: 'دریافت شرایط خصوصی بیمه‌نامه' }));
    await waitFor(() => expect(set.files.files.size).toBe(1));
    expect([...set.files.files.keys()]).toEqual([`laptop-conditions-${STUDENT_PLAN_ID}.pdf`]);
  });

  it('pushes one checkout of the laptop kind for a double tap', async () => {
    const { navigator } = await open();
    const confirm = screen.getByRole('button', { name: 'تایید و ادامه' });
    // Both clicks fire in a row, before the first push can settle; a second checkout would appear
    // as a third entry in the page stack.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(() => navigator.settled());
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/laptop-issuance', '/checkout']);
    const params = navigator.top.extra as CheckoutParams<LaptopInsuranceIssuanceParam>;
    expect(params).toBeInstanceOf(CheckoutParams);
    expect(params.type).toBe(CheckoutType.laptop);
    expect(params.amount).toBe(2_500_000);
    expect(params.planId).toBe(STUDENT_PLAN_ID);
    // Compares the complete request. The step's `company` leaves as `brand`, and the single photo
    // leaves as a list with one entry.
    expect(params.data.toJSON()).toEqual({
      planId: STUDENT_PLAN_ID, otp: null, discountCode: null, studentNumber: '4001234',
      insuredDevice: { serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook' },
      files: [{ fileName: 'card.jpg', fileBase64: 'AAAA' }], fenraCard: null,
    });
  });
});
