/*
 * Exercises the health-claim calls from controller or repository down to the HTTP client, with msw
 * handlers standing in for the back end. Each test gets a new client, a signed-in person and a
 * request recorder. Some tests compare the exact URLs sent, some read the pages parsed from the
 * replies, and others replace a handler to force odd replies or a chosen order of completion.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import { ClaimImagesQuery, HealthClaimRequestsQuery } from '@/model/requests/health-claim-requests';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { HEALTH_CLAIM_REQUEST_URLS } from '@/mocks/health-claim-requests/handlers';
import { claimsState, COST_DESCRIPTIONS } from '@/mocks/health-claims/fixtures';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ClaimImagesController } from './claim-images-controller';
import { HealthClaimRequestsController } from './health-claim-requests-controller';
import { HealthClaimRequestsRemoteDataSourceImpl } from './health-claim-requests-remote-data-source';
import { HealthClaimRequestsRepositoryImpl } from './health-claim-requests-repository';
import { GetClaimImagesUseCase, GetHealthClaimRequestsUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * Built by a function because fx is assigned in beforeEach; each call wires a new repository
 * around the current test's client.
 */
const repository = () => new HealthClaimRequestsRepositoryImpl(new HealthClaimRequestsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
const listController = () => new HealthClaimRequestsController(new GetHealthClaimRequestsUseCase(repository()));
/**
 * Waits for the recorder to settle, then cuts the base URL off, so the expectations hold just path
 * and query.
 */
const sentUrls = async () => (await recorder.settled()).map((r) => r.url.slice(MOCK_DORX_URL.length));

describe('the health-claim list call', () => {
  it.each([
    ['no value at all sends no parameter', {}, '/insurances/health/claims/me'],
    ['only the national code sends exactly one', { mainNationalCode: DEMO_NATIONAL_CODE }, `/insurances/health/claims/me?MainNationalCode=${DEMO_NATIONAL_CODE}`],
    [
      'keys in their fixed order, empty texts left out, dates as the padded texts',
      { persianToCostDate: '1402/07/05', personId: '501', costDescriptionId: '', mainNationalCode: DEMO_NATIONAL_CODE, persianFromCostDate: '1402/01/09' },
      `/insurances/health/claims/me?MainNationalCode=${DEMO_NATIONAL_CODE}&PersonId=501&PersianFromCostDate=1402%2F01%2F09&PersianToCostDate=1402%2F07%2F05`,
    ],
  ])('%s', async (_, fields, expected) => {
    // The slashes of a date are encoded in the query, so 1402/01/09 is expected as 1402%2F01%2F09,
    // and the fields arrive in the fixed order whatever order the object lists them in.
    await repository().getHealthClaimRequests(new HealthClaimRequestsQuery(fields));
    expect(await sentUrls()).toEqual([expected]);
  });

  it('reads the user’s own claims, filtered by the stand-in as asked', async () => {
    const all = await repository().getHealthClaimRequests(new HealthClaimRequestsQuery({ mainNationalCode: DEMO_NATIONAL_CODE }));
    // Person and cost description are both set, and the two filters together leave a single claim.
    const one = await repository().getHealthClaimRequests(new HealthClaimRequestsQuery({ personId: '503', costDescriptionId: '14' }));
    // A failure folds to null, which makes the next assertion throw, so a failed call cannot pass
    // unnoticed.
    const page = all.fold(() => null, (r) => r.data)!;
    expect(page.items.length).toBe(8);
    expect(page.itemsCount).toBe(8);
    expect(one.fold(() => null, (r) => r.data.items.map((i) => i.costDescription))).toEqual(['ترمیم دندان']);
  });

  it('lists an expense claim the person sent, first and under evaluation, with its pictures; one not sent or another’s stays out', async () => {
    const state = claimsState();
    // The sent flag also decides the pictures: a sent claim refers to the upload up-1, a draft has
    // none.
    const filed = (id: string, owner: string, sent: boolean) => ({
      id, envelopeId: `env-${id}`, envelopeIndex: 9001, owner, contractId: 'ct-7781', personId: 'ps-3',
      costDate: '2026-12-28', costDescriptionId: COST_DESCRIPTIONS[3].id, givenAmount: 2_400_000,
      imageIds: sent ? ['up-1'] : [], sent, insertedAt: new Date().toISOString(),
    });
    state.uploads.push({ id: 'up-1', newName: 'up-1.png', owner: DEMO_NATIONAL_CODE });
    // Three claims are added, and just the first meets both conditions, being sent and owned by
    // the signed-in person.
    state.items.push(filed('sent', DEMO_NATIONAL_CODE, true), filed('draft', DEMO_NATIONAL_CODE, false), filed('other', '0023456787', true));

    const page = (await repository().getHealthClaimRequests(HealthClaimRequestsQuery.empty())).fold(() => null, (r) => r.data)!;
    // The 8 claims of the fixtures plus the one sent make 9; the draft and the other person's
    // claim would have made it 11.
    expect(page.items).toHaveLength(9);
    // The claim was pushed onto the end of the stored items, so its place at index 0 shows that
    // the list is not in storage order.
    expect(page.items[0]).toMatchObject({ id: 'sent', personName: 'سارا رضایی', costStateString: 'Evaluation', givenAmount: 2_400_000, costStringDescription: 'دارو' });
    const insureds = (await repository().getLastInsureds(new NoParams())).fold(() => null, (r) => r.data.items.map((o) => o.text));
    expect(insureds).toContain('سارا رضایی');
    const images = (await repository().getClaimImages(new ClaimImagesQuery({ id: 'sent' }))).fold(() => null, (r) => r.data.items);
    expect(images?.map((i) => i.name)).toEqual(['up-1.png']);
  });

  it('answers 403 for another person’s national code, as a failure state with the Persian message', async () => {
    const controller = listController();
    // This code differs from that of the signed-in person, which is what the handler refuses.
    await controller.loadHealthClaimRequests(new HealthClaimRequestsQuery({ mainNationalCode: '0023456787' }));
    expect(controller.state.variant).toBe('loadFailure');
    // The condition narrows the state type for the compiler; the expectation above keeps the check
    // from being skipped silently.
    if (controller.state.variant === 'loadFailure') expect(controller.state.failure.message).toBe('دسترسی به اطلاعات این شخص مجاز نیست.');
  });

  it('a reply without items is an empty page; one without itemsCount ends in the generic failure, not in loading', async () => {
    // With once set, this reply serves a single request, so the override below starts from a clean
    // handler list.
    server.use(http.get(HEALTH_CLAIM_REQUEST_URLS.claims, () => HttpResponse.json({ code: '200', message: null, data: { itemsCount: 0 } }), { once: true }));
    const empty = await repository().getHealthClaimRequests(HealthClaimRequestsQuery.empty());
    expect(empty.fold(() => null, (r) => r.data.items)).toEqual([]);

    // The reverse case: items is present but itemsCount is missing, and the reader requires that
    // count.
    server.use(http.get(HEALTH_CLAIM_REQUEST_URLS.claims, () => HttpResponse.json({ code: '200', message: null, data: { items: [] } }), { once: true }));
    const controller = listController();
    await controller.loadHealthClaimRequests(HealthClaimRequestsQuery.empty());
    expect(controller.state.variant).toBe('loadFailure');
    if (controller.state.variant === 'loadFailure') expect(controller.state.failure).toBeInstanceOf(Failure);
  });

  it('a later load supersedes an earlier one still in flight', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the test calls it
    // further down.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(HEALTH_CLAIM_REQUEST_URLS.claims, async ({ request }) => {
        // Returning nothing lets msw fall through to the next matching handler, so the request for
        // person 502 gets the usual reply.
        if (new URL(request.url).searchParams.get('PersonId') !== '501') return;
        await gate;
        return HttpResponse.json({ code: '200', message: null, data: { items: [], itemsCount: 0 } });
      }),
    );
    const controller = listController();
    // Left unawaited on purpose, since its reply waits at the gate until release is called.
    const older = controller.loadHealthClaimRequests(new HealthClaimRequestsQuery({ personId: '501' }));
    await controller.loadHealthClaimRequests(new HealthClaimRequestsQuery({ personId: '502' }));
    // The gate opens after the newer load has finished, so the older reply arrives last and would
    // overwrite the state if it were still accepted.
    release();
    await older;
    expect(controller.state.variant).toBe('loadSuccess');
    if (controller.state.variant === 'loadSuccess') {
      expect(controller.state.getClaimsEntities.data.items.every((i) => i.personName === 'علی محمدی')).toBe(true);
      // The older reply has no items, and every is true for an empty list, so this length check is
      // what tells the two replies apart.
      expect(controller.state.getClaimsEntities.data.items.length).toBeGreaterThan(0);
    }
  });
});

