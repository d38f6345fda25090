/*
 * Walks the whole sign-in against mocked back-end handlers: national code, one-time code, stored
 * session, navigation. Most cases go through open and signIn, then wait for the page stack to
 * change, because that is the last visible effect of the flow. They check what the user sees,
 * which keys reach the "user_info" box and in what order, and what must stay unwritten when a step
 * fails. Cases that need a failing or slow answer put their own handler in front of the usual
 * ones.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { userInfoBox } from '@/core/store/app-boxes';
import { REFRESH_TOKEN_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY, EXPIRE_DATE_TIME_KEY, SERVER_SETTING_KEYS, SHOW_ADS_KEY } from '@/core/store/start-session-keys';
import { SIGN_IN_OTP_URL, SIGN_IN_URL } from '@/mocks/auth/sign-in-handlers';
import { completeSignUp, DEMO_NATIONAL_CODE, startSignUp } from '@/mocks/auth/users';
import { server } from '@/mocks/node';
import { PROFILE_URL } from '@/mocks/profile/handlers';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { accountLocator, holdSessionCompletion, recordSessionWrites, setUpAccountTest, typeCode } from '@/test/account-test-kit';
import { signInPerson } from '@/test/signed-in-session';
import { openTestBoxes } from '@/test/test-boxes';
import { SignInScreen } from './sign-in-screen';

// Passes the check digit, has no account at the stand-in back end.
const NEW_PERSON = '9990000001';
// Passes the check digit; the stand-in back end makes up its customer.
const OTHER_PERSON = '0012345687';

/**
 * A function, so that each use looks the field up afresh and not through an element kept from an
 * earlier render.
 */
const field = () => screen.getByRole('textbox', { name: 'کد ملی' });
const sheetError = () => screen.findByRole('alert');

/**
 * Starts on "/login"; without an argument there is no return route, so a completed sign-in ends on
 * home alone.
 */
function open(returnTo: string | null = null) {
  const view = renderScreen(<SignInScreen returnTo={returnTo} />, { locator: accountLocator(), location: '/login' });
  return { ...view, user: userEvent.setup() };
}

/**
 * Clicks nothing: ten valid digits open the code step, and five digits submit it. It returns
 * before the sign-in is finished, so callers must wait for its outcome themselves.
 */
async function signIn(view: ReturnType<typeof open>, nationalCode = DEMO_NATIONAL_CODE) {
  await view.user.type(field(), nationalCode);
  // The code went to the number the back end names, shown masked.
  expect(await screen.findByText('۰۹۱۲*****۶۷')).toBeInTheDocument();
  typeCode('12345');
}

beforeEach(async () => {
  await setUpAccountTest();
});

