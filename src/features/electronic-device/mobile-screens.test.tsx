/*
 * Exercises the mobile insurance screens as a user meets them: plan cards, the issuance screen,
 * the device form, the final review, the result rows and the claim guide. Each test starts with
 * fresh mock settings, opened test boxes and a signed-in person; most screens also get a locator
 * with the real registrations and a navigator over an in-memory history. Plans come from the mock
 * fixtures through the real JSON reader, so a change in either can show up here. Steps are
 * observed through their callbacks, navigation through the page stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerElectronicDevice } from '@/app/di/electronic-device';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { setAppDeviceInfo } from '@/core/app-globals';
import { toPersianDigits } from '@/core/format/digits';
import { AppConfig } from '@/core/config/app-config';
import { IMEI_INVALID_TEXT } from '@/core/format/imei';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEVICE_PACKAGES } from '@/mocks/electronic-device/fixtures';
import { ELECTRONIC_DEVICE_URLS } from '@/mocks/electronic-device/handlers';
import { readDevicePlan } from '@/api/electronic-device/json/device-readers';
import { JsonReader } from '@/core/net/chain/json-reader';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { FileDocument } from '@/model/common/file-document';
import type { DevicePlan } from '@/model/electronic-device/device-plan';
import { Files, IssuanceMobilePolicyParam } from '@/model/electronic-device/device-requests';
import { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { placeholdersDrawn, probeAtFetch } from '@/test/fetch-moments';
import { renderScreen } from '@/test/render-screen';
import { openTestBoxes } from '@/test/test-boxes';
import { callCallCentre, claimSiteAddress, MobileClaimGuideScreen } from './mobile-claim-guide-screen';
import { MobileIssuanceScreen } from './mobile-issuance-screen';
import { MobileDeviceStep, PHOTOS_NEEDED_TEXT, type DeviceData } from './mobile-device-step';
import { mobileResultRows } from './mobile-purchase-result-page';
import { MobileReviewStep } from './mobile-review-step';
import { PlanOptionCard } from './plan-option-card';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Fifteen digits whose last one is the Luhn check digit: the first fourteen give a sum of 52, and
 * 8 brings it to 60.
 */
const VALID_IMEI = '490154203237518';

/**
 * Overrides are laid over the fixture before reading, so they pass through the same reader as a
 * server's answer. An id that matches no fixture leaves only the overrides.
 */
const planOf = (id: string, overrides: Record<string, unknown> = {}): DevicePlan =>
  readDevicePlan(JsonReader.of({ ...DEVICE_PACKAGES.find((p) => p.id === id), ...overrides }, 'plan'));

// The order matters: the boxes must be open before the session box is fetched and the person is
// signed into it. The review test relies on that person's name.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  const box = userInfoBox();
  await signInPerson({ box });
});
// The configuration is shared by the whole app, so it is put back after each test.
afterEach(() => AppConfig.reset());

/**
 * Swaps the registered navigator for one whose history lives in memory and starts at the issuance
 * address, which lets a test read the page stack without a browser's history.
 */
function locator(): Locator {
  const l = registerDependencies(new Locator());
  l.unregister(AppNavigator);
  l.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory('/mobile-issuance')));
  registerElectronicDevice(l);
  return l;
}

