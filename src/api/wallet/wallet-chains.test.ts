/*
 * Runs the wallet chain from controller to HTTP against mock handlers: an event goes in, the
 * emitted states are collected, and the recorded requests are compared with the exact URLs and
 * bodies expected. The groups check the wire form, the reading of replies, the rules of the mock
 * wallet and gateway, and the dependency registration. The first four share the repository and
 * recorder that are rebuilt before each test. Balances assume that a test starts with 150,000,000
 * in the cash pocket.
 */
import { http, HttpResponse } from 'msw';
import { Locator } from '@/app/di/locator';
import { registerDependencies } from '@/app/di/index';
import { registerWallet } from '@/app/di/wallet';
import { NoParams } from '@/model/common/no-params';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { SendOtpEvent } from '@/model/wallet/send-otp-event';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import { WalletPaymentEvent } from '@/model/wallet/wallet-payment-event';
import { WalletPaymentParam } from '@/model/wallet/wallet-payment-param';
import { WalletPocketsEvent } from '@/model/wallet/wallet-pockets-event';
import { WalletToWalletEvent } from '@/model/wallet/wallet-to-wallet-event';
import { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';
import { WalletTransactionEvent } from '@/model/wallet/wallet-transaction-event';
import { WalletTransactionParams } from '@/model/wallet/wallet-transaction-params';
import { WalletWithdrawEvent } from '@/model/wallet/wallet-withdraw-event';
import { WalletWithdrawParams } from '@/model/wallet/wallet-withdraw-params';
import { ibanOf } from '@/mocks/bank-accounts/accounts-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { WALLET_OTP } from '@/mocks/wallet/fixtures';
import { settleGatewaySession } from '@/mocks/wallet/gateway-page';
import { WALLET_MESSAGES, WALLET_URLS } from '@/mocks/wallet/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { SendOtpController } from './send-otp-controller';
import { WalletBalanceUseCase, WalletPocketsUseCase, WalletToWalletUseCase, WalletTransactionUseCase, WalletWithdrawUseCase, SendOtpUseCase, WalletPaymentUseCase } from './use-cases';
import { WalletBalanceController } from './wallet-balance-controller';
import { WalletPaymentController } from './wallet-payment-controller';
import { WalletPocketsController } from './wallet-pockets-controller';
import { WalletRemoteDataSourceImpl } from './wallet-remote-data-source';
import { WalletRepositoryImpl } from './wallet-repository';
import { WalletToWalletController } from './wallet-to-wallet-controller';
import { WalletTransactionController } from './wallet-transaction-controller';
import { WalletWithdrawController } from './wallet-withdraw-controller';
import { walletBalanceEvent } from './wallet-refresh-on-resume';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Used both in the withdrawal parameters and in the expected bodies, so the two cannot drift
 * apart.
 */
const DEFAULT_IBAN = ibanOf('0120000000004512836790');
let fx: ApiClientFixture;
let repository: WalletRepositoryImpl;
let recorder: ReturnType<typeof recordRequests>;
// The order matters: the repository needs the client of the new fixture, and the recorder starts
// last, so requests made during sign-in cannot come first in the list that the tests take apart.
beforeEach(async () => {
  fx = setUpApiClient();
  repository = new WalletRepositoryImpl(new WalletRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  await signInPerson({ box: fx.box });
  recorder = recordRequests();
});
// Ends this test's recording before the next test starts its own recorder.
afterEach(() => recorder.stop());

/**
 * The part of a controller that `run` needs. `add` takes `never` so that controllers with
 * different event types all fit; `run` casts it back before the call.
 */
interface Stream<S> {
  subscribe(l: (s: S) => void): unknown;
  add(e: never): void;
  settled(): Promise<void>;
}
/**
 * Sends one event and returns the states emitted until the controller settles. It subscribes
 * before adding the event, otherwise `loading` could be missed. The initial state is not in the
 * list, so tests skip `loading` with `[, last]`.
 */
async function run<S>(controller: Stream<S>, event: unknown): Promise<S[]> {
  const seen: S[] = [];
  controller.subscribe((s) => seen.push(s));
  // The cast is applied in place so that `add` is still called on the controller; taken into a
  // variable first, it would lose its `this`.
  (controller.add as (e: unknown) => void)(event);
  await controller.settled();
  return seen;
}

/**
 * Each call builds a new controller on the current repository. These are functions because the
 * repository does not exist until `beforeEach` has run.
 */
const balance = () => new WalletBalanceController(new WalletBalanceUseCase(repository));
const transactions = () => new WalletTransactionController(new WalletTransactionUseCase(repository));
const transfer = () => new WalletToWalletController(new WalletToWalletUseCase(repository));
const withdraw = () => new WalletWithdrawController(new WalletWithdrawUseCase(repository));

/**
 * The amount is a text here and a number in `withdrawParams`, as the two requests differ on the
 * wire. The keys are in another order than in the expected bodies, so the wire order has to come
 * from the params class.
 */
const transferParams = (code: string | null, amount = '25000') =>
  new WalletToWalletParams({ amount, destinationMobileNumber: '09127654321', sourceMobileNumber: '09121234567', note: 'n', code });
const withdrawParams = (code: string | null, amount = 60000) =>
  new WalletWithdrawParams({ sourceMobileNumber: '09121234567', destinationIbanNumber: DEFAULT_IBAN, note: 'n', amount, code });

describe('the wallet requests on the wire', () => {
  it('asks for a balance with the single query PocketType', async () => {
    const states = await run(balance(), walletBalanceEvent(WalletTypeEnum.cash));
    // Fixes the order that the other tests rely on: `loading` first, then one final state.
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    const [request] = await recorder.settled();
    // Compares the whole URL, so an extra query parameter would fail as well.
    expect(request.url).toBe(`${WALLET_URLS.balance}?PocketType=Cash`);
  });

  it('leaves the transactions query out when the record holds no pocket type', async () => {
    await run(transactions(), WalletTransactionEvent.walletTransactionEventCalled({ params: new WalletTransactionParams({ pocketType: null }) }));
    const [request] = await recorder.settled();
    // A null pocket type must not turn into `PocketType=null` or leave a bare `?` behind.
    expect(request.url).toBe(WALLET_URLS.transactions);
  });

  it.each([
    ['transfer without a code', () => transferParams(null), '{"sourceMobileNumber":"09121234567","destinationMobileNumber":"09127654321","amount":"25000","note":"n"}'],
    ['transfer with a code', () => transferParams('654321'), '{"sourceMobileNumber":"09121234567","destinationMobileNumber":"09127654321","amount":"25000","note":"n","code":"654321"}'],
    ['withdrawal without a code', () => withdrawParams(null), `{"sourceMobileNumber":"09121234567","destinationIbanNumber":"${DEFAULT_IBAN}","amount":60000,"note":"n"}`],
    ['withdrawal with a code', () => withdrawParams('654321'), `{"sourceMobileNumber":"09121234567","destinationIbanNumber":"${DEFAULT_IBAN}","amount":60000,"note":"n","code":"654321"}`],
  ])('sends the %s byte for byte', async (name, params, body) => {
    // The table holds functions, so the parameters are built inside the test; their class then
    // decides which controller sends them.
    const p = params();
    if (p instanceof WalletToWalletParams) await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: p }));
    else await run(withdraw(), WalletWithdrawEvent.walletWithdrawEventCalled({ params: p }));
    const [request] = await recorder.settled();
    // Compared as text, not as parsed JSON: key order, a quoted or unquoted amount and a left-out
    // `code` all count. The case name is shown if it fails.
    expect(request.body, name).toBe(body);
  });

  // Unlike the transfer and withdrawal, these bodies keep null fields and also carry `stringify`,
  // `hashCode` and `props`, where `props` repeats the field values in order.
  it('sends the code and charge requests in their map form, absent values as null', async () => {
    const otp = new SendOtpParams({ nationalCode: DEMO_NATIONAL_CODE, destinationPhoneNumber: null, destinationIbanNumber: null, amount: 60000, otpType: 1 });
    await run(new SendOtpController(new SendOtpUseCase(repository)), SendOtpEvent.sendOtpEventCalled({ params: otp }));
    const pay = new WalletPaymentParam({ amount: 1000000, redirectUrl: 'https://velor.test/payment-return/wallet' });
    await run(new WalletPaymentController(new WalletPaymentUseCase(repository)), WalletPaymentEvent.walletPaymentEventCalled({ param: pay }));
    // The first run has settled before the second starts, so the requests arrive in this order.
    const [otpRequest, payRequest] = await recorder.settled();
    // The hash is taken from the same object that was sent, so the test does not fix its value.
    expect(otpRequest.body).toBe(
      `{"stringify":null,"hashCode":${otp.hashCode},"nationalCode":"${DEMO_NATIONAL_CODE}","destinationPhoneNumber":null,"destinationIbanNumber":null,"amount":60000,"otpType":1,"props":["${DEMO_NATIONAL_CODE}",null,null,60000,1]}`,
    );
    expect(payRequest.body).toBe(
      `{"stringify":null,"hashCode":${pay.hashCode},"amount":1000000,"redirectUrl":"https://velor.test/payment-return/wallet","props":[1000000,"https://velor.test/payment-return/wallet"]}`,
    );
  });
});