describe('SignInScreen', () => {
  it('checks the national code as it is typed and opens the code step only for ten valid digits', async () => {
    const view = open();
    // Ten digits with a wrong check digit: the weights 10 down to 2 give 8+14+18+20+20+18+14 =
    // 112, which leaves 2 modulo 11, so the last digit would have to be 9.
    await view.user.type(field(), '0012345678');
    expect(await screen.findByText('کد ملی وارد شده معتبر نیست')).toBeInTheDocument();
    expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull();
    await view.user.clear(field());
    expect(await screen.findByText('وارد کردن کد ملی الزامی است')).toBeInTheDocument();

    // A single "0" passes the check digit but is no national code: approve does nothing.
    await view.user.type(field(), '0');
    await view.user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull();

    await view.user.clear(field());
    // No click on approve here: the tenth valid digit is enough to open the code step.
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    expect(await screen.findByLabelText('کد یکبار مصرف')).toBeInTheDocument();
  });

  it('leaves the very session the tests sign a person in with', async () => {
    // The box is looked up inside the function, so the second call reads the box in use after
    // openTestBoxes. Server settings are left out because the screen fetches them when it opens,
    // apart from the sign-in.
    const stored = () => {
      const box = userInfoBox();
      // Widened to plain strings so that includes accepts any key of the box.
      const settings: readonly string[] = SERVER_SETTING_KEYS;
      const entries = box.keys().filter((key) => !settings.includes(key)).map((key) => [key, box.get(key)] as const);
      // The tokens and the expiry differ from one sign-in to the next; their kinds do not.
      const varying = [AUTHORIZATION_KEY, REFRESH_TOKEN_KEY, EXPIRE_DATE_TIME_KEY];
      return Object.fromEntries(entries.map(([key, value]) => [key, varying.includes(key) ? typeof value : value]));
    };
    const view = open();
    await signIn(view);
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    const bySignIn = stored();
    // The code sheet closes on its own time after the navigation; the sign-in is over before the
    // boxes are opened anew.
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());

    await openTestBoxes();
    await signInPerson();
    expect(stored()).toEqual(bySignIn);
  });

  it('stores the session and the profile in order, and lands on "/dashboard"', async () => {
    const view = open();
    // Recording must begin before the code is typed, since its answer sets off the first write.
    const writes = recordSessionWrites();
    await signIn(view);
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    // "nationalId" comes twice, first from the token's claims and then from the profile.
    // "expire_date_time" has to be last: a start that finds it missing asks for a sign-in, so a
    // session cut short at an earlier key does not open home.
    expect(writes).toEqual([
      'authorization',
      'refreshToken',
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
    const box = userInfoBox();
    expect(box.get('expireIn')).toBe(3600);
    expect(box.get(SHOW_ADS_KEY)).toBe('showAds');
    expect(box.get('name')).toBe('سارا');
    const expiry = box.get(EXPIRE_DATE_TIME_KEY) as Date;
    // The lifetime is in seconds and the expiry in milliseconds: 3600 becomes 3,600,000 added to
    // the time of the sign-in. Ten seconds of slack cover the run of the test.
    expect(Math.abs(expiry.getTime() - (Date.now() + 3600_000))).toBeLessThan(10_000);
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
  });

  it('leaves for "/dashboard" only once the session is stored, so a reload right after finds it', async () => {
    const view = open();
    // Holds back the write that completes the session; it has to be in place before the code is
    // submitted.
    const release = holdSessionCompletion();
    await signIn(view);
    // A wait for nothing to happen: the page stays while the last key is held.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Every earlier step has had time to finish, so the held write is what keeps the page here.
    expect(view.stack()).toEqual(['/login']);
    release();
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    expect(userInfoBox().get(EXPIRE_DATE_TIME_KEY)).toBeInstanceOf(Date);
  });

  it('shows a wrong code in the sheet and takes the right one next', async () => {
    const view = open();
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    await screen.findByLabelText('کد یکبار مصرف');
    typeCode('11111');
    expect(await sheetError()).toHaveTextContent('کد وارد شده صحیح نیست');
    // A refused code must leave no token behind.
    expect(userInfoBox().containsKey(AUTHORIZATION_KEY)).toBe(false);
    // Empties the code field first, so the right code is a fresh entry; typing straight over a
    // wrong one has its own case below.
    typeCode('');
    typeCode('12345');
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });

  it('keeps the countdown for the same national code and starts a new sign-in for another', async () => {
    const recorder = recordRequests();
    // Waits for the recorded requests to settle before counting, so one still under way is not
    // missed.
    const signInRequests = async () => (await recorder.settled()).filter((r) => r.url === SIGN_IN_URL).map((r) => r.body);
    const view = open();
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    expect(await screen.findByText('۰۹۱۲*****۶۷')).toBeInTheDocument();

    // The void drops the result of closeTopSheet, so act gets a plain synchronous callback.
    act(() => void closeTopSheet());
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
    await view.user.clear(field());
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    expect(await screen.findByText('۰۹۱۲*****۶۷')).toBeInTheDocument();
    expect(screen.getByTestId('otp-time-left')).toBeInTheDocument();
    // Still one request after the sheet was opened twice: the same national code goes on with the
    // countdown already running.
    expect(await signInRequests()).toHaveLength(1);

    act(() => void closeTopSheet());
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
    await view.user.clear(field());
    await view.user.type(field(), OTHER_PERSON);
    // The other person's number, not the first one's.
    expect(await screen.findByText('۰۹۱۲*****۸۷')).toBeInTheDocument();
    expect(screen.queryByText('۰۹۱۲*****۶۷')).toBeNull();
    const bodies = await signInRequests();
    expect(bodies).toHaveLength(2);
    // The second request must carry the new national code, not the one the sheet was first opened
    // for.
    expect(bodies[1]).toContain(OTHER_PERSON);
    typeCode('12345');
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    // The stored session belongs to the second person, with nothing left of the first attempt.
    expect(userInfoBox().get('nationalId')).toBe(OTHER_PERSON);
    recorder.stop();
  });

  it('leaves the answer for a national code replaced meanwhile unheeded', async () => {
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.post(SIGN_IN_URL, async () => {
        // A handler that returns undefined passes the request on to the next matching one, here
        // the usual sign-in answer.
        if (!first) return undefined;
        // Cleared before the wait, otherwise the second request would be held as well.
        first = false;
        await held;
        return undefined;
      }),
    );
    const view = open();
    // No account: its answer ("100") would send the user to the registration.
    await view.user.type(field(), NEW_PERSON);
    await screen.findByLabelText('کد یکبار مصرف');
    // The first request is still held at this point: the sheet is closed before its answer exists.
    act(() => void closeTopSheet());
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
    await view.user.clear(field());
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    // Let go only once the other national code is in the field, so the old answer comes back to a
    // form that has moved on.
    release();
    expect(await screen.findByText('۰۹۱۲*****۶۷')).toBeInTheDocument();
    // Acting on the old answer would have put the registration page here.
    expect(view.stack()).toEqual(['/login']);
    typeCode('12345');
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });

  it('submits a right code pasted over a wrong one', async () => {
    const view = open();
    await view.user.type(field(), DEMO_NATIONAL_CODE);
    await screen.findByLabelText('کد یکبار مصرف');
    typeCode('11111');
    expect(await sheetError()).toHaveTextContent('کد وارد شده صحیح نیست');
    // No clearing in between: the field goes from one full code to another, and that change alone
    // must submit.
    typeCode('12345');
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });

  it('sends a national code without an account (code "100") to the registration', async () => {
    const view = open();
    await view.user.type(field(), NEW_PERSON);
    // The national code travels in the address, so the registration can start from it.
    await waitFor(() => expect(view.stack()).toEqual([`/register?national-code=${NEW_PERSON}`]));
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
  });

  it('sends an account that is not active yet to the registration with its national code', async () => {
    // Signed up but not activated: the account exists, so the code step opens as usual and the
    // difference shows only after the code.
    startSignUp(NEW_PERSON, '09350000001');
    completeSignUp(NEW_PERSON);
    const view = open();
    const writes = recordSessionWrites();
    await view.user.type(field(), NEW_PERSON);
    await screen.findByLabelText('کد یکبار مصرف');
    typeCode('12345');
    await waitFor(() => expect(view.stack()).toEqual([`/register?national-code=${NEW_PERSON}`]));
    // The flow stops after the two tokens. No claims, profile or expiry are written, so the next
    // start does not take this person for signed in.
    expect(writes).toEqual(['authorization', 'refreshToken']);
  });

  // A safe relative route ends above home. Home itself is compared by path, so "/dashboard?tab=1"
  // counts as home too. Full addresses, those starting with "//", unknown routes and the empty
  // text are dropped without an error.
  it.each([
    ['/wallet', ['/dashboard', '/wallet']],
    // the sign-in ends on home anyway: a second one above it would take a back step to leave
    ['/dashboard', ['/dashboard']],
    ['/dashboard?tab=1', ['/dashboard']],
    ['https://example.com', ['/dashboard']],
    ['//example.com/wallet', ['/dashboard']],
    ['/not-a-route', ['/dashboard']],
    ['', ['/dashboard']],
  ])('with return-to %j ends on %j', async (returnTo, stack) => {
    const view = open(returnTo);
    await signIn(view);
    await waitFor(() => expect(view.stack()).toEqual(stack));
    // A wait for nothing to happen: nothing is pushed a frame later either.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(view.stack()).toEqual(stack);
  });

  it('after a failed profile load stops, says so, keeps the session unfinished and lets the user try again', async () => {
    // Read anew at each request, so setting it to false later lets the profile load reach the
    // usual handler without another server.use.
    let fail = true;
    server.use(
      http.get(PROFILE_URL, () =>
        fail ? HttpResponse.json({ code: 500, errorMessage: 'پروفایل در دسترس نیست', data: null }, { status: 500 }) : undefined,
      ),
    );
    const view = open();
    await signIn(view);
    expect(await sheetError()).toHaveTextContent('پروفایل در دسترس نیست');
    // The button must come back to life after the failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeEnabled();
    expect(view.stack()).toEqual(['/login']);
    // Not signed in for the next start: the expiry is not written.
    expect(userInfoBox().containsKey(EXPIRE_DATE_TIME_KEY)).toBe(false);

    fail = false;
    // The retry needs no new code typed. Several approve buttons may be on the page at this
    // moment, so the first is taken.
    await view.user.click(screen.getAllByRole('button', { name: 'تأیید' })[0]);
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
    expect(userInfoBox().get(EXPIRE_DATE_TIME_KEY)).toBeInstanceOf(Date);
  });

  it('writes nothing for a token it cannot read, and asks to try again later', async () => {
    server.use(
      http.post(SIGN_IN_OTP_URL, () =>
        HttpResponse.json({
          code: '200',
          message: null,
          data: { accessToken: 'not-a-token', expiresIn: 3600, tokenType: 'Bearer', refreshToken: 'rt' },
        }),
      ),
    );
    const view = open();
    const writes = recordSessionWrites();
    await signIn(view);
    expect(await sheetError()).toHaveTextContent('لطفاً بعداً دوباره تلاش کنید');
    // The token has one part where three are needed, so its claims read as null. That is found out
    // before the first write: not even the tokens are stored.
    expect(writes).toEqual([]);
    expect(view.stack()).toEqual(['/login']);
  });

  it('refreshes the server settings when it opens, keeping values already stored', async () => {
    // Stored before the screen opens, because opening is what starts the refresh.
    await userInfoBox().put('PlateInquiryCost', 'stored');
    open();
    // Another setting has arrived, which proves the refresh did write; the old value was therefore
    // kept, not merely waiting for an answer.
    await waitFor(() => expect(userInfoBox().containsKey('MaxWalletTransferWithoutOtp')).toBe(true));
    expect(userInfoBox().get('PlateInquiryCost')).toBe('stored');
  });
});
