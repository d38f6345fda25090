/*
 * Runs the reserve chain against the mock server, from the controllers or repositories down to the
 * HTTP request, and checks the URLs sent, the values read and the states reached. Each test gets
 * its own client, recorder and signed-in person from beforeEach. The helpers build their objects
 * from that client when called, so they work only inside a test.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import { copyUnitLinkQuery, LifeTransactionsQuery, UnitLinkTransactionsQuery } from '@/model/requests/reserve-requests';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { FAILING_POLICY_ID } from '@/mocks/reserve-requests/fixtures';
import { RESERVE_REQUEST_URLS } from '@/mocks/reserve-requests/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { LifeTransactionsController } from './life-transactions-controller';
import { LifeTransactionsRemoteDataSourceImpl } from './life-transactions-remote-data-source';
import { LifeTransactionsRepositoryImpl, UnitLinkRequestsRepositoryImpl } from './reserve-repositories';
import { UnitLinkRequestsRemoteDataSourceImpl } from './unit-link-requests-remote-data-source';
import { LifeTransactionsUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  // Recording starts before the sign-in, yet the query test expects exactly its own three URLs, so
  // the sign-in must add no recorded request.
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

const life = () => new LifeTransactionsRepositoryImpl(new LifeTransactionsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
const unitLink = () => new UnitLinkRequestsRepositoryImpl(new UnitLinkRequestsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
/**
 * Waits for the recorder to settle, then cuts the base off by its length, which leaves the path
 * and query. This presumes that each recorded URL starts with MOCK_DORX_URL.
 */
const sent = async () => (await recorder.settled()).map((r) => r.url.slice(MOCK_DORX_URL.length));

describe('the reserve request queries', () => {
  it('send present, non-empty values only, in their fixed order, and never the page keys', async () => {
    await life().getLifeTransactions(new LifeTransactionsQuery({}));
    // The empty policyId is dropped. RequestType comes out before EndDate although endDate is
    // given first here, so the order is the map's, not the caller's. The slashes of the date are
    // sent as %2F.
    await life().getLifeTransactions(new LifeTransactionsQuery({ endDate: '1403/12/29', policyId: '', requestType: 'Debit' }));
    await unitLink().getUnitLinkTransactions(new UnitLinkTransactionsQuery({ pageNumber: 2, pageSize: 10, startDate: '1403/01/01', fundType: 'Mixed' }));
    expect(await sent()).toEqual([
      '/insurance/Life/transactions',
      '/insurance/Life/transactions?RequestType=Debit&EndDate=1403%2F12%2F29',
      '/insurances/UnitLinked/transactions?FundType=Mixed&StartDate=1403%2F01%2F01',
    ]);
  });

  it('a copy keeps earlier values where none is given and leaves the page keys out', () => {
    // The source query has pageNumber 3, and the copy must have null, while fundType and
    // requestType carry over and startDate is added.
    const q = copyUnitLinkQuery(new UnitLinkTransactionsQuery({ fundType: 'Fixed', requestType: 'Credit', pageNumber: 3 }), { startDate: '1403/02/02' });
    expect([q.fundType, q.requestType, q.startDate, q.pageNumber]).toEqual(['Fixed', 'Credit', '1403/02/02', null]);
  });
});

describe('the reserve replies', () => {
  it('read the unit-link amounts with their fractions, the fund, and the three funds', async () => {
    // A failure folds to null, and the next line would then throw on `page.items`, so a failed
    // call cannot pass unnoticed.
    const page = (await unitLink().getUnitLinkTransactions(new UnitLinkTransactionsQuery({ fundType: 'Fixed' }))).fold(() => null, (r) => r.data)!;
    // An integer read would lose the .5 and the .75. Both fractions are exact in binary, so strict
    // equality is fine.
    expect(page.items.map((i) => [i.amount, i.source.title])).toEqual([
      [15_000_000.5, 'صندوق درآمد ثابت'],
      [5_125_000.75, 'صندوق درآمد ثابت'],
    ]);
    const funds = (await unitLink().getUnitLinkFundTypes(new NoParams())).fold(() => null, (r) => r.data)!;
    expect(funds.map((f) => f.key)).toEqual(['Fixed', 'Mixed', 'Equity']);
  });

  it('a reply without items is an empty list; one without itemsCount fails, as the generic failure', async () => {
    // `once` limits the override to a single request, so the second override below starts from a
    // clean slate.
    server.use(http.get(RESERVE_REQUEST_URLS.life, () => HttpResponse.json({ code: '200', data: { itemsCount: 0 } }), { once: true }));
    expect((await life().getLifeTransactions(new LifeTransactionsQuery({}))).fold(() => null, (r) => r.data.items)).toEqual([]);

    // The opposite case: `items` is there but itemsCount is not. It goes through a controller to
    // show that the reading error becomes a state and is not thrown at the caller.
    server.use(http.get(RESERVE_REQUEST_URLS.life, () => HttpResponse.json({ code: '200', data: { items: [] } }), { once: true }));
    const controller = new LifeTransactionsController(new LifeTransactionsUseCase(life()));
    // The promise must settle after the final state is set, as the state is checked right after
    // it.
    await controller.loadLifeTransactions(new LifeTransactionsQuery({}));
    expect(controller.state.variant).toBe('loadFailure');
  });

  it('a server error ends in loadFailure with the server’s Persian message', async () => {
    const controller = new LifeTransactionsController(new LifeTransactionsUseCase(life()));
    await controller.loadLifeTransactions(new LifeTransactionsQuery({ policyId: FAILING_POLICY_ID }));
    // The variant check narrows the type so that `failure` can be read. In another state the
    // expression is `false`, which fails the matcher too.
    expect(controller.state.variant === 'loadFailure' && controller.state.failure).toBeInstanceOf(Failure);
    // Matches one word of the message, so the server text may change around it.
    expect(controller.state.variant === 'loadFailure' && controller.state.failure.message).toMatch(/اندوخته/);
  });
});
