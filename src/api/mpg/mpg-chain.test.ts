/*
 * Drives the card gateway from its controllers down to mocked HTTP and checks request bodies,
 * printed forms and resulting states. `open`, `askPassword` and `pay` each build a new controller
 * on the shared repository, send one event and return the states it caused. A full payment needs
 * them in that order: the payment body names no order, so the mock server has to know which one
 * was opened and for which card a password was asked. Tests of odd replies replace a handler with
 * `server.use` instead.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { EMPTY_MPG_ORDER } from '@/model/mpg/mpg-entities';
import { MpgInitEvent, MpgOtpEvent, MpgPayEvent } from '@/model/mpg/mpg-events';
import { MpgInitParams, MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import type { MpgPayState } from '@/model/mpg/mpg-states';
import { DEFAULT_FIXTURE_CARD, REFUSED_FIXTURE_CARD } from '@/mocks/bank-accounts/card-fixtures';
import { MOCK_DORX_URL } from '@/mocks/config';
import { MPG_DEMO_PASSWORD, MPG_MESSAGES, OPEN_ORDER_ID, PAID_ORDER_ID } from '@/mocks/mpg/fixtures';
import { MPG_INIT_URL, MPG_PAY_URL } from '@/mocks/mpg/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { MpgInitController } from './mpg-init-controller';
import { MpgOtpController } from './mpg-otp-controller';
import { MpgPayController } from './mpg-pay-controller';
import { MpgRemoteDataSourceImpl } from './mpg-remote-data-source';
import { MpgRepositoryImpl } from './mpg-repository';
import { MpgInitUseCase, MpgOtpUseCase, MpgPayUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Both variables are set anew before each test and read by the helpers when they run, so the
 * helpers work only inside a test or a hook.
 */
