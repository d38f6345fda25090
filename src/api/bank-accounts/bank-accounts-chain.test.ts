/*
 * Runs the bank-account controllers through their use cases, repository and remote data source
 * against mock HTTP handlers. One group compares recorded requests and printed params with exact
 * strings; the other checks the state an answer ends in. `beforeEach` gives every test a new
 * client, repository, sign-in and recorder, and `lastState` drives a controller from one event to
 * its final state. Calls are awaited one after another, because recorded requests are read by
 * position and later answers depend on earlier adds.
 */
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { AccountDefaultEvent, AccountEnableEvent, PostAccountEvent } from '@/model/bank-accounts/account-events';
import { AccountDefaultParam, AccountEnableParam, PostAccountParam } from '@/model/bank-accounts/account-params';
import { AddCardEvent, CardDefaultEvent, GetCardEvent, RemoveCardEvent, UpdateCardTitleEvent } from '@/model/bank-accounts/card-events';
import { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import { NoParams } from '@/model/common/no-params';
import { ACCOUNT_MESSAGES, ADD_ACCOUNT_URL } from '@/mocks/bank-accounts/account-handlers';
import { DEFAULT_FIXTURE_CARD } from '@/mocks/bank-accounts/card-fixtures';
import { BANK_CARDS_URL, CARD_MESSAGES } from '@/mocks/bank-accounts/card-handlers';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { AccountDefaultController } from './account-default-controller';
import { AccountEnableController } from './account-enable-controller';
import { AddCardController } from './add-card-controller';
import { BankAccountsRemoteDataSourceImpl } from './bank-accounts-remote-data-source';
import { BankAccountsRepositoryImpl } from './bank-accounts-repository';
import { CardDefaultController } from './card-default-controller';
import { GetCardController } from './get-card-controller';
import { PostAccountController } from './post-account-controller';
import { RemoveCardController } from './remove-card-controller';
import { UpdateCardTitleController } from './update-card-title-controller';
import {
  AccountDefaultUseCase,
  AccountEnableUseCase,
  AddCardUseCase,
  CardDefaultUseCase,
  GetCardUseCase,
  PostAccountUseCase,
  RemoveCardUseCase,
  UpdateCardTitleUseCase,
} from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let repository: BankAccountsRepositoryImpl;
let recorder: ReturnType<typeof recordRequests>;
// The sign-in writes to the box of the new client fixture, so it comes after `setUpApiClient`. The
// recorder starts last, which keeps the set-up before the recording; the tests rely on their own
// calls being first in the list.
beforeEach(async () => {
  fx = setUpApiClient();
  repository = new BankAccountsRepositoryImpl(new BankAccountsRemoteDataSourceImpl(fx.client, MOCK_BASE_URL, MOCK_DORX_URL));
  await signInPerson({ box: fx.box });
  recorder = recordRequests();
});
// Each test makes its own recorder, so the old one is stopped before the next begins.
afterEach(() => recorder.stop());

/**
 * The part of a controller that `lastState` needs. Matching by shape lets one helper serve every
 * controller here, whatever its event and state types.
 */
interface Controller<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): unknown;
  settled(): Promise<void>;
}

/**
 * Subscribes before adding the event, so no state of the run is missed, then waits for `settled`
 * and returns the newest state. Each call collects into its own array, so one controller can be
 * used for several runs. If no state was emitted, the index is -1 and the result is undefined.
 */
async function lastState<E, S>(controller: Controller<E, S>, event: E): Promise<S> {
  const seen: S[] = [];
  controller.subscribe((s) => seen.push(s));
  controller.add(event);
  await controller.settled();
  return seen[seen.length - 1];
}

/**
 * Shared by the body, printing and duplicate tests, whose expected strings repeat these values; a
 * change here must be made there as well.
 */
const addCardParam = new AddCardParam({ title: 'سفر', birthDate: '1990-03-21', pan: '6219861234567890', phoneNumber: '09121234567' });