describe('the wallet replies', () => {
  it('reads pockets in order; missing items give no list and a missing flag gives null', async () => {
    const pockets = new WalletPocketsController(new WalletPocketsUseCase(repository));
    // A handler added with `server.use` goes before the existing ones, so the second one below
    // replaces this one.
    server.use(
      http.get(WALLET_URLS.pockets, () =>
        HttpResponse.json({ code: '200', data: { itemsCount: 2, items: [{ pocketType: 'Credit', canWithdraw: true }, { pocketType: 'Cash' }] } }),
      ),
    );
    const [, ok] = await run(pockets, WalletPocketsEvent.walletPocketsEventCalled({ param: new NoParams() }));
    // Narrows the state's type for the lines below and shows the actual state when the request
    // failed.
    if (ok.variant !== 'loadSuccess') throw new Error(String(ok));
    const items = ok.walletPocketsResponseEntities.data.items ?? [];
    // The second pocket has no `canWithdraw`, and the result must be null rather than false.
    expect(items.map((i) => [i.pocketType, i.canWithdraw])).toEqual([['Credit', true], ['Cash', null]]);

    server.use(http.get(WALLET_URLS.pockets, () => HttpResponse.json({ code: '200', data: { items: null } })));
    const [, none] = await run(pockets, WalletPocketsEvent.walletPocketsEventCalled({ param: new NoParams() }));
    // Had the request failed, the expression would be false, which is not null, so this line
    // checks the success too.
    expect(none.variant === 'loadSuccess' && none.walletPocketsResponseEntities.data.items).toBeNull();
  });

  // JSON does not tell 1500000 from 1500000.0, so a whole number must pass where a decimal is
  // read.
  it('reads a whole-number balance as the amount and ends a null balance in the generic failure', async () => {
    server.use(http.get(WALLET_URLS.balance, () => HttpResponse.json({ code: '200', data: { walletBalance: 1500000, walletBlockedBalance: 0, walletWithdrawalBalance: 2.5 } })));
    const [, ok] = await run(balance(), walletBalanceEvent(WalletTypeEnum.cash));
    expect(ok.variant === 'loadSuccess' && ok.walletBalanceResponseEntities.data.walletBalance).toBe(1500000);

    server.use(http.get(WALLET_URLS.balance, () => HttpResponse.json({ code: '200', data: { walletBalance: null } })));
    const [, bad] = await run(balance(), walletBalanceEvent(WalletTypeEnum.cash));
    // A null balance has to surface as a failure with the general text, not as a balance of zero.
    expect(bad).toMatchObject({ variant: 'loadFailure', failure: { message: UNKNOWN_ERROR_TEXT } });
  });

  // An empty list is a valid answer for a wallet without transactions, while data of another
  // shape, or one bad row, fails the whole reply.
  it.each([
    ['an empty list', [], 'loadSuccess'],
    ['an object', {}, 'loadFailure'],
    ['a list with a text', ['x'], 'loadFailure'],
  ])('transactions: data as %s ends in %s', async (_name, data, variant) => {
    server.use(http.get(WALLET_URLS.transactions, () => HttpResponse.json({ code: '200', data })));
    const [, last] = await run(transactions(), WalletTransactionEvent.walletTransactionEventCalled({ params: new WalletTransactionParams({ pocketType: 'Cash' }) }));
    expect(last.variant).toBe(variant);
  });

  it('takes a transfer reply without data as a success with an empty receipt', async () => {
    server.use(http.post(WALLET_URLS.transfer, () => HttpResponse.json({ code: '0', message: 'ok' })));
    const [, last] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: transferParams(null) }));
    if (last.variant !== 'loadSuccess') throw new Error(String(last));
    // Callers have to ask `hasData` before using the receipt; the envelope with its code is there
    // either way.
    expect(last.entities.hasData).toBe(false);
    expect(last.entities.baseResponse.code).toBe('0');
  });

  // Both forms must give the text "60000": the quoted one is read as it is, the number is turned
  // into digits.
  it.each([
    ['a text', '60000'],
    ['a number', 60000],
  ])('reads a withdrawal amount sent as %s as its digits', async (_name, amount) => {
    const data = { referenceNumber: '1', referenceCode: '2', status: 'Success', transferType: 'Paya', transferDate: 'd', transferPersianDate: '1403/05/09', transferTime: '10:00:00', amount, iban: 'IR1' };
    server.use(http.post(WALLET_URLS.withdraw, () => HttpResponse.json({ code: '0', data })));
    const [, last] = await run(withdraw(), WalletWithdrawEvent.walletWithdrawEventCalled({ params: withdrawParams(null) }));
    expect(last.variant === 'loadSuccess' && last.withdrawEntities.data.amount).toBe('60000');
  });
});