describe('PlanOptionCard', () => {
  it('shows a fixed plan with its badges, struck-through main amount and price', () => {
    renderScreen(<PlanOptionCard plan={planOf('mob-fixed')} onSelected={() => undefined} />);
    expect(screen.getByText('۱۵٪ تخفیف')).toBeInTheDocument();
    expect(screen.getByTestId('plan-label')).toHaveStyle({ color: '#E65100' });
    expect(screen.getByTestId('main-amount')).toHaveTextContent('۱,۸۰۰,۰۰۰');
    expect(screen.getByText('۱,۵۰۰,۰۰۰')).toBeInTheDocument();
    expect(screen.getByText('سقف تعهد')).toBeInTheDocument();
  });

  it('shows a priced plan by its franchise and cap, and keeps a closed plan from being chosen', () => {
    // Shared by both renders below, so the final check shows that the open plan was recorded and
    // the closed one added nothing.
    const chosen: string[] = [];
    const { unmount } = renderScreen(<PlanOptionCard plan={planOf('mob-priced')} onSelected={(p) => chosen.push(p.id)} />);
    expect(screen.getByText('درصد فرانشیز')).toBeInTheDocument();
    expect(screen.getByText('۱۰٪')).toBeInTheDocument();
    expect(screen.getByText('سقف تعهد (حداکثر)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    // Removes the first card; otherwise the next query by role would find two buttons with the
    // same name.
    unmount();
    renderScreen(<PlanOptionCard plan={planOf('mob-closed', { labelColor: 'red', label: 'x' })} onSelected={(p) => chosen.push(p.id)} />);
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    // The override gives the colour as the word "red", and the label ends up white instead, unlike
    // the hex colour of the fixed plan above.
    expect(screen.getByTestId('plan-label')).toHaveStyle({ color: '#FFFFFF' });
    expect(chosen).toEqual(['mob-priced']);
  });
});

describe('MobileIssuanceScreen', () => {
  it('goes home from its first step when it was opened by its address', async () => {
    // The history holds only the issuance address, so there is no earlier page to return to and
    // back has to lead to the dashboard.
    const view = renderScreen(<MobileIssuanceScreen />, { locator: locator() });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });

  it('sends the plans request before it draws more than its frame', async () => {
    // The probe looks at the page at the moment the plans request is fetched, which a check after
    // rendering could not do.
    const drawn = probeAtFetch(ELECTRONIC_DEVICE_URLS.packages, () => ({ placeholders: placeholdersDrawn(), steps: screen.queryByText('مشخصات دستگاه') !== null }));
    try {
      renderScreen(<MobileIssuanceScreen />, { locator: locator() });
      expect(await screen.findByText(/طرح موجود/)).toBeInTheDocument();
    } finally {
      // Stopped even when the wait above fails, so the probe does not reach into later tests.
      drawn.stop();
    }
    // A single entry also shows that the plans were requested once; its values say that neither
    // skeletons nor the device step had been drawn by then.
    expect(drawn.seen).toEqual([{ placeholders: 0, steps: false }]);
  });
});

describe('MobileDeviceStep', () => {
  // Collects what the step reports to its parent. `done` is returned as a function because a plain
  // number would stay at the zero it had when the object was made.
  function renderStep(plan: DevicePlan) {
    const reports: DeviceData[] = [];
    const photos: Files[][] = [];
    let done = 0;
    renderScreen(<MobileDeviceStep plan={plan} onDeviceData={(d) => reports.push(d)} onPhotos={(f) => photos.push(f)} onDone={() => (done += 1)} />, { locator: locator() });
    return { reports, photos, done: () => done };
  }
  // Replaces the field's whole value in one change, so typing a second time does not append to the
  // first text.
  const type = (hint: string, value: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });

  it('lets a plan that needs no photos pass with the hidden price and student fields left out', async () => {
    const step = renderStep(planOf('mob-fixed', { requiredFiles: [], defaultBrand: 'Samsung', defaultModel: 'A54' }));
    // A fixed plan does not ask for the device's value, and this one does not ask for a student
    // number either.
    expect(screen.queryByPlaceholderText('حداکثر تا ۳۲۰ میلیون تومان')).toBeNull();
    expect(screen.queryByPlaceholderText('شماره دانشجویی خود را وارد کنید.')).toBeNull();
    type('شماره IMEI دستگاه خود را وارد کنید.', VALID_IMEI);
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await waitFor(() => expect(step.done()).toBe(1));
    // Hidden fields are still reported, as empty strings, so the parent receives the same shape
    // for each plan.
    expect(step.reports).toEqual([{ imei: VALID_IMEI, brand: 'Samsung', model: 'A54', studentNumber: '', priceText: '' }]);
    // One call with an empty list, which differs from no call at all.
    expect(step.photos).toEqual([[]]);
  });

  it.each(['ABCDEFGHIJKLMNO', '49015420323751', '4901542032375180000', '490154203237519', '000000000000000'])(
    'keeps the step on a malformed IMEI %s and says so under the field',
    async (imei) => {
      // The cases are fifteen letters, fourteen digits, nineteen digits, a wrong check digit (9
      // where 8 is due) and fifteen zeros. The zeros satisfy the Luhn sum, so that check alone
      // would let them through.
      const step = renderStep(planOf('mob-fixed', { requiredFiles: [], defaultBrand: 'Samsung', defaultModel: 'A54' }));
      type('شماره IMEI دستگاه خود را وارد کنید.', imei);
      fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
      expect(await screen.findByText(IMEI_INVALID_TEXT)).toBeInTheDocument();
      // The error must stop the step before anything reaches the parent, so both the data report
      // and the completion are checked.
      expect(step.reports).toEqual([]);
      expect(step.done()).toBe(0);
    },
  );

  it('reads an IMEI typed in Persian digits', async () => {
    const step = renderStep(planOf('mob-fixed', { requiredFiles: [], defaultBrand: 'Samsung', defaultModel: 'A54' }));
    // These are the digits of the valid IMEI above in Persian script; without conversion the step
    // would not finish.
    type('شماره IMEI دستگاه خود را وارد کنید.', '۴۹۰۱۵۴۲۰۳۲۳۷۵۱۸');
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await waitFor(() => expect(step.done()).toBe(1));
  });

  it('asks for the required photos and validates the price of a priced plan', async () => {
    const step = renderStep(planOf('mob-priced'));
    type('شماره IMEI دستگاه خود را وارد کنید.', VALID_IMEI);
    type('نام شرکت سازنده دستگاه را وارد نمایید', 'Nokia');
    type('مدل دستگاه را وارد نمایید', 'X1');
    // One above the limit of 320,000,000, the smallest whole amount that must be refused.
    type('حداکثر تا ۳۲۰ میلیون تومان', '320000001');
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(await screen.findByText('حداکثر مبلغ ۳۲۰ میلیون تومان می باشد')).toBeInTheDocument();
    expect(step.reports).toEqual([]);
    // With an accepted value the form gets past the price, and the missing photos become the
    // reason it stays.
    type('حداکثر تا ۳۲۰ میلیون تومان', '20000000');
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(await screen.findByText(PHOTOS_NEEDED_TEXT)).toBeInTheDocument();
    expect(step.done()).toBe(0);
  });
});

describe('the device step\'s defaults from the phone', () => {
  // The device information is held outside the components, so a phone set by one case would
  // otherwise fill the fields of the next.
  afterEach(() => setAppDeviceInfo({ data: {} }));
  const BRAND = 'نام شرکت سازنده دستگاه را وارد نمایید';
  const MODEL = 'مدل دستگاه را وارد نمایید';

  // Each is held to its field's rules as typed text is: refused characters dropped, cut to 20.
  it.each([
    ['a plain phone', 'samsung', 'SM-A546E', 'samsung', 'SMA546E'],
    ['10,000 characters', 'A'.repeat(10_000), '9'.repeat(10_000), 'A'.repeat(20), '9'.repeat(20)],
    ['markup', '<b>Nokia</b>', '<img src=x>', 'bNokiab', 'img srcx'],
    ['a right-to-left override', '\u202Egnusmas', 'A54\u202E', 'gnusmas', 'A54'],
    ['emoji', 'Nokia 📱', '📱X1', 'Nokia ', 'X1'],
  ])('%s', async (_case, brand, model, shownBrand, shownModel) => {
    // Set before rendering, since the step takes its defaults from here when the plan has none.
    // "SM-A546E" loses its hyphen, and "<img src=x>" keeps its inner space and becomes "img srcx".
    setAppDeviceInfo({ data: { brand, model } });
    const reports: DeviceData[] = [];
    renderScreen(<MobileDeviceStep plan={planOf('mob-fixed', { requiredFiles: [], defaultBrand: null, defaultModel: null })} onDeviceData={(d) => reports.push(d)} onPhotos={() => {}} onDone={() => {}} />, {
      locator: locator(),
    });
    expect(screen.getByPlaceholderText(BRAND)).toHaveValue(shownBrand);
    expect(screen.getByPlaceholderText(MODEL)).toHaveValue(shownModel);
    // The first counter belongs to another field and is skipped; the next two follow the order of
    // brand and model.
    const [, brandCounter, modelCounter] = screen.getAllByTestId('field-counter');
    // The counters must count the cleaned text and not the phone's raw value: "SM-A546E" has eight
    // characters but shows seven of twenty, in Persian digits.
    expect([brandCounter?.textContent, modelCounter?.textContent]).toEqual([`${shownBrand.length}/20`, `${shownModel.length}/20`].map(toPersianDigits));
    fireEvent.change(screen.getByPlaceholderText('شماره IMEI دستگاه خود را وارد کنید.'), { target: { value: VALID_IMEI } });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await waitFor(() => expect(reports).toHaveLength(1));
    // What is reported must equal what the user saw in the fields, not the raw value behind them.
    expect(reports[0]).toMatchObject({ brand: shownBrand, model: shownModel });
  });

  it('leaves a field empty where nothing of the phone\'s value is the field\'s, and the step asks for it', async () => {
    // Emoji alone and direction marks alone: nothing survives the field's rules, which leaves both
    // fields empty.
    setAppDeviceInfo({ data: { brand: '📱📱', model: '\u202E\u200F' } });
    renderScreen(<MobileDeviceStep plan={planOf('mob-fixed', { requiredFiles: [], defaultBrand: null, defaultModel: null })} onDeviceData={() => {}} onPhotos={() => {}} onDone={() => {}} />, { locator: locator() });
    expect(screen.getByPlaceholderText(BRAND)).toHaveValue('');
    expect(screen.getByPlaceholderText(MODEL)).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    // The error uses the same words as the field's placeholder, so the selector limits the match
    // to elements other than the input.
    expect(await screen.findByText('نام شرکت سازنده دستگاه را وارد نمایید', { selector: ':not(input)' })).toBeInTheDocument();
    expect(screen.getByText('مدل دستگاه را وارد نمایید', { selector: ':not(input)' })).toBeInTheDocument();
  });
});

describe('MobileReviewStep', () => {
  it('shows the asked price of a priced plan and hands the checkout the request with it', async () => {
    const view = renderScreen(
      <MobileReviewStep
        plan={planOf('mob-priced')}
        imei="490154203237518"
        brand="Samsung"
        model="A54"
        studentNumber=""
        priceText="20,000,000"
        files={[new Files({ fileName: 'a.jpg', fileBase64: 'AAAA' }), new Files({ fileName: 'b.jpg', fileBase64: 'BBBB' })]}
      />,
      { locator: locator() },
    );
    // The section starts closed, so it is opened before its rows are looked for.
    fireEvent.click(screen.getByRole('button', { name: /مشخصات بیمه‌نامه/ }));
    // The identity normalizer keeps the leading space, which the default one would trim. Waiting
    // here also matters for the clicks below: without a price, confirming would only ask for it
    // again.
    expect(await screen.findByText(' ۵۰۰,۰۰۰ ریال', { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /مشخصات بیمه‌گذار/ }));
    expect(screen.getByText('سارا محمدی')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'تائید و ادامه' });
    fireEvent.click(confirm);
    // The second click comes straight after the first, before the push has finished, and must not
    // open another checkout.
    fireEvent.click(confirm);
    await waitFor(() => expect(view.navigator.pageStack).toHaveLength(2));
    // Clicked again with the checkout already on top, since the review step is still mounted
    // beneath it.
    fireEvent.click(confirm);
    // Gives pending work a turn, so a wrongly opened page has a chance to show in the count.
    await Promise.resolve();
    expect(view.navigator.pageStack).toHaveLength(2);
    const params = view.navigator.top.extra as CheckoutParams<IssuanceMobilePolicyParam>;
    expect(params).toBeInstanceOf(CheckoutParams);
    // The amount is the price the back end answered, not the device's value of 20,000,000, which
    // travels inside the insured device.
    expect(params.amount).toBe(500_000);
    expect(params.planId).toBe('mob-priced');
    expect(params.data.insuredDevice.caption).toBe('Samsung/ A54');
    expect(params.data.insuredDevice.deviceValue).toBe('20000000');
    expect(params.data.discountCode).toBeNull();
  });
});

