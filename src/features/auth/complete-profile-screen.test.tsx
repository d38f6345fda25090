/*
 * Drives the registration screen as a user would, against mocked server replies: the birth date
 * choices, the rules consent, the field checks, the referral inquiry, the code sheet and the
 * referral scan. `open` renders the screen, `fillIn` brings the form to the point where it can be
 * confirmed, and `choose` and `optionsOf` work the drop-downs. Several tests record the requests
 * or the session writes and compare their order, because the flow depends on one step finishing
 * before the next begins. Replies set with `server.use` replace the usual ones for the case at
 * hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppRulesRoute } from '@/core/navigation/routes/shell';
import { userInfoBox } from '@/core/store/app-boxes';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { AppRulesPage } from '@/core/ui/app-rules-page';
import { BackActionContext } from '@/core/ui/back-action';
import { EXPIRE_DATE_TIME_KEY } from '@/core/store/start-session-keys';
import { ACTIVATION_URL, SIGN_UP_OTP_URL, SIGN_UP_URL } from '@/mocks/auth/sign-in-handlers';
import { server } from '@/mocks/node';
import { CONFIG_KEY_URL } from '@/mocks/settings/handlers';
import { FakeCameraPermission } from '@/platform/camera-permission/fake';
import { renderScreen } from '@/test/render-screen';
import { accountLocator, holdSessionCompletion, recordSessionWrites, setUpAccountTest, typeCode } from '@/test/account-test-kit';
import { CompleteProfileScreen } from './complete-profile-screen';
import { CAMERA_IN_SETTINGS_MESSAGE, CAMERA_NEEDED_MESSAGE } from './scan-referral-code';
import { listenDuringTest } from '@/test/request-recorder';

const NEW_PERSON = '9990000001';

/**
 * Puts the screen at its own location, so `stack()` starts with a single entry and a later change
 * shows that the page was left or another one opened. The camera can be replaced for the scan
 * tests.
 */
function open(camera = new FakeCameraPermission()) {
  const view = renderScreen(<CompleteProfileScreen nationalCode={NEW_PERSON} camera={camera} />, {
    locator: accountLocator(),
    location: `/register?national-code=${NEW_PERSON}`,
  });
  return { ...view, user: userEvent.setup(), camera };
}

type View = ReturnType<typeof open>;

const confirmButton = () => screen.getByRole('button', { name: 'تأیید و ادامه' });
const phoneField = () => screen.getByRole('textbox', { name: 'شماره تلفن همراه' });
const referralField = () => screen.getByRole('textbox', { name: 'کد معرف (اختیاری)' });

/**
 * The option is looked up inside the open listbox, so equal texts elsewhere on the page do not
 * match.
 */