describe('the stand-in wallet', () => {
  // The start is 150,000,000. The refused attempt must take nothing, and the accepted one takes
  // 60,000,000, which leaves 90,000,000; a debit on both would leave 30,000,000.
  it('refuses a transfer above the limit without the code, takes it with the code and debits the cash', async () => {
    const above = '60000000';
    const [, refused] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: transferParams(null, above) }));
    expect(refused.variant).toBe('loadFailure');
    const [, done] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: transferParams(WALLET_OTP, above) }));
    expect(done.variant === 'loadSuccess' && done.entities.baseResponse.code).toBe('0');
    const [, after] = await run(balance(), walletBalanceEvent(WalletTypeEnum.cash));
    expect(after.variant === 'loadSuccess' && after.walletBalanceResponseEntities.data.walletBalance).toBe(90_000_000);
  });

  // "000" is zero as a value though not as a text, so both must be refused. The check on the
  // message also shows that the server's text reaches the failure.
  it.each(['0', '000'])('refuses a transfer of %j rials with its message', async (amount) => {
    const [, refused] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: transferParams(null, amount) }));
    expect(refused.variant === 'loadFailure' && refused.failure.message).toBe(WALLET_MESSAGES.badAmount);
  });

  it('answers code "1" for a number without a wallet, and refuses the own number', async () => {
    const unknown = new WalletToWalletParams({ amount: '20000', destinationMobileNumber: '09990000000', sourceMobileNumber: '09121234567', note: 'n', code: null });
    const [, last] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: unknown }));
    // An unknown number is still a `loadSuccess`: the outcome is in the code, so "1" must be told
    // from "0" and the variant alone is not enough.
    expect(last.variant === 'loadSuccess' && last.entities.baseResponse.code).toBe('1');
    // Source and destination are the same number, which ends in a failure, not in a success with
    // another code.
    const own = new WalletToWalletParams({ amount: '20000', destinationMobileNumber: '09121234567', sourceMobileNumber: '09121234567', note: 'n', code: null });
    const [, refused] = await run(transfer(), WalletToWalletEvent.walletToWalletEventCalled({ params: own }));
    expect(refused.variant).toBe('loadFailure');
  });
});

