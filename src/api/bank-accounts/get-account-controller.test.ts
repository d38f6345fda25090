/*
 * Runs the account list request end to end, from the controller through use case, repository and
 * remote data source to a mocked HTTP server, and checks the states that come out. loadAccounts
 * builds that chain on the shared client fixture, sends one event and returns the states in order,
 * so index 0 is loading and index 1 the outcome. Tests that need a special reply override the
 * accounts route first, because the request goes out inside loadAccounts.
 */
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { NoParams } from '@/model/common/no-params';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import type { GetAccountState } from '@/model/bank-accounts/get-account-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { ACCOUNTS_URL } from '@/mocks/bank-accounts/handlers';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { BankAccountsRemoteDataSourceImpl } from './bank-accounts-remote-data-source';
import { BankAccountsRepositoryImpl } from './bank-accounts-repository';
import { GetAccountController } from './get-account-controller';
import { GetAccountUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
// Each test gets a new fixture: loadAccounts takes its client, signInAs its box and the
// malformed-reply test its logs.
beforeEach(() => {
  fx = setUpApiClient();
});

async function loadAccounts(): Promise<GetAccountState[]> {
  const remote = new BankAccountsRemoteDataSourceImpl(fx.client, MOCK_BASE_URL, MOCK_DORX_URL);
  const controller = new GetAccountController(new GetAccountUseCase(new BankAccountsRepositoryImpl(remote)));
  const seen: GetAccountState[] = [];
  // Subscribing comes before the event, otherwise loading could be missed and the outcome would no
  // longer sit at index 1.
  controller.subscribe((s) => seen.push(s));
  controller.add(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  await controller.settled();
  return seen;
}

/**
 * Narrows the state union to its success variant; another variant throws here, so the test stops
 * at the wrong state and not at a missing list.
 */
function itemsOf(state: GetAccountState) {
  if (state.variant !== 'loadSuccess') throw new Error(`no success: ${String(state)}`);
  return state.getAccountEntities.items;
}

const signInAs = (nationalCode: string) => signInPerson({ nationalCode, box: fx.box });

describe('the IBAN account list', () => {
  it('asks the account base for the token\'s own accounts, in order', async () => {
    expect(ACCOUNTS_URL).toBe(`${MOCK_DORX_URL}/users/Profile/accounts`);
    await signInAs(DEMO_NATIONAL_CODE);
    const states = await loadAccounts();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    const items = itemsOf(states[1]);
    // The pairs are [isActive, isDefault], and comparing arrays makes the order of the accounts
    // part of the check.
    expect(items.map((a) => [a.isActive, a.isDefault])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    for (const a of items) expect(a.iban).toMatch(/^IR[0-9]{24}$/);
  });

  it('gives another user only their own (empty) list', async () => {
    await signInAs('0499370899');
    expect(itemsOf((await loadAccounts())[1])).toEqual([]);
  });

  // A null data returns early in readGetAccountResponse, while an empty items array goes through
  // the normal list reading; both must give the same empty list.
  it.each([
    ['no data', { code: '200', data: null }],
    ['data without items', { code: '200', data: {} }],
    ['null items', { code: '200', data: { items: null } }],
    ['empty items', { code: '200', data: { items: [] } }],
  ])('%s is an empty list', async (_name, body) => {
    server.use(http.get(ACCOUNTS_URL, () => HttpResponse.json(body)));
    expect(itemsOf((await loadAccounts())[1])).toEqual([]);
  });

  // A textual code becomes a number when it can: '4040' gives 4040, 'E12' gives null. The null in
  // the last row means that no particular message is expected, just a null code.
  it.each([
    ['a whole-number code', HttpResponse.json({ code: '4040', message: 'حسابی یافت نشد' }, { status: 404 }), new ErrorMessageFailure('حسابی یافت نشد', 4040)],
    ['a code that is no number', HttpResponse.json({ code: 'E12', message: 'x' }, { status: 500 }), new ErrorMessageFailure('x', null)],
    ['no reply at all', HttpResponse.error(), null],
  ])('a transport error with %s ends in loadFailure, converted', async (_name, reply, failure) => {
    server.use(http.get(ACCOUNTS_URL, () => reply));
    const states = await loadAccounts();
    expect(states[1].variant).toBe('loadFailure');
    if (states[1].variant !== 'loadFailure') return;
    expect(states[1].failure).toBeInstanceOf(ErrorMessageFailure);
    if (failure) expect(states[1].failure).toMatchObject({ message: failure.message, code: failure.code });
    else expect(states[1].failure.code).toBeNull();
  });

  // These replies arrive with status 200, so the failure comes from reading the body, not from the
  // transport.
  it.each([
    ['items that are no list', { code: '200', data: { items: {} } }],
    ['data that is a text', { code: '200', data: 'x' }],
    ['an account without its bank', { code: '200', data: { items: [{ iban: 'IR1', isIbanActive: true, isActive: true, isDefault: false }] } }],
  ])('a reply with %s ends in loadFailure with the generic text, logged', async (_name, body) => {
    server.use(http.get(ACCOUNTS_URL, () => HttpResponse.json(body)));
    const states = await loadAccounts();
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null) });
    // Both words must be in one log line, which ties the TypeError to the controller's configured
    // name.
    expect(fx.logs.some((line) => line.includes('GetAccountController') && line.includes('TypeError'))).toBe(true);
  });
});