async function choose(view: View, picker: 'روز' | 'ماه' | 'سال', option: string) {
  await view.user.click(screen.getByRole('combobox', { name: picker }));
  await view.user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Escape closes the menu without choosing, so reading the options leaves the form as it was and
 * the next drop-down can be opened.
 */
async function optionsOf(view: View, picker: 'روز' | 'ماه' | 'سال') {
  await view.user.click(screen.getByRole('combobox', { name: picker }));
  const names = within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
  await view.user.keyboard('{Escape}');
  return names;
}

/**
 * Chooses 1 Farvardin 1370 and ticks the consent. An empty `phone` or `referral` skips the typing
 * into that field; confirm is enabled all the same, because neither field counts towards that.
 */
async function fillIn(view: View, { phone = '09351234567', referral = '' } = {}) {
  if (phone) await view.user.type(phoneField(), phone);
  await choose(view, 'سال', '۱۳۷۰');
  await choose(view, 'ماه', 'فروردین');
  await choose(view, 'روز', '۱');
  if (referral) await view.user.type(referralField(), referral);
  await view.user.click(screen.getByRole('checkbox'));
}

beforeEach(async () => {
  await setUpAccountTest();
});

describe('CompleteProfileScreen', () => {
  // Opens three long menus: CPU-bound, so it gets more time on a busy machine.
  it('offers the years from 18 below this year down to 1300, and only the days the month has', async () => {
    const view = open();
    const years = await optionsOf(view, 'سال');
    const newest = jalaliDateOf(new Date()).year - 18;
    expect(years[0]).toBe(String(newest).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
    expect(years.at(-1)).toBe('۱۳۰۰');
    // Both ends are offered, hence the + 1: a newest year of 1386 would give 1386 - 1300 + 1 = 87
    // entries.
    expect(years).toHaveLength(newest - 1300 + 1);

    // With neither year nor month chosen, the longest month length is offered.
    expect(await optionsOf(view, 'روز')).toHaveLength(31);
    await choose(view, 'روز', '۳۱');
    await choose(view, 'ماه', 'مهر');
    // 31 Mehr does not exist: the day is dropped and 30 days are offered.
    expect(screen.getByRole('combobox', { name: 'روز' })).not.toHaveTextContent('۳۱');
    // The year is still open here, so the 30 days come from the month alone.
    expect(await optionsOf(view, 'روز')).toHaveLength(30);
    // Esfand is the month whose length depends on the year, so the year is chosen along with it:
    // 30 days in 1375, then 29 once only the year changes to 1380.
    await choose(view, 'سال', '۱۳۷۵');
    await choose(view, 'ماه', 'اسفند');
    expect(await optionsOf(view, 'روز')).toHaveLength(30); // a leap year
    await choose(view, 'سال', '۱۳۸۰');
    expect(await optionsOf(view, 'روز')).toHaveLength(29);
  });


  // The phone number stays empty throughout, which shows that the button follows the date and the
  // consent only. Taking the consent back turns it off again.
  it('keeps confirm off until the birth date is chosen and the rules accepted', async () => {
    const view = open();
    expect(confirmButton()).toBeDisabled();
    await choose(view, 'سال', '۱۳۷۰');
    await choose(view, 'ماه', 'فروردین');
    await choose(view, 'روز', '۱');
    expect(confirmButton()).toBeDisabled();
    await view.user.click(screen.getByRole('checkbox'));
    expect(confirmButton()).toBeEnabled();
    await view.user.click(screen.getByRole('checkbox'));
    expect(confirmButton()).toBeDisabled();
  });

  // Follows the rules link and checks the location and the extra arguments that were pushed, then
  // renders the rules page from those arguments. Form and rules page share one document, so the
  // tests can watch the form's checkbox while pressing accept. `accept` is a function, so the
  // button is looked up anew at each use.
  async function openRules(view: ReturnType<typeof open>) {
    await view.user.click(screen.getByText('قوانین و مقررات'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    const rules = view.navigator.top;
    expect(rules.location).toBe(
      new AppRulesRoute({ title: 'قوانین و مقررات', buttonText: 'می‌پذیرم', hasButton: true }).location,
    );
    expect(rules.extra).toBeInstanceOf(AppRulesArgs);
    const args = rules.extra as AppRulesArgs;
    // The pushed page as the route table builds it, beside the form.
    const pop = vi.fn();
    renderScreen(
      <BackActionContext.Provider value={pop}>
        <AppRulesPage title="قوانین" content={args.body} hasButton buttonLabel="می‌پذیرم" onAccept={args.onAccept ?? undefined} />
      </BackActionContext.Provider>,
      { locator: view.locator },
    );
    return { pop, accept: () => screen.getByRole('button', { name: 'می‌پذیرم' }) };
  }

  // The checkbox is checked before and after the press, so the tick is known to come from
  // accepting and not from opening the text.
  it('opens the sign-up rules with their text, and accepting them ticks the box', async () => {
    const view = open();
    const { pop, accept } = await openRules(view);
    expect(await screen.findByRole('heading', { name: 'قوانین و مقررات استفاده از اپلیکیشن بیمه ولور' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await view.user.click(accept());
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('takes no consent to a rules text that failed to load, and takes it once the retry shows the text', async () => {
    let failing = true;
    // `failing` is read at each request. Once it is false the handler returns undefined, and msw
    // passes the request on to the next matching handler, which answers with the rules text.
    server.use(http.get(CONFIG_KEY_URL, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)));
    const view = open();
    const { pop, accept } = await openRules(view);
    const failure = await screen.findByRole('alert');
    expect(accept()).toBeDisabled();
    // `fireEvent` dispatches the click without the pointer checks that `userEvent` makes, so this
    // covers a click that does reach the disabled button.
    fireEvent.click(accept());
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(pop).not.toHaveBeenCalled();

    failing = false;
    await view.user.click(within(failure).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { name: 'قوانین و مقررات استفاده از اپلیکیشن بیمه ولور' })).toBeInTheDocument();
    await view.user.click(accept());
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Two different messages are expected: one for the missing number, and one for "08123456789",
  // which has the full eleven digits but the wrong beginning. The recorded addresses then show
  // that neither attempt reached the profile service.
  it('refuses an empty or malformed mobile number and sends nothing', async () => {
    const sent: string[] = [];
    listenDuringTest('request:start', ({ request }) => sent.push(request.url));
    const view = open();
    await fillIn(view, { phone: '' });
    await view.user.click(confirmButton());
    expect(await screen.findByText('خطای تعداد ارقام')).toBeInTheDocument();
    await view.user.type(phoneField(), '08123456789');
    await view.user.click(confirmButton());
    expect(await screen.findByText('قالب وارد شده صحیح نیست')).toBeInTheDocument();
    expect(sent.filter((u) => u.includes('/users/Profile'))).toEqual([]);
  });

  it('checks a short referral code as it is typed', async () => {
    const view = open();
    // Three characters are too few, and the message appears without a press of confirm.
    await view.user.type(referralField(), 'ab1');
    expect(await screen.findByText('کد معرف باید ۶ رقم باشد، لطفا کد درست را وارد کنید')).toBeInTheDocument();
    // Of these five characters the "-" and the "!" are dropped, so "ab1" grows to "ab1234". That
    // is six characters, and the message goes away.
    await view.user.type(referralField(), '2-3!4');
    expect(referralField()).toHaveValue('ab1234');
    await waitFor(() => expect(screen.queryByText(/کد معرف باید ۶ رقم باشد/)).toBeNull());
  });

  // Confirms twice. The refused code must leave a single inquiry and no sign-up; the accepted one
  // adds a second inquiry followed by the sign-up. The masked phone number appearing is the sign
  // that the code sheet has opened.
  it('checks the referral code first and signs up only after it is accepted', async () => {
    const order: string[] = [];
    listenDuringTest('request:start', ({ request }) => order.push(new URL(request.url).pathname));
    const view = open();
    await fillIn(view, { referral: 'NOPE00' });
    await view.user.click(confirmButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('کد معرف وارد شده معتبر نیست.');
    expect(order.filter((p) => p.includes('/users/Profile'))).toEqual(['/api/users/Profile/referral/inquiry']);

    await view.user.clear(referralField());
    await view.user.type(referralField(), 'VLR100');
    await view.user.click(confirmButton());
    expect(await screen.findByText('۰۹۳۵****۵۶۷')).toBeInTheDocument();
    expect(order.filter((p) => p.includes('/users/Profile'))).toEqual([
      '/api/users/Profile/referral/inquiry',
      '/api/users/Profile/referral/inquiry',
      '/api/users/Profile/signup',
    ]);
  });

  // `fillIn` leaves the referral code empty here, so confirm goes straight to the sign-up request
  // that is set to fail.
  it('shows a failed sign-up in the failure notice', async () => {
    server.use(http.post(SIGN_UP_URL, () => HttpResponse.json({ code: '400', message: 'این کد ملی قبلاً ثبت‌نام شده است.', data: null }, { status: 400 })));
    const view = open();
    await fillIn(view);
    await view.user.click(confirmButton());
    expect(await screen.findByText('این کد ملی قبلاً ثبت‌نام شده است.')).toBeInTheDocument();
  });

  it('registers through the code sheet: code, activation with the sign-up token, profile, then "/dashboard"', async () => {
    // Filled by the two listeners below: the token the server hands out for the code, and what the
    // activation request carries. Comparing them afterwards proves that the activation used that
    // very token.
    let activation: { auth: string | null; body: unknown } | null = null;
    let signUpToken = '';
    listenDuringTest('response:mocked', async ({ request, response }) => {
      if (request.url === SIGN_UP_OTP_URL) signUpToken = ((await response.clone().json()) as { data: { accessToken: string } }).data.accessToken;
    });
    // The request is cloned before its body is read, because a body can be read only once and the
    // mocked handler may need it too.
    listenDuringTest('request:start', async ({ request }) => {
      if (request.url === ACTIVATION_URL) activation = { auth: request.headers.get('Authorization'), body: await request.clone().json() };
    });
    const view = open();
    const writes = recordSessionWrites();
    await fillIn(view);
    await view.user.click(confirmButton());
    await screen.findByText('۰۹۳۵****۵۶۷');

    // Four digits and confirm send nothing.
    typeCode('1234');
    await view.user.click(screen.getAllByRole('button', { name: 'تأیید و ادامه' }).at(-1)!);
    expect(writes).toEqual([]);

    // The page is left only once the session is stored.
    const release = holdSessionCompletion();
    // The fifth digit is enough to send the code; no press of confirm follows.
    typeCode('12345');
    // In the full list below "username" stands just before the final key, so by now the held write
    // is the one outstanding.
    await waitFor(() => expect(writes).toContain('username'));
    // A wait for nothing to happen: the page stays while the last key is held.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(view.stack()).toEqual([`/register?national-code=${NEW_PERSON}`]);
    release();
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    // 1 Farvardin 1370, as chosen in the form, is 1991-03-21 in the Gregorian calendar. The
    // referral code was left empty and is sent as an empty text.
    expect(activation).toMatchObject({ auth: `Bearer ${signUpToken}`, body: { birthDate: '1991-03-21', referredCode: '' } });
    // An exact list: order and repeats count, so "authorization" and "nationalId" must each appear
    // twice and "expire_date_time" must come last.
    expect(writes).toEqual([
      'authorization',
      'authorization',
      'nationalId',
      'expireIn',
      'given_name',
      'family_name',
      'showAds',
      'gender',
      'genderKey',
      'name',
      'lastName',
      'nationalId',
      'phoneNumber',
      'birthDate',
      'username',
      'expire_date_time',
    ]);
    expect(userInfoBox().get('phoneNumber')).toBe('09351234567');
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
  });

  // The sheet is tried twice without being reopened. The second try replaces the reply to the code
  // with a server error, which has to close the sheet and still leave the user on the registration
  // page.
  it('keeps the sheet open on a wrong code ("602") and closes it with a notice on another failure', async () => {
    const view = open();
    await fillIn(view);
    await view.user.click(confirmButton());
    await screen.findByText('۰۹۳۵****۵۶۷');
    typeCode('11111');
    expect(await screen.findByText('کد وارد شده صحیح نیست.')).toBeInTheDocument();
    expect(screen.getByLabelText('کد یکبار مصرف')).toBeInTheDocument();

    server.use(http.post(SIGN_UP_OTP_URL, () => HttpResponse.json({ code: '500', message: 'خطای سرور', data: null }, { status: 500 })));
    // Empties the field of the wrong code before the next one is typed.
    typeCode('');
    typeCode('12345');
    expect(await screen.findByText('خطای سرور')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
    expect(view.stack()).toEqual([`/register?national-code=${NEW_PERSON}`]);
  });

  // The token "a.b" has two parts where a JWT has three. "authorization" is then written once
  // instead of twice, none of the profile keys follow, and no expiry time is stored.
  it('writes nothing of the session for an activation token it cannot read', async () => {
    server.use(
      http.post(ACTIVATION_URL, () =>
        HttpResponse.json({
          code: '200',
          message: null,
          data: { accessToken: 'a.b', expiresIn: 3600, refreshExpiresIn: 1, refreshToken: 'r', tokenType: 'Bearer' },
        }),
      ),
    );
    const view = open();
    const writes = recordSessionWrites();
    await fillIn(view);
    await view.user.click(confirmButton());
    await screen.findByText('۰۹۳۵****۵۶۷');
    typeCode('12345');
    expect(await screen.findByText('لطفاً بعداً دوباره تلاش کنید')).toBeInTheDocument();
    expect(writes).toEqual(['authorization']);
    expect(userInfoBox().containsKey(EXPIRE_DATE_TIME_KEY)).toBe(false);
  });

  // Each row gives the camera status, the code expected in the field, and the message expected
  // instead. Either the code or the message is null, and the test branches on that.
  it.each([
    ['granted', 'granted', 'VLR200', null],
    ['not asked yet, then granted', 'denied', 'VLR200', null],
    ['refused for good', 'permanentlyDenied', null, CAMERA_IN_SETTINGS_MESSAGE],
    ['refused', 'denied-denied', null, CAMERA_NEEDED_MESSAGE],
  ] as const)('scans the referral code when the camera is %s', async (_, statuses, code, message) => {
    // The first value is the current status, the second the answer to a permission request.
    // "denied" thus becomes denied, then granted, while "denied-denied" is refused again when
    // asked.
    const [current, answer] = statuses === 'denied-denied' ? (['denied', 'denied'] as const) : ([statuses, 'granted'] as const);
    const camera = new FakeCameraPermission(current, answer);
    const view = open(camera);
    const navigator = view.locator.get(AppNavigator);
    await view.user.click(screen.getByRole('button', { name: 'اسکن کد QR' }));
    if (code) {
      await waitFor(() => expect(view.stack()).toEqual([`/register?national-code=${NEW_PERSON}`, '/qr-scanner']));
      // Stands in for the scanner: popping its page with a value hands that value back to the
      // form.
      navigator.pop(code);
      await waitFor(() => expect(referralField()).toHaveValue(code));
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(message!);
      expect(view.stack()).toHaveLength(1);
    }
    // A camera refused for good has to lead to the app settings as well as to the message.
    if (statuses === 'permanentlyDenied') expect(camera.calls).toContain('openAppSettings');
  });
});
