/*
 * Runs the list and detail reads through the whole chain, from controller through use case,
 * repository and remote data source to the client, while msw answers the requests. Each test gets
 * a new signed-in client, repository and request recorder. The two helpers build a controller,
 * collect the states it emits while loading and return them, so that a test can judge their order
 * or just the last one.
 */
import { http, HttpResponse } from 'msw';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentDetailState, InstallmentListState } from '@/model/installments/installment-states';
import { MOCK_DORX_URL } from '@/mocks/config';
import { DELAYED_POLICY_ID } from '@/mocks/installments/fixtures';
import { INSTALLMENT_MESSAGES, INSTALLMENT_URLS } from '@/mocks/installments/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { InstallmentDetailController } from './installment-detail-controller';
import { InstallmentListController } from './installment-list-controller';
import { InstallmentsRemoteDataSourceImpl } from './installments-remote-data-source';
import { InstallmentsRepositoryImpl } from './installments-repository';
import { GetInstallmentDetailUseCase, GetInstallmentListUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let repository: InstallmentsRepositoryImpl;
let recorder: ReturnType<typeof recordRequests>;
// The sign-in uses the box of the same fixture that supplies the client. The recorder starts last,
// so its list begins with the requests of the test itself.
beforeEach(async () => {
  const fx = setUpApiClient();
  await signInPerson({ box: fx.box });
  repository = new InstallmentsRepositoryImpl(new InstallmentsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

async function listStates(): Promise<InstallmentListState[]> {
  const controller = new InstallmentListController(new GetInstallmentListUseCase(repository));
  const seen: InstallmentListState[] = [];
  // Subscribing has to come before `load`, or the loading state would be missed. The initial state
  // is not among those collected, as the first test's expected list shows.
  controller.subscribe((s) => seen.push(s));
  await controller.load();
  return seen;
}

async function detailStates(policyId: string): Promise<InstallmentDetailState[]> {
  const controller = new InstallmentDetailController(new GetInstallmentDetailUseCase(repository));
  const seen: InstallmentDetailState[] = [];
  controller.subscribe((s) => seen.push(s));
  await controller.load(new InstallmentListParam({ policyId }));
  return seen;
}

describe('the instalment reads', () => {
  it('asks for the list and one policy by their addresses, the policy id as one encoded segment', async () => {
    const list = await listStates();
    expect(list.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    const detail = await detailStates(DELAYED_POLICY_ID);
    const last = detail.at(-1);
    // The variant check narrows the state's type. In any other state the expression is not 2, so
    // the test fails there too.
    expect(last?.variant === 'loadSuccess' && last.installmentDetailEntities.data.nextInstallment?.installmentNo).toBe(2);
    // Only the address matters for this id, which has a slash, a space and a question mark; the
    // resulting states are not looked at.
    await detailStates('a/b ?');
    expect((await recorder.settled()).map((r) => r.url)).toEqual([
      `${MOCK_DORX_URL}/insurances/Installments/me`,
      `${MOCK_DORX_URL}/insurances/Installments/me/${DELAYED_POLICY_ID}`,
      `${MOCK_DORX_URL}/insurances/Installments/me/a%2Fb%20%3F`,
    ]);
  });

  it('reads replies without their optional keys', async () => {
    // These handlers take the place of the usual ones for this test and leave out the keys that
    // the readers must do without.
    server.use(
      http.get(INSTALLMENT_URLS.list, () => HttpResponse.json({ code: '0', message: 'ok', data: { items: [{}] } })),
      http.get(INSTALLMENT_URLS.detail, () => HttpResponse.json({ code: '0', message: 'ok', data: { nextInstallment: {} } })),
    );
    const list = (await listStates()).at(-1);
    expect(list?.variant === 'loadSuccess' && list.installmentsListEntities.data).toMatchObject({ itemsCount: null, items: [{ policyId: null, payStatus: null }] });
    const detail = (await detailStates('x')).at(-1);
    // An absent list reads as null, not as an empty list, while an empty `nextInstallment` object
    // still gives an entity whose id is null.
    expect(detail?.variant === 'loadSuccess' && detail.installmentDetailEntities.data).toMatchObject({ installments: null, nextInstallment: { installmentId: null } });
  });

  it.each([
    ['another user\'s or an unknown policy', () => null, INSTALLMENT_MESSAGES.unknownPolicy],
    ['a body that cannot be read', () => server.use(http.get(INSTALLMENT_URLS.detail, () => HttpResponse.json({ code: '0', message: 'ok', data: [] }))), UNKNOWN_ERROR_TEXT],
  ])('ends %s in loadFailure with its text', async (_, arrange, message) => {
    // The handler is replaced here, inside the running test, and not while the table of cases is
    // being built. The first case needs no change, as the mock server's own answer refuses the
    // policy.
    arrange();
    const last = (await detailStates('IP-9999')).at(-1);
    // A refusal keeps the server's message, whereas data of the wrong shape, an array for an
    // object, gives the general text.
    expect(last?.variant === 'loadFailure' && last.failure.message).toBe(message);
  });
});