let fx: ApiClientFixture;
let repository: MpgRepositoryImpl;
beforeEach(async () => {
  fx = setUpApiClient();
  repository = new MpgRepositoryImpl(new MpgRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  // Signing in writes to the box of this very fixture, so it has to follow `setUpApiClient`.
  await signInPerson({ box: fx.box });
});

/**
 * Collects the states in the order they are emitted. The initial state is not among them: a
 * successful run gives `loading`, then `loadSuccess`.
 */
async function statesOf<S>(controller: { subscribe(l: (s: S) => void): unknown; settled(): Promise<void> }, send: () => void) {
  const seen: S[] = [];
  // Subscribing comes before sending, or `loading` could be missed.
  controller.subscribe((s) => seen.push(s));
  send();
  // `send` returns nothing to wait for; without this wait the list could be handed back before the
  // reply arrives.
  await controller.settled();
  return seen;
}

function initController() {
  return new MpgInitController(new MpgInitUseCase(repository));
}

async function open(id: string) {
  const controller = initController();
  return statesOf(controller, () =>
    controller.add(MpgInitEvent.mpgInitEventCalled({ mpgInitParams: new MpgInitParams({ paymentType: 'TotalInfraction', id }) })),
  );
}

async function askPassword(cardNumber: string) {
  const controller = new MpgOtpController(new MpgOtpUseCase(repository));
  return statesOf(controller, () => controller.add(MpgOtpEvent.mpgOtpEventCalled({ mpgOtpParams: new MpgOtpParams({ cardNumber }) })));
}

/**
 * A payment the mock accepts once an order is open and a password was asked for the default card.
 * `over` is spread last, so a test states just the field it is about.
 */
const payParams = (over: Partial<ConstructorParameters<typeof MpgPayParams>[0]> = {}) =>
  new MpgPayParams({ cardNumber: DEFAULT_FIXTURE_CARD.pan, cvv2: 123, expireMonth: '08', expireYear: '07', otp: MPG_DEMO_PASSWORD, email: null, ...over });

async function pay(params = payParams()): Promise<MpgPayState[]> {
  const controller = new MpgPayController(new MpgPayUseCase(repository));
  return statesOf(controller, () => controller.add(MpgPayEvent.mpgPayEventCalled({ mpgPayParams: params })));
}

/**
 * An empty list gives `undefined`, and reading its `variant` then throws, so a run without states
 * cannot pass unnoticed.
 */
function last<S extends { variant: string }>(states: S[]) {
  return states[states.length - 1];
}

describe('the request bodies', () => {
  let recorder: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    // This hook runs after the outer one, so recording starts once the sign-in is over and the
    // first three entries are the gateway calls.
    recorder = recordRequests();
  });
  afterEach(() => recorder.stop());

  it('writes each body with its keys in order, cvv2 as a number and an absent e-mail as null', async () => {
    // `initParams` and `otpParams` are never sent; they only supply the expected `hashCode`. The
    // helpers build their own objects from the same values, so the check holds only while the hash
    // depends on the values and not on the instance.
    const initParams = new MpgInitParams({ paymentType: 'TotalInfraction', id: OPEN_ORDER_ID });
    const otpParams = new MpgOtpParams({ cardNumber: DEFAULT_FIXTURE_CARD.pan });
    // A CVV2 of 77 shows that the number goes out as it is, neither quoted nor padded to three
    // digits.
    const pay7 = payParams({ cvv2: 77 });
    await open(OPEN_ORDER_ID);
    await askPassword(DEFAULT_FIXTURE_CARD.pan);
    await pay(pay7);
    // Each helper was awaited before the next began, so the recorded order is init, otp, payment.
    const [i, o, p] = await recorder.settled();
    expect([i.method, i.url]).toEqual(['POST', `${MOCK_DORX_URL}/Mpg/init`]);
    // Compared as text and not as parsed JSON, because the order of the keys and the explicit
    // nulls are part of what is checked. `props` repeats the field values in field order.
    expect(i.body).toBe(
      `{"stringify":null,"hashCode":${initParams.hashCode},"paymentType":"TotalInfraction","id":"${OPEN_ORDER_ID}","props":["TotalInfraction","${OPEN_ORDER_ID}"]}`,
    );
    expect(o.url).toBe(`${MOCK_DORX_URL}/Mpg/otp`);
    expect(o.body).toBe(`{"stringify":null,"hashCode":${otpParams.hashCode},"cardNumber":"${DEFAULT_FIXTURE_CARD.pan}","props":["${DEFAULT_FIXTURE_CARD.pan}"]}`);
    expect(p.url).toBe(`${MOCK_DORX_URL}/Mpg/payment`);
    // The missing e-mail appears twice as null, once under its key and once at the end of `props`;
    // leaving it out in either place would change the text.
    expect(p.body).toBe(
      `{"stringify":null,"hashCode":${pay7.hashCode},"cardNumber":"${DEFAULT_FIXTURE_CARD.pan}","cvv2":77,"expireMonth":"08","expireYear":"07",` +
        `"otp":"${MPG_DEMO_PASSWORD}","email":null,"props":["${DEFAULT_FIXTURE_CARD.pan}",77,"08","07","${MPG_DEMO_PASSWORD}",null]}`,
    );
  });
});

describe('the text forms', () => {
  it('print "***" for the card number, CVV2 and dynamic password, and nothing of them', () => {
    // The e-mail is filled in to show that it and the expiry date stay readable while the three
    // other fields are masked.
    const event = MpgPayEvent.mpgPayEventCalled({ mpgPayParams: payParams({ email: 'a@b.ir' }) });
    const text = String(event);
    expect(text).toBe(
      'MpgPayEvent.mpgPayEventCalled(mpgPayParams: MpgPayParams(cardNumber: ***, cvv2: ***, expireMonth: 08, expireYear: 07, otp: ***, email: a@b.ir))',
    );
    // Looks for the first four digits alone, so a mask that kept the start of the card number
    // would fail too.
    expect(String(MpgOtpEvent.mpgOtpEventCalled({ mpgOtpParams: new MpgOtpParams({ cardNumber: '6037991234561234' }) }))).not.toContain('6037');
  });
});

