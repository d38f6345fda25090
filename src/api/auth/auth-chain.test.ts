/*
 * Runs sign-in, sign-up and activation through the real controllers, use cases, repository and
 * data source against the mock server. The tests compare the emitted states, the exact requests,
 * the logs and the analytics calls. `beforeEach` assigns a new client fixture to `fx`, and
 * `controllers()` reads it, so controllers can only be built inside a test. `statesOf` collects
 * the states of one event, and most flows chain several such calls because a code check needs an
 * earlier request for a code.
 */
import { http, HttpResponse } from 'msw';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import type { Bloc } from '@/core/bloc/bloc';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import { ActivationParam } from '@/model/auth/activation-param';
import { GetProfileActivationEvent } from '@/model/auth/get-profile-activation-event';
import { LoginEvent } from '@/model/auth/login-event';
import { LoginOtpEvent } from '@/model/auth/login-otp-event';
import { LoginOtpParam } from '@/model/auth/login-otp-param';
import { LoginParam } from '@/model/auth/login-param';
import { LoginState } from '@/model/auth/login-state';
import { SignUpEvent } from '@/model/auth/sign-up-event';
import { SignUpOtpEvent } from '@/model/auth/sign-up-otp-event';
import { SignUpOtpParam } from '@/model/auth/sign-up-otp-param';
import { SignUpParam } from '@/model/auth/sign-up-param';
import { MESSAGES } from '@/mocks/auth/sign-in-handlers';
import { DEMO_NATIONAL_CODE, DEMO_OTP } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { AuthRemoteDataSourceImpl } from './auth-remote-data-source';
import { AuthRepositoryImpl } from './auth-repository';
import { GetProfileActivationController } from './get-profile-activation-controller';
import { LoginController } from './login-controller';
import { LoginOtpController } from './login-otp-controller';
import { SignUpController } from './sign-up-controller';
import { SignUpOtpController } from './sign-up-otp-controller';
import {
  GetProfileActivationUseCase,
  LoginOtpUseCase,
  LoginUseCase,
  SignUpOtpUseCase,
  SignUpUseCase,
} from './use-cases';

/**
 * Has no account when a test starts, yet passes the check digit: the weighted sum is 9·10 + 9·9 +
 * 9·8 + 2·2 = 247, 247 mod 11 is 5, and 11 − 5 gives the last digit, 6.
 */
const NEW_PERSON = '9990000026';
const PHONE = '09351234567';

let fx: ApiClientFixture;
let analytics: FakeAnalytics;
const recorder = recordRequests();
afterAll(() => recorder.stop());

function controllers() {
  // One repository serves all five controllers. The session box is passed as a function, so it is
  // looked up when an activation is sent, not when the chain is built.
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(fx.client, MOCK_DORX_URL, () => fx.box));
  return {
    login: new LoginController(new LoginUseCase(repository)),
    loginOtp: new LoginOtpController(new LoginOtpUseCase(repository)),
    signUp: new SignUpController(new SignUpUseCase(repository)),
    signUpOtp: new SignUpOtpController(new SignUpOtpUseCase(repository)),
    activation: new GetProfileActivationController(new GetProfileActivationUseCase(repository)),
  };
}

/** Adds the event and gives every state emitted for it. */
async function statesOf<E, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  // Must come before `add`, or the first state could be missed.
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  // Waits until the event has been handled; only then is the list complete and the subscription
  // can end.
  await bloc.settled();
  stop();
  return seen;
}

function claimsOf(token: string): Record<string, unknown> {
  // A token's middle part is base64url, while `atob` expects the plain base64 alphabet, so `-` and
  // `_` are mapped back to `+` and `/`.
  const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding to a multiple of four: length 10 gives (4 − 2) % 4 = 2 signs. The outer
  // `% 4` makes length 12 give 0 instead of 4.
  const binary = atob(part + '='.repeat((4 - (part.length % 4)) % 4));
  // `atob` returns one character per byte. The bytes have to be decoded as UTF-8, or the Persian
  // names in the claims would come out garbled.
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (ch) => ch.charCodeAt(0)))) as Record<string, unknown>;
}

const signIn = (c: ReturnType<typeof controllers>, nationalCode: string) =>
  statesOf(c.login, LoginEvent.loginEventCalled({ param: new LoginParam({ nationalCode }) }));
