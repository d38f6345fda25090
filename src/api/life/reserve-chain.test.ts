/*
 * Drives the life reserve chain from data source to controller against the mock server and checks
 * both ends: the exact request sent and the state or reply that comes back. Before each test a new
 * API client is set up, recording starts and a person is signed in. Request checks go through
 * `last`, which reads the newest recorded request, while controller checks wait for the work to
 * settle and then look at the state. Some tests replace a mock handler to force a fixed,
 * unreadable or failing reply.
 */
import { http, HttpResponse } from 'msw';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { CreateTarwinDepositParam, ReserveWithdrawParam } from '@/model/life/reserve-params';
import { CreateTarwinWithdrawUnitLinkEvent } from '@/model/life/reserve-states';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import { UnitLinkTarwinDetailEvent } from '@/model/policies/policy-events';
import { PolicyDetailsRemoteDataSourceImpl } from '@/api/policies/policy-details-remote-data-source';
import { PolicyDetailsRepositoryImpl } from '@/api/policies/policy-details-repository';
import { UnitLinkTarwinDetailController } from '@/api/policies/unit-link-tarwin-detail-controller';
import { UnitLinkTarwinDetailUseCase } from '@/api/policies/use-cases';
import { MOCK_DORX_URL } from '@/mocks/config';
import { LIFE_MESSAGES, LIFE_URLS } from '@/mocks/life/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { CreateTarwinWithdrawUnitLinkController } from './create-tarwin-withdraw-unit-link-controller';
import { ReservableLifeInsurancesController } from './reservable-life-insurances-controller';
import {
  ReservableLifeInsurancesRemoteDataSourceImpl,
  UnitLinkedDepositRemoteDataSourceImpl,
  UnitLinkedWithdrawRemoteDataSourceImpl,
} from './reserve-remote-data-sources';
import { ReservableLifeInsurancesRepositoryImpl, UnitLinkedWithdrawRepositoryImpl } from './reserve-repositories';
import { CreateTarwinWithdrawUnitLinkUseCase, ReservableLifeInsurancesUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// The fixture comes first because signing in needs its box. Recording is already on during
// sign-in, which does no harm since the checks look only at the newest request.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * Waits for the recorder to settle before picking a request. With nothing recorded, `r` is
 * undefined and reading its method throws, so a call that was never sent fails the test.
 */
async function last() {
  const requests = await recorder.settled();
  const r = requests[requests.length - 1];
  // Cuts the base URL off by length, which is right only for requests sent to `MOCK_DORX_URL`. A
  // query string would stay part of the path.
  return { method: r.method, path: r.url.slice(MOCK_DORX_URL.length), body: r.body };
}

describe('the reserve requests', () => {
  // The body is compared as text, so key order, a null written out and the absence of extra keys
  // all count. An object comparison would let a changed order through.
  it('posts a deposit as the plain four-key body, the card as its own object or null', async () => {
    const deposit = new UnitLinkedDepositRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
    const reply = await deposit.createTarwinDeposit(new CreateTarwinDepositParam({ policyId: '7301', amount: 2_000_000, otp: '', fenraCard: null }));
    expect(await last()).toEqual({
      method: 'POST',
      path: '/insurances/UnitLinked/deposit/7301',
      body: '{"policyId":"7301","amount":2000000,"otp":"","fenraCard":null}',
    });
    // Only the type of the id is checked, so the mock may choose its value.
    expect(typeof reply.data.id).toBe('string');

    const card = new FenraCardPaymentParams({ cardSerial: 'S1', payType: 'Cash', amount: 5 });
    // This handler ignores the request and returns a fixed id, so the odd policy id and the card
    // below cannot cause a refusal.
    server.use(http.post(LIFE_URLS.deposit, () => HttpResponse.json({ code: '200', message: null, data: { id: 'd1' } })));
    await deposit.createTarwinDeposit(new CreateTarwinDepositParam({ policyId: 'a/b?c', amount: 1, otp: '123456', fenraCard: card }));
    const sent = await last();
    // A value any link can set stays one path segment.
    expect(sent.path).toBe('/insurances/UnitLinked/deposit/a%2Fb%3Fc');
    // Escaping belongs to the path alone: the same id is `a%2Fb%3Fc` in the URL and stays `a/b?c`
    // in the body. The card is expected as nested JSON, not as a quoted string.
    expect(sent.body).toBe(`{"policyId":"a/b?c","amount":1,"otp":"123456","fenraCard":${JSON.stringify(card.toJSON())}}`);
  });

  it('posts a withdrawal as its property map with the hash code', async () => {
    // Kept in a variable because the expected body repeats this object's own `hashCode`. The
    // policy id and amount appear twice in that body, as named keys and again in `props`.
    const param = new ReserveWithdrawParam({ policyId: '7301', amount: 5_000_000 });
    await new UnitLinkedWithdrawRemoteDataSourceImpl(fx.client, MOCK_DORX_URL).createTarwinWithdraw(param);
    expect(await last()).toEqual({
      method: 'POST',
      path: '/insurances/UnitLinked/withdraw/7301',
      body: `{"stringify":null,"hashCode":${param.hashCode},"policyId":"7301","amount":5000000,"props":["7301",5000000]}`,
    });
  });

  it('hides the one-time code in the deposit text form', () => {
    // `String()` calls the param's `toString`, the form that would end up in a log line. The two
    // checks belong together: the code must be gone and a mask must be present.
    const text = String(new CreateTarwinDepositParam({ policyId: '1', amount: 2, otp: '123456', fenraCard: null }));
    expect(text).not.toContain('123456');
    expect(text).toContain('***');
  });

  it('refuses a withdrawal above the reserve with the server message', async () => {
    const logic = new CreateTarwinWithdrawUnitLinkController(
      new CreateTarwinWithdrawUnitLinkUseCase(new UnitLinkedWithdrawRepositoryImpl(new UnitLinkedWithdrawRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
    );
    logic.add(CreateTarwinWithdrawUnitLinkEvent.createTarwinWithdrawUnitLinkEventCalled({ param: new ReserveWithdrawParam({ policyId: '7301', amount: 60_000_001 }) }));
    // Adding an event only queues it; without this wait the state would be read before the reply
    // came in.
    await logic.settled();
    expect(logic.state.variant).toBe('loadFailure');
    // The variant test narrows the union so that `failure` can be read. For another variant the
    // expression is false, which does not equal the message, so the check cannot pass by accident.
    expect(logic.state.variant === 'loadFailure' && logic.state.failure.message).toBe(LIFE_MESSAGES.overReserve);
  });

  it('reads the unit figures by the Tarwin id, and an unreadable reply ends in failure', async () => {
    const logic = new UnitLinkTarwinDetailController(
      new UnitLinkTarwinDetailUseCase(new PolicyDetailsRepositoryImpl(new PolicyDetailsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
    );
    logic.add(UnitLinkTarwinDetailEvent.unitLinkTarwinDetailEventCalled({ param: new PolicyIdParams({ policyId: 'TR-7501' }) }));
    await logic.settled();
    // The id goes into the path with its letters and dash unchanged; it is text and need not be a
    // number.
    expect((await last()).path).toBe('/insurances/UnitLinked/TR-7501');
    const s = logic.state;
    expect(s.variant === 'loadSuccess' && s.unitLinkDetailsEntities.data.unitReservedAmount).toBe(90_000_000);

    // The status and the envelope both report success here, so the failure can come only from
    // reading `unitCount`, which holds a word.
    server.use(http.get(LIFE_URLS.unitDetail, () => HttpResponse.json({ code: '200', message: null, data: { unitCount: 'many' } })));
    // Reuses the controller that has just reached `loadSuccess`, so the final check also shows
    // that a later failure replaces an earlier success.
    logic.add(UnitLinkTarwinDetailEvent.unitLinkTarwinDetailEventCalled({ param: new PolicyIdParams({ policyId: 'TR-7501' }) }));
    await logic.settled();
    expect(logic.state.variant).toBe('loadFailure');
  });

  it('lists the reservable life policies; a failed list ends in loadFailure', async () => {
    // Builds a whole new chain per call, so the failing case starts from the initial state and not
    // from the loaded list.
    const logic = () =>
      new ReservableLifeInsurancesController(
        new ReservableLifeInsurancesUseCase(new ReservableLifeInsurancesRepositoryImpl(new ReservableLifeInsurancesRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
      );
    const ok = logic();
    await ok.loadReservableInsurances();
    // Policy ids are numbers in this list, whereas the deposit and withdrawal params above take
    // them as text.
    expect(ok.state.variant === 'loadSuccess' && ok.state.insurancesListEntities.items.map((p) => p.policyId)).toEqual([7301, 7302]);

    server.use(http.get(LIFE_URLS.reservable, () => HttpResponse.json({ code: '500', message: 'قطع', data: null }, { status: 500 })));
    const down = logic();
    // The awaited load resolves even though the server answers 500; a rejection would fail the
    // test here. The error is visible only in the state.
    await down.loadReservableInsurances();
    expect(down.state.variant).toBe('loadFailure');
  });
});