describe('the stand-in gateway', () => {
  // The last column is the cash balance afterwards: 150,000,000 plus the charge of 1,000,000 if
  // paid, unchanged if not.
  it.each([
    ['paid', true, 151_000_000],
    ['failed or cancelled', false, 150_000_000],
  ])('a session %s credits the cash pocket at most once and returns by the charge\'s return link and kind', async (_name, paid, after) => {
    const pay = new WalletPaymentParam({ amount: 1_000_000, redirectUrl: 'https://velor.test/payment-return/laptopPayment' });
    const [, ok] = await run(new WalletPaymentController(new WalletPaymentUseCase(repository)), WalletPaymentEvent.walletPaymentEventCalled({ param: pay }));
    if (ok.variant !== 'loadSuccess') throw new Error(String(ok));
    // The session id travels in the query of the payment address; without one, the empty text is
    // passed on.
    const session = new URL(ok.walletPaymentResponseEntities.data.paymentUrl).searchParams.get('session') ?? '';
    // The return kind is the last part of the redirect link, here "laptopPayment".
    expect(settleGatewaySession(session, paid)).toMatchObject({ returnKind: 'laptopPayment', returnLink: 'https://velor.test/payment-return/laptopPayment' });
    // Settles the same session again, now as paid. It must change nothing: a paid session would
    // otherwise reach 152,000,000, and a failed one 151,000,000.
    settleGatewaySession(session, true);
    const [, balanceState] = await run(balance(), walletBalanceEvent(WalletTypeEnum.cash));
    expect(balanceState.variant === 'loadSuccess' && balanceState.walletBalanceResponseEntities.data.walletBalance).toBe(after);
  });
});

describe('registerWallet', () => {
  it('resolves every key of the area to its type, new or shared as the area says', async () => {
    // The test boxes are opened before the registered objects are resolved below.
    await openTestBoxes();
    const locator = registerDependencies(new Locator());
    // Snapshot of the keys before the wallet is registered, so that the difference is what
    // `registerWallet` adds.
    const before = new Set(locator.keys());
    registerWallet(locator);
    const added = locator.keys().filter((k) => !before.has(k));
    // Without this, an empty difference would let the loop pass with nothing checked.
    expect(added.length).toBeGreaterThan(0);
    for (const key of added) {
      // A text key has no class to compare with, so it is skipped.
      if (typeof key === 'string') continue;
      // The key is both what is asked for and the expected type; a subclass of it passes too.
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    // Two lookups must give two objects, since a screen closes its own balance controller and must
    // not close another screen's.
    expect(locator.get(WalletBalanceController)).not.toBe(locator.get(WalletBalanceController));
    expect(locator.get(WalletWithdrawController)).not.toBe(locator.get(WalletWithdrawController));
    // The pockets controller is shared: both lookups return the same object.
    expect(locator.get(WalletPocketsController)).toBe(locator.get(WalletPocketsController));
  });
});