const checkCode = (c: ReturnType<typeof controllers>, nationalCode: string, otp: string) =>
  statesOf(c.loginOtp, LoginOtpEvent.loginEventCalled({ param: new LoginOtpParam({ nationalCode, otp }) }));

beforeEach(() => {
  fx = setUpApiClient();
  analytics = new FakeAnalytics();
  // The sinks are set globally, not passed to the controllers, so each test installs its own fake
  // and `afterEach` removes it.
  setAnalyticsSinks(analytics);
  recorder.requests.splice(0);
});
afterEach(() => setAnalyticsSinks(null));

describe('sign-in', () => {
  it('posts the map form of LoginParam and gives loading, then the number the code went to', async () => {
    const c = controllers();
    expect(c.login.state).toEqual(LoginState.initial({ rulesAccepted: false }));
    // A second instance, equal to the one `signIn` builds. The body check below works only because
    // `hashCode` depends on the content and not on the instance.
    const param = new LoginParam({ nationalCode: DEMO_NATIONAL_CODE });
    const states = await signIn(c, DEMO_NATIONAL_CODE);

    const [sent] = await recorder.settled();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${MOCK_DORX_URL}/users/Profile/signin`);
    // Rules out undefined and NaN, which the text template below would otherwise write into the
    // expected body unnoticed.
    expect(Number.isInteger(param.hashCode)).toBe(true);
    // Compared as text, so key order and the null `stringify` count too, not just the values.
    expect(sent.body).toBe(`{"stringify":null,"hashCode":${param.hashCode},"nationalCode":"${DEMO_NATIONAL_CODE}","props":["${DEMO_NATIONAL_CODE}"]}`);

    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    // `rulesAccepted` is carried from the initial state into each later one; a state that dropped
    // it would fail here.
    expect(states.every((s) => s.rulesAccepted === false)).toBe(true);
    const success = states[1];
    if (success.variant !== 'loadSuccess') throw new Error('no success');
    expect(success.loginEntities.data.phoneNumber).toBe('09121234567');
    expect(success.loginEntities.baseResponse.code).toBe('200');
    // Both sinks get the event exactly once, in this order; the slug is what the second sink
    // receives in place of the name.
    expect(analytics.calls).toEqual([
      { sink: 'firebase', name: 'login_otpreq', params: { nationalCode: DEMO_NATIONAL_CODE } },
      { sink: 'metrix', method: 'newEvent', message: { slug: 'djlii', attributes: { nationalCode: DEMO_NATIONAL_CODE } } },
    ]);
  });

  it('sends a national code without an account to registration with failure code "100"', async () => {
    const states = await signIn(controllers(), NEW_PERSON);
    // Whole states are compared, so an extra state or a changed display mode fails as well. The
    // code "100" tells this refusal from an invalid national code, which gives "400".
    expect(states).toEqual([
      LoginState.loading({ rulesAccepted: false }),
      LoginState.loadFailure({ failure: new Failure(MESSAGES.noAccount, '100', 'Toast'), rulesAccepted: false }),
    ]);
  });

  it('refuses a national code that fails the check digit', async () => {
    // The weighted sum of the first nine digits is 112, and 112 mod 11 is 2, so the last digit
    // would have to be 9; it is 8.
    const states = await signIn(controllers(), '0012345678');
    expect(states[1]).toEqual(LoginState.loadFailure({ failure: new Failure(MESSAGES.nationalCodeInvalid, '400', 'Toast'), rulesAccepted: false }));
  });

  it('is not held up by a failing analytics channel', async () => {
    // Makes the fake Firebase sink fail; the sign-in must still reach `loadSuccess`.
    analytics.firebaseError = new Error('offline');
    expect((await signIn(controllers(), DEMO_NATIONAL_CODE)).map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
  });
});

describe('sign-in code check', () => {
  it('gives the session tokens, with the claims the sign-in screen reads', async () => {
    const c = controllers();
    await signIn(c, DEMO_NATIONAL_CODE);
    // Drops the sign-in request, so that the first recorded request below is the code check.
    recorder.requests.splice(0);
    const param = new LoginOtpParam({ nationalCode: DEMO_NATIONAL_CODE, otp: DEMO_OTP });
    const states = await checkCode(c, DEMO_NATIONAL_CODE, DEMO_OTP);

    const [sent] = await recorder.settled();
    expect([sent.method, sent.url]).toEqual(['POST', `${MOCK_DORX_URL}/users/Profile/signin/otp`]);
    expect(sent.body).toBe(
      `{"stringify":null,"hashCode":${param.hashCode},"nationalCode":"${DEMO_NATIONAL_CODE}","otp":"${DEMO_OTP}","props":["${DEMO_NATIONAL_CODE}","${DEMO_OTP}"]}`,
    );
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    if (states[1].variant !== 'loadSuccess') throw new Error('no success');
    const tokens = states[1].loginOtpEntities.data;
    expect(tokens.expiresIn).toBe(3600);
    expect(tokens.refreshToken).not.toBe('');
    // The name claims are Persian, so this also covers the UTF-8 step in `claimsOf`. `IsActive` is
    // the text 'true', not a boolean.
    expect(claimsOf(tokens.accessToken)).toMatchObject({
      preferred_username: DEMO_NATIONAL_CODE,
      given_name: 'سارا',
      family_name: 'محمدی',
      IsActive: 'true',
    });
    // The text form never shows the tokens.
    expect(String(tokens)).not.toContain(tokens.accessToken);
  });

  it('refuses a wrong code with a Persian message', async () => {
    const c = controllers();
    // Requests a code first; without it the refusal would be `otpNotRequested` instead of
    // `wrongOtp`.
    await signIn(c, DEMO_NATIONAL_CODE);
    const states = await checkCode(c, DEMO_NATIONAL_CODE, '54321');
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure(MESSAGES.wrongOtp, '602', 'Toast') });
  });

  it('reads a whole number written as 3600.0', async () => {
    server.use(
      http.post(`${MOCK_DORX_URL}/users/Profile/signin/otp`, () =>
        new HttpResponse('{"code":"200","data":{"accessToken":"a.b.c","expiresIn":3600.0,"tokenType":"Bearer","refreshToken":"r"}}', {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    const states = await checkCode(controllers(), DEMO_NATIONAL_CODE, DEMO_OTP);
    expect(states[1].variant === 'loadSuccess' && states[1].loginOtpEntities.data.expiresIn).toBe(3600);
  });

  // Each row has status 200 and code "200" but breaks the token shape. A numeric text such as
  // '3600' is not converted to a number.
  it.each([
    ['without "refreshToken"', { accessToken: 'a.b.c', expiresIn: 3600, tokenType: 'Bearer' }],
    ['with "expiresIn" as a text', { accessToken: 'a.b.c', expiresIn: '3600', tokenType: 'Bearer', refreshToken: 'r' }],
    ['with null data', null],
  ])('ends a reply %s in loadFailure with the generic text, logged, not in loading', async (_name, data) => {
    server.use(http.post(`${MOCK_DORX_URL}/users/Profile/signin/otp`, () => HttpResponse.json({ code: '200', data })));
    const states = await checkCode(controllers(), DEMO_NATIONAL_CODE, DEMO_OTP);
    // Exactly two states: a reading error has to end the loading state, or the screen would wait
    // forever.
    expect(states).toEqual([expect.objectContaining({ variant: 'loading' }), expect.objectContaining({ variant: 'loadFailure' })]);
    expect(states[1]).toMatchObject({ failure: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') });
    // The failure shown to the user is generic, so the log line with the controller's name is
    // where the cause can be found.
    expect(fx.logs.some((l) => l.startsWith('🔥 [LoginOtpController] TypeError'))).toBe(true);
    // The log names keys, never token values.
    expect(fx.logs.join('\n')).not.toContain('a.b.c');
  });
});

describe('sign-up, its code and the activation', () => {
  it('registers a new person end to end, and a sign-in before the activation is not active', async () => {
    const c = controllers();
    const signUpParam = new SignUpParam({ nationalCode: NEW_PERSON, phoneNumber: PHONE });
    const signUp = await statesOf(c.signUp, SignUpEvent.signUpEventCalled({ param: signUpParam }));
    expect(signUp.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    expect(signUp[1].variant === 'loadSuccess' && signUp[1].signUpEntities.data.nationalCode).toBe(NEW_PERSON);

    const otpParam = new SignUpOtpParam({ nationalCode: NEW_PERSON, otp: DEMO_OTP });
    const signUpOtp = await statesOf(c.signUpOtp, SignUpOtpEvent.signUpOtpEventCalled({ param: otpParam }));
    if (signUpOtp[1].variant !== 'loadSuccess') throw new Error(String(signUpOtp[1]));
    const first = signUpOtp[1].signUpOtpEntities.data;
    // The sign-up reply has no refresh token, unlike the sign-in reply. `Object.keys` keeps
    // insertion order, so the order of the fields is checked too.
    expect(Object.keys(first)).toEqual(['accessToken', 'expiresIn', 'tokenType']);
    expect(claimsOf(first.accessToken).IsActive).toBe('false');

    // Before the activation, a sign-in gives a token that sends the user to registration.
    await signIn(c, NEW_PERSON);
    // The code check itself succeeds for an account that isn't activated; only the `IsActive`
    // claim tells the two cases apart.
    const early = await checkCode(c, NEW_PERSON, DEMO_OTP);
    expect(early[1].variant === 'loadSuccess' && claimsOf(early[1].loginOtpEntities.data.accessToken).IsActive).toBe('false');

    // The controllers don't store the token here, so the test does it. `activateProfile` reads it
    // from the box and sends it as the bearer.
    await fx.box.put(AUTHORIZATION_KEY, first.accessToken);
    // Clears the four earlier requests: sign-up, its code, sign-in and its code.
    recorder.requests.splice(0);
    const activationParam = new ActivationParam({ birthDate: '1991-03-21' });
    const activation = await statesOf(c.activation, GetProfileActivationEvent.getGetProfileActivationEventCalled({ param: activationParam }));

    const [sent] = await recorder.settled();
    expect([sent.method, sent.url]).toEqual(['POST', `${MOCK_DORX_URL}/users/Profile/activation`]);
    expect(sent.headers.get('Authorization')).toBe(`Bearer ${first.accessToken}`);
    expect(sent.headers.get('Content-Type')).toBe('application/json');
    expect(sent.headers.get('Access-Control-Allow-Headers')).toBe('multipart/form-data');
    // `referredCode` was not given, yet it is sent as null both as a field and inside `props`.
    expect(sent.body).toBe(
      `{"stringify":null,"hashCode":${activationParam.hashCode},"birthDate":"1991-03-21","referredCode":null,"props":["1991-03-21",null]}`,
    );
    if (activation[1].variant !== 'loadSuccess') throw new Error(String(activation[1]));
    const tokens = activation[1].getProfileActivationEntities.data;
    expect(tokens.refreshExpiresIn).toBeGreaterThan(tokens.expiresIn);
    // The new token belongs to the same person but now has `IsActive` 'true', which completes the
    // change from the 'false' seen twice above.
    expect(claimsOf(tokens.accessToken)).toMatchObject({ preferred_username: NEW_PERSON, IsActive: 'true' });
  });

  it('checks the sign-up request, and a wrong sign-up code gives code "602"', async () => {
    const c = controllers();
    const badPhone = await statesOf(c.signUp, SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode: NEW_PERSON, phoneNumber: '12' }) }));
    expect(badPhone[1]).toMatchObject({ failure: new Failure(MESSAGES.phoneInvalid, '400', 'Toast') });
    const registered = await statesOf(c.signUp, SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode: DEMO_NATIONAL_CODE, phoneNumber: PHONE }) }));
    expect(registered[1]).toMatchObject({ failure: new Failure(MESSAGES.alreadyRegistered, '400', 'Toast') });

    // A valid sign-up comes first, so that the refusal below is about the code and not about the
    // two rejected sign-ups above.
    await statesOf(c.signUp, SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode: NEW_PERSON, phoneNumber: PHONE }) }));
    const wrong = await statesOf(c.signUpOtp, SignUpOtpEvent.signUpOtpEventCalled({ param: new SignUpOtpParam({ nationalCode: NEW_PERSON, otp: '00000' }) }));
    expect(wrong[1]).toMatchObject({ failure: new Failure(MESSAGES.wrongOtp, '602', 'Toast') });
  });

  it('sends no activation without a stored token, and ends in loadFailure', async () => {
    const states = await statesOf(
      controllers().activation,
      GetProfileActivationEvent.getGetProfileActivationEventCalled({ param: new ActivationParam({ birthDate: '1991-03-21', referredCode: 'VLR-1' }) }),
    );
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') });
    // `activateProfile` throws on the missing token before it sends anything, so the recorder
    // stays empty although the states look like those of a failed request.
    expect(await recorder.settled()).toEqual([]);
    expect(fx.logs).toContain('🔥 [GetProfileActivationController] TypeError: "authorization" of the session is not a text');
  });
});

describe('every endpoint', () => {
  // A function, because `fx` is not yet set when this block is collected. Each call also gives
  // controllers without earlier states.
  const c = () => controllers();
  // Each row holds a name, the path to override and a function that runs the call. The two tests
  // below replace the reply, so no code has to be requested beforehand.
  const cases: Array<[string, string, (x: ReturnType<typeof controllers>) => Promise<unknown[]>]> = [
    ['signin', '/users/Profile/signin', (x) => signIn(x, DEMO_NATIONAL_CODE)],
    ['signin/otp', '/users/Profile/signin/otp', (x) => checkCode(x, DEMO_NATIONAL_CODE, DEMO_OTP)],
    ['signup', '/users/Profile/signup', (x) => statesOf(x.signUp, SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode: NEW_PERSON, phoneNumber: PHONE }) }))],
    ['signup/otp', '/users/Profile/signup/otp', (x) => statesOf(x.signUpOtp, SignUpOtpEvent.signUpOtpEventCalled({ param: new SignUpOtpParam({ nationalCode: NEW_PERSON, otp: DEMO_OTP }) }))],
    [
      'activation',
      '/users/Profile/activation',
      async (x) => {
        // Any text passes the check in `activateProfile`; without one the call would stop before
        // the overridden reply is reached.
        await fx.box.put(AUTHORIZATION_KEY, 'a.b.c');
        return statesOf(x.activation, GetProfileActivationEvent.getGetProfileActivationEventCalled({ param: new ActivationParam({ birthDate: '1991-03-21' }) }));
      },
    ],
  ];

  it.each(cases)('%s: status 422 gives the text of that status, unless the body has "message" and "code"', async (_name, path, run) => {
    // With an empty body, the failure takes its text from the status, and the status itself
    // becomes the code.
    server.use(http.post(`${MOCK_DORX_URL}${path}`, () => new HttpResponse(null, { status: 422 })));
    expect((await run(c()))[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure('اطلاعات ارسالی کامل یا معتبر نیست.', '422', 'Toast') });
    // This later handler takes precedence over the one above. Now the text, the code "4221" and
    // the `Dialog` mode come from the body, although the status is still 422.
    server.use(http.post(`${MOCK_DORX_URL}${path}`, () => HttpResponse.json({ code: '4221', message: 'پیام سرور', displayMode: 'Dialog' }, { status: 422 })));
    expect((await run(c()))[1]).toMatchObject({ failure: new Failure('پیام سرور', '4221', 'Dialog') });
  });

  it.each(cases)('%s: a reply that is not JSON ends in loadFailure', async (_name, path, run) => {
    // The status is 200, so the failure comes from reading the body and not from the status.
    server.use(http.post(`${MOCK_DORX_URL}${path}`, () => HttpResponse.text('OK')));
    const states = await run(c());
    expect(states).toHaveLength(2);
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') });
  });
});

describe('the stand-in back end', () => {
  it.each([
    ['/users/Profile/signin', 'not json'],
    ['/users/Profile/signin', '[1]'],
    ['/users/Profile/signin/otp', `{"nationalCode":"${DEMO_NATIONAL_CODE}"}`],
    ['/users/Profile/signup', '{"phoneNumber":"09351234567"}'],
    ['/users/Profile/signup/otp', '{}'],
  ])('answers a malformed body to %s with a 400 and a Persian message', async (path, body) => {
    // Uses `fetch` directly, since the param classes can't produce bodies as malformed as these.
    const reply = await fetch(`${MOCK_DORX_URL}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(reply.status).toBe(400);
    const json = (await reply.json()) as { message: string; code: string };
    expect(json.code).toBe('400');
    // One character from the Arabic Unicode block, which holds the Persian letters, is enough; the
    // exact wording stays free.
    expect(json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('refuses a code check that no sign-in asked for', async () => {
    const states = await checkCode(controllers(), DEMO_NATIONAL_CODE, DEMO_OTP);
    expect(states[1]).toMatchObject({ failure: new Failure(MESSAGES.otpNotRequested, '400', 'Toast') });
  });

  it('refuses an activation without a valid token', async () => {
    // Goes round the controller to see the bare status. The token has three parts like a real one,
    // so its shape alone must not be enough.
    const reply = await fetch(`${MOCK_DORX_URL}/users/Profile/activation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer forged.token.here' },
      body: '{"birthDate":"1991-03-21","referredCode":null}',
    });
    expect(reply.status).toBe(401);
  });
});