describe('the request bodies and addresses', () => {
  // The bodies are compared as strings, not as parsed JSON, so a changed key order fails too.
  // `hashCode` is taken from the param at run time, while `props` repeats the field values in
  // their order.
  it('writes the four bodies byte for byte, keys in order and the props last', async () => {
    // The add carries bare digits and the switch below the form with "IR"; each is expected on the
    // wire just as it was given.
    const post = new PostAccountParam({ iban: '120560000000001234567890', isDefault: false });
    const enable = new AccountEnableParam({ iban: 'IR480120000000004512836790', activationStatus: true });
    const rename = new UpdateCardTitleParam({ cardId: '1', title: 'حقوق' });
    await lastState(new PostAccountController(new PostAccountUseCase(repository)), PostAccountEvent.postAccountEventCalled({ postAccountParam: post }));
    await lastState(new AccountEnableController(new AccountEnableUseCase(repository)), AccountEnableEvent.accountEnableEventCalled({ accountEnableParam: enable }));
    await lastState(new AddCardController(new AddCardUseCase(repository)), AddCardEvent.addCardEventCalled({ addCardParam }));
    await lastState(new UpdateCardTitleController(new UpdateCardTitleUseCase(repository)), UpdateCardTitleEvent.updateCardTitleEventCalled({ updateCardTitleParam: rename }));
    // The names follow the order of the calls above: account add, account switch, card add, card
    // rename.
    const [p, e, a, u] = await recorder.settled();
    expect([p.method, p.url]).toEqual(['POST', ADD_ACCOUNT_URL]);
    expect(p.body).toBe(`{"stringify":null,"hashCode":${post.hashCode},"iban":"120560000000001234567890","isDefault":false,"props":["120560000000001234567890",false]}`);
    // The param says `activationStatus: true`, an active account, so the address is the Disable
    // one, while the body still says true.
    expect([e.method, e.url]).toEqual(['PUT', `${MOCK_BASE_URL}Account/Disable`]);
    expect(e.body).toBe(`{"stringify":null,"hashCode":${enable.hashCode},"iban":"IR480120000000004512836790","activationStatus":true,"props":["IR480120000000004512836790",true]}`);
    expect([a.method, a.url]).toEqual(['POST', BANK_CARDS_URL]);
    expect(a.body).toBe(
      `{"stringify":null,"hashCode":${addCardParam.hashCode},"title":"سفر","birthDate":"1990-03-21","pan":"6219861234567890","phoneNumber":"09121234567","props":["سفر","1990-03-21","6219861234567890","09121234567"]}`,
    );
    expect([u.method, u.url]).toEqual(['PUT', BANK_CARDS_URL]);
    expect(u.body).toBe(`{"stringify":null,"hashCode":${rename.hashCode},"cardId":"1","title":"حقوق","props":["1","حقوق"]}`);
  });

  // Covers the other side of the switch, where false leads to Enable, and the ids that become part
  // of a path.
  it('sends an inactive account to Enable, and puts ids in the path as one encoded segment without a body', async () => {
    const enable = new AccountEnableController(new AccountEnableUseCase(repository));
    await lastState(enable, AccountEnableEvent.accountEnableEventCalled({ accountEnableParam: new AccountEnableParam({ iban: 'IR1', activationStatus: false }) }));
    await lastState(
      new AccountDefaultController(new AccountDefaultUseCase(repository)),
      AccountDefaultEvent.accountDefaultEventCalled({ accountDefaultParam: new AccountDefaultParam({ iban: 'IR 1/2' }) }),
    );
    // The slashes must be encoded: left as they are, "7/../x" would be resolved as a path and drop
    // the "7". Encoded it is "7%2F..%2Fx", one segment, with the dots unchanged.
    await lastState(new CardDefaultController(new CardDefaultUseCase(repository)), CardDefaultEvent.cardDefaultEventCalled({ cardDefaultParam: new CardDefaultParam({ cardId: '7/../x' }) }));
    await lastState(new RemoveCardController(new RemoveCardUseCase(repository)), RemoveCardEvent.removeCardEventCalled({ removeCardParam: new RemoveCardParam({ cardId: '7' }) }));
    const requests = await recorder.settled();
    // Cuts the base off each address and reduces each body to present or empty, as the exact
    // bodies are checked in the test above.
    expect(requests.map((r) => [r.method, r.url.slice(MOCK_BASE_URL.length), r.body === '' ? '' : 'body'])).toEqual([
      ['PUT', 'Account/Enable', 'body'],
      ['PUT', 'Account/Iban/IR%201%2F2/Default', ''],
      ['PATCH', 'bankcards/7%2F..%2Fx/default', ''],
      ['DELETE', 'bankcards/7', ''],
    ]);
  });

  // Only the printed form hides the number; the request body in the first test holds it in full. A
  // `CardDefaultParam` prints its class name without its id.
  it('prints the card number of an add as "***"', () => {
    const text = String(AddCardEvent.addCardEventCalled({ addCardParam }));
    expect(text).toBe('AddCardEvent.addCardEventCalled(addCardParam: AddCardParam(title: سفر, birthDate: 1990-03-21, pan: ***, phoneNumber: 09121234567))');
    expect(String(new CardDefaultParam({ cardId: '1' }))).toBe('CardDefaultParam');
  });
});