describe('the other three calls', () => {
  it('use their case-exact paths and read their pages', async () => {
    const repo = repository();
    const costs = await repo.getHealthCostTypes(new NoParams());
    const insureds = await repo.getLastInsureds(new NoParams());
    const images = new ClaimImagesController(new GetClaimImagesUseCase(repo));
    await images.loadClaimImages(new ClaimImagesQuery({ id: 'c-1001' }));
    // The list pins the letter case of each path as well as the order of the calls, and shows that
    // no further request was sent.
    expect(await sentUrls()).toEqual([
      '/insurances/Health/cost-types',
      '/insurances/Health/contracts/last/insureds/me',
      '/insurances/health/claims/me/c-1001/images',
    ]);
    expect(costs.fold(() => null, (r) => r.data.items.map((o) => o.text))).toContain('دارو');
    expect(insureds.fold(() => null, (r) => r.data.items.length)).toBe(3);
    // In a state other than loadSuccess the expression is false, which fails against 7, so the
    // variant needs no check of its own.
    expect(images.state.variant === 'loadSuccess' && images.state.getClaimImageEntities.data.items.length).toBe(7);
  });

  it('puts the request id into the images path as one encoded segment', async () => {
    // The stand-in knows no such claim: a 404, thrown as a failure.
    await expect(repository().getClaimImages(new ClaimImagesQuery({ id: '../x?y' }))).rejects.toBeInstanceOf(Failure);
    // The refused request is still recorded, which lets the encoded path be checked after the
    // rejection.
    expect(await sentUrls()).toEqual(['/insurances/health/claims/me/..%2Fx%3Fy/images']);
  });

  it('reads an image reply without itemsCount', async () => {
    server.use(
      http.get(HEALTH_CLAIM_REQUEST_URLS.images, () => HttpResponse.json({ code: '200', message: null, data: { items: [{ fullUrl: null }] } }), { once: true }),
    );
    const page = (await repository().getClaimImages(new ClaimImagesQuery({ id: 'c-1001' }))).fold(() => null, (r) => r.data);
    // Unlike the claims list, the pictures page accepts a missing count and reports it as null.
    expect(page?.itemsCount).toBeNull();
    expect(page?.items[0].fullUrl).toBeNull();
  });
});