describe('the gateway calls', () => {
  it('opens an order with its merchant, amount and time limits', async () => {
    const states = await open(OPEN_ORDER_ID);
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    const s = last(states);
    // Narrows the state for the lines below and, when the load failed, puts the printed state into
    // the error.
    if (s.variant !== 'loadSuccess') throw new Error(String(s));
    // The limits are in seconds: 600 is ten minutes for the payment, 120 two minutes for the
    // password. `toMatchObject` leaves the remaining fields unchecked.
    expect(s.mpgInitEntities.data).toMatchObject({ acceptor: 'پلیس راهور فراجا', amount: 1_250_000, paymentSeconds: 600, otpTaken: false, otpTotalSeconds: 120 });
  });

  it('reads an empty order and whole numbers sent as reals', async () => {
    // Handlers added with `server.use` are tried before earlier ones, so the second one further
    // down takes over the same URL within this test. The order id '1' plays no part, as neither
    // handler reads it.
    server.use(http.post(MPG_INIT_URL, () => HttpResponse.json({ code: '200', data: {} })));
    const empty = last(await open('1'));
    if (empty.variant !== 'loadSuccess') throw new Error(String(empty));
    expect(empty.mpgInitEntities.data.equals(EMPTY_MPG_ORDER)).toBe(true);
    server.use(http.post(MPG_INIT_URL, () => HttpResponse.json({ code: '200', data: { otpSeconds: 90.0, amount: 250000 } })));
    const reals = last(await open('1'));
    if (reals.variant !== 'loadSuccess') throw new Error(String(reals));
    expect([reals.mpgInitEntities.data.otpSeconds, reals.mpgInitEntities.data.amount]).toEqual([90, 250000]);
  });

  it('pays with the armed dynamic password; a refused card is a success state with the flag off', async () => {
    await open(OPEN_ORDER_ID);
    // The password is asked for the same card that pays in the next step.
    await askPassword(REFUSED_FIXTURE_CARD.pan);
    const refused = last(await pay(payParams({ cardNumber: REFUSED_FIXTURE_CARD.pan })));
    if (refused.variant !== 'loadSuccess') throw new Error(String(refused));
    expect(refused.mpgPayEntities.data).toMatchObject({ isSuccessful: false, message: MPG_MESSAGES.refused });

    // The refusal left the order open: the second card needs a password of its own but no new
    // `open`.
    await askPassword(DEFAULT_FIXTURE_CARD.pan);
    const paid = last(await pay());
    if (paid.variant !== 'loadSuccess') throw new Error(String(paid));
    expect(paid.mpgPayEntities.data).toMatchObject({ isSuccessful: true, paymentTitle: 'پرداخت خلافی خودرو', amount: 1_250_000 });
    // Only the form is checked, exactly nine digits, not a particular code.
    expect(paid.mpgPayEntities.data.referenceCode).toMatch(/^\d{9}$/);
  });

  // Each row holds a title, the step before the payment, the payment and the expected message. The
  // step is wrapped in a function because rows are built while tests are collected, before
  // `beforeEach` has created the repository.
  it.each([
    ['no password asked for', async () => {}, payParams(), MPG_MESSAGES.noPassword],
    ['a wrong password', () => askPassword(DEFAULT_FIXTURE_CARD.pan), payParams({ otp: '000000' }), MPG_MESSAGES.wrongPassword],
    ['a month of 13', () => askPassword(DEFAULT_FIXTURE_CARD.pan), payParams({ expireMonth: '13' }), MPG_MESSAGES.badExpiry],
  ])('refuses a payment with %s as a failure with the server message', async (_, before, params, message) => {
    // An order is opened in every row, so the refusal comes from the row's own cause and not from
    // a missing order.
    await open(OPEN_ORDER_ID);
    await before();
    const s = last(await pay(params));
    expect(s.variant).toBe('loadFailure');
    // Only narrows the type; any other variant has already failed the test on the line above.
    if (s.variant !== 'loadFailure') return;
    expect(s.failure).toBeInstanceOf(Failure);
    expect(s.failure.message).toBe(message);
  });

  it('refuses to pay an order paid already', async () => {
    // The states of opening and of asking for the password are not looked at; the test is about
    // the payment's answer.
    await open(PAID_ORDER_ID);
    await askPassword(DEFAULT_FIXTURE_CARD.pan);
    const s = last(await pay());
    // For any other variant the expression is `false`, which differs from the message, so the
    // variant is checked along with the text.
    expect(s.variant === 'loadFailure' && s.failure.message).toBe(MPG_MESSAGES.paidOrder);
  });

  it('ends a payment reply without data in the failure state instead of staying in loading', async () => {
    // The code says success but `data` is null, so there is no entity to read. No order has to be
    // opened first, since this handler answers whatever is sent.
    server.use(http.post(MPG_PAY_URL, () => HttpResponse.json({ code: '200', data: null })));
    const s = last(await pay());
    expect(s.variant).toBe('loadFailure');
  });
});