describe('the card and account answers', () => {
  // Expects exactly two cards at the start although another test also sends an add, so the mock
  // cards must start afresh for each test.
  it('lists the fixture cards, adds one and refuses it twice', async () => {
    const list = await lastState(new GetCardController(new GetCardUseCase(repository)), GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
    // Throwing narrows the state to its success variant for the lines below and puts the printed
    // state in the error.
    if (list.variant !== 'loadSuccess') throw new Error(String(list));
    expect(list.getCardEntities.data.userCards.map((c) => [c.pan, c.isDefault])).toEqual([
      [DEFAULT_FIXTURE_CARD.pan, true],
      ['6104337812345678', false],
    ]);
    const add = new AddCardController(new AddCardUseCase(repository));
    const added = await lastState(add, AddCardEvent.addCardEventCalled({ addCardParam }));
    // With another variant the left side gives false, which is not the expected name, so a failed
    // add cannot pass unnoticed.
    expect(added.variant === 'loadSuccess' && added.addCardEntities.data.bankName).toBe('ولور');
    // The same controller sends the same card again; this time the answer is the 409 for a
    // duplicate.
    const again = await lastState(add, AddCardEvent.addCardEventCalled({ addCardParam }));
    expect(again.variant === 'loadFailure' && again.failure).toEqual(new ErrorMessageFailure(CARD_MESSAGES.duplicate, 409));
  });

  it('takes a title of thirty UTF-16 units and refuses one more, on an add and a rename alike', async () => {
    // Each emoji takes two UTF-16 units, so fifteen make 30, the longest title allowed; adding "x"
    // makes 31. A count of visible characters would give 16 and let it through.
    const full = '🙂'.repeat(15);
    const add = new AddCardController(new AddCardUseCase(repository));
    const added = (title: string) =>
      lastState(add, AddCardEvent.addCardEventCalled({ addCardParam: new AddCardParam({ title, birthDate: '1990-03-21', pan: '6219861234567890', phoneNumber: '09121234567' }) }));
    const rename = new UpdateCardTitleController(new UpdateCardTitleUseCase(repository));
    const renamed = (title: string) => lastState(rename, UpdateCardTitleEvent.updateCardTitleEventCalled({ updateCardTitleParam: new UpdateCardTitleParam({ cardId: '1', title }) }));
    for (const refused of [await added(`${full}x`), await renamed(`${full}x`)]) {
      expect(refused.variant === 'loadFailure' && refused.failure).toMatchObject({ message: CARD_MESSAGES.badTitle, code: 400 });
    }
    // Uses the same card number as the refused add, so it also shows that a refusal leaves no card
    // behind; otherwise this would be a duplicate.
    expect((await added(full)).variant).toBe('loadSuccess');
    expect((await renamed(full)).variant).toBe('loadSuccess');
  });

  // The first row fails by HTTP status, the second by a reply that arrives but lacks the list its
  // reader needs, which gives a failure without a code. A null message means the text is not
  // checked.
  it.each([
    ['a 403', () => new HttpResponse(null, { status: 403 }), 403, faIR.errors.access_error],
    ['a card list without "userCards"', () => HttpResponse.json({ code: 0, errorMessage: '', data: {} }), null, null],
  ])('ends %s on the card list in loadFailure', async (_, reply, code, message) => {
    server.use(http.get(BANK_CARDS_URL, reply));
    const s = await lastState(new GetCardController(new GetCardUseCase(repository)), GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
    expect(s.variant).toBe('loadFailure');
    // Only narrows the type: with another variant the expectation above has already thrown.
    if (s.variant !== 'loadFailure') return;
    expect(s.failure.code).toBe(code);
    if (message !== null) expect(s.failure.message).toBe(message);
  });

  // Two adds are accepted and the third is refused as the sixth account, so the test depends on
  // three accounts being there at the start.
  it('converts a refused IBAN add into the failure the state holds, and refuses a sixth account', async () => {
    const post = new PostAccountController(new PostAccountUseCase(repository));
    const add = (digits: string) =>
      lastState(post, PostAccountEvent.postAccountEventCalled({ postAccountParam: new PostAccountParam({ iban: digits, isDefault: false }) }));
    expect((await add('120560000000000000000001')).variant).toBe('loadSuccess');
    expect((await add('120560000000000000000002')).variant).toBe('loadSuccess');
    const sixth = await add('120560000000000000000003');
    if (sixth.variant !== 'loadFailure') throw new Error(String(sixth));
    // Comparing the constructor demands `ErrorMessageFailure` itself: a plain `Failure` with the
    // same message and code, as the data source throws for this call, would not pass.
    expect([sixth.failure.constructor, sixth.failure.message, sixth.failure.code]).toEqual([ErrorMessageFailure, ACCOUNT_MESSAGES.limit, 422]);
  });
});