describe('the result rows', () => {
  it('show the amount grouped in Persian digits followed by "ریال " and the title "موبایل"', () => {
    const file = new FileDocument({ fileBase64: 'AA==', fileName: 'p', fileFullName: 'p.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' });
    const result = new PolicyIssueResult({ issueIsSuccessful: true, referenceCode: 'R', transferPersianDate: 'd', transferTime: 't', policyId: 9, title: 'x', message: 'm', printFile: file });
    // The rows are looked up by label key, so this test does not depend on their order.
    const rows = new Map(mobileResultRows(result, 1_300_000));
    expect(rows.get('travel.trx_amount')).toBe('۱,۳۰۰,۰۰۰ ریال');
    expect(rows.get('travel.insurance_title')).toBe('موبایل');
    // The policy number turns into text with its Latin digit, while the amount is written in
    // Persian digits.
    expect(rows.get('travel.insurance_number')).toBe('9');
  });
});

describe('MobileClaimGuideScreen', () => {
  it('opens the claim site from the link and the button, refuses one that is not https, and shows an error when the call fails', async () => {
    const opened: string[] = [];
    // Stands in for the platform's launcher: it records each address and reports failure for phone
    // links only, which makes the call fail while the site opens.
    const launch = async (url: string) => {
      opened.push(url);
      return !url.startsWith('tel:');
    };
    const { unmount } = renderScreen(<MobileClaimGuideScreen siteUrl="https://claim.kelbaz.test/" callCentre="021-88880000" launch={launch} />, { locator: locator() });
    fireEvent.click(screen.getByText('https://claim.kelbaz.test'));
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست خسارت' }));
    fireEvent.click(screen.getByText('۰۲۱-۸۸۸۸۰۰۰۰'));
    expect(await screen.findByText('امکان برقراری تماس وجود ندارد')).toBeInTheDocument();
    // The link is shown without its final slash but opened with it, and the number shown in
    // Persian digits is dialled in Latin ones.
    expect(opened).toEqual(['https://claim.kelbaz.test/', 'https://claim.kelbaz.test/', 'tel://021-88880000']);
    unmount();
    // The same launcher is kept, so an unchanged count of three shows that the plain http address
    // never reached it.
    renderScreen(<MobileClaimGuideScreen siteUrl="http://claim.kelbaz.test/" callCentre="1" launch={launch} />, { locator: locator() });
    fireEvent.click(within(screen.getByRole('main')).getByRole('button', { name: 'ثبت درخواست خسارت' }));
    expect(opened).toHaveLength(3);
    // A launcher that rejects, and not just one that returns false, must also end in the error
    // that names the number.
    await expect(callCallCentre('1', () => Promise.reject(new Error('x')))).rejects.toThrow('Could not launch 1');
  });

  it.each([
    ['an https site', 'https://claim.kelbaz.test/', 'https://claim.kelbaz.test/'],
    ['a page of the app itself', '/stand-in-help.html#mobile-claim', 'http://app.test/stand-in-help.html#mobile-claim'],
    ['a plain http site', 'http://claim.kelbaz.test/', null],
    ['another scheme', 'javascript:alert(1)', null],
  ])('opens %s only when it is safe', (_, url, opened) => {
    // A path is resolved against the app's own origin and accepted even though that origin is
    // plain http; an outside address needs https, and other schemes give null.
    expect(claimSiteAddress(url, 'http://app.test')).toBe(opened);
  });
});
