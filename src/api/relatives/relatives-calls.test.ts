/*
 * Checks the relatives calls at two levels against the mock server. The first tests call the data
 * source and compare the recorded requests, or see how it rejects; the later ones put a
 * repository, a use case and a controller on top and look at the emitted states. Each test starts
 * with a new client, a signed-in person and a new request recorder.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { NoParams } from '@/model/common/no-params';
import { RelativeTypeEnum } from '@/model/enums/relative-type-enum';
import {
  DeleteRelativeParam,
  EditRelativeParam,
  GetRelativesParams,
  NotificationOtpParam,
  RegisterUnder18Params,
  RegisterUpper18Params,
  UserInfoInquiryParam,
} from '@/model/relatives/relative-params';
import {
  GetRelativeEvent,
  GetRelativeState,
  RelativesTypeListEvent,
  RelativesTypeListState,
  UsersInfoInquiryEvent,
  UsersInfoInquiryState,
} from '@/model/relatives/relative-requests';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { KNOWN_ADULT } from '@/mocks/relatives/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { GetRelativeController } from './get-relative-controller';
import { RelativesRemoteDataSourceImpl } from './relatives-remote-data-source';
import { RelativesRepositoryImpl } from './relatives-repository';
import { RelativesTypeListController } from './relatives-type-list-controller';
import { GetRelativeUseCase, RelativesTypeListUseCase, UsersInfoInquiryUseCase } from './use-cases';
import { UsersInfoInquiryController } from './users-info-inquiry-controller';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let remote: RelativesRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  remote = new RelativesRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  await signInPerson({ box: fx.box });
  // Recording starts after the sign-in, so any request made by the sign-in stays out of the
  // record.
  recorder = recordRequests();
});
// Pairs with the recorder started in `beforeEach`, so none outlives its test.
afterEach(() => recorder.stop());

/**
 * Waits until the recorder has settled, then takes the newest request. A test with several calls
 * has to ask after each one, before the next replaces it as the last.
 */
async function lastRequest() {
  const all = await recorder.settled();
  return all[all.length - 1];
}

/**
 * A function, since `remote` is set in `beforeEach`: a constant built here would get undefined.
 */
const repository = () => new RelativesRepositoryImpl(remote);

/**
 * Collects the states a controller emits for one event. It subscribes before `add`, so the loading
 * state is not missed, and waits for `settled` before it returns. For a single request the loading
 * state is at index 0 and the outcome at index 1. The `never` casts let one helper serve
 * controllers with different event types.
 */
async function statesOf<S>(controller: { subscribe(l: (s: S) => void): unknown; add(e: never): void; settled(): Promise<void> }, event: unknown) {
  const seen: S[] = [];
  controller.subscribe((s) => seen.push(s));
  controller.add(event as never);
  await controller.settled();
  return seen;
}

describe('the relatives calls on the wire', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set `remote`.
  it.each([
    ['the list without a type sends no query', () => remote.getRelatives(new GetRelativesParams()), 'GET', `${MOCK_DORX_URL}/users/Relative`, ''],
    [
      'the list of very close relatives',
      () => remote.getRelatives(new GetRelativesParams({ relativeType: RelativeTypeEnum.veryClose })),
      'GET',
      `${MOCK_DORX_URL}/users/Relative?relativeType=VeryClose`,
      '',
    ],
    ['a delete has no body', () => remote.deleteRelative(new DeleteRelativeParam({ relativeId: '42', nationalCode: DEMO_NATIONAL_CODE })), 'DELETE', `${MOCK_DORX_URL}/users/Relative/42`, ''],
    ['the inquiry puts the code in the path', () => remote.inquireUserInfo(new UserInfoInquiryParam({ nationalCode: KNOWN_ADULT.nationalCode })), 'GET', `${MOCK_DORX_URL}/users/profile/${KNOWN_ADULT.nationalCode}`, ''],
  ])('%s', async (_name, call, method, url, body) => {
    // The reply is beside the point here: a rejected call is ignored, as the request has been
    // recorded by then.
    await call().catch(() => undefined);
    const request = await lastRequest();
    // The URL is compared whole, so an empty `relativeType` query would fail the first row.
    expect([request.method, request.url, request.body]).toEqual([method, url, body]);
  });

  it('sends the edit with its id in the path and the body, and the sign-ups to the client\'s own base', async () => {
    // A handler of its own lets the edit resolve whatever relatives the mock server holds. Null
    // data is enough, because the edit's reply needs only the envelope.
    server.use(http.put(`${MOCK_DORX_URL}/users/Relative/:id`, () => HttpResponse.json({ code: '200', data: null })));
    await remote.editRelative(new EditRelativeParam({ id: '42', relationId: 'rt-1', nationalCode: DEMO_NATIONAL_CODE }));
    const edit = await lastRequest();
    expect(edit.url).toBe(`${MOCK_DORX_URL}/users/Relative/42`);
    // `toMatchObject` allows further keys in the body but compares `props` in full, by length and
    // order: id, relation id, national code.
    expect(JSON.parse(edit.body)).toMatchObject({ id: '42', relationId: 'rt-1', props: ['42', 'rt-1', DEMO_NATIONAL_CODE] });

    await remote.registerUnder18(new RegisterUnder18Params({ nationalCode: '0045656568', birthDate: '2017-03-01' }));
    // `MOCK_BASE_URL` is joined without a slash, so it has to end in one; `MOCK_DORX_URL` is
    // followed by a path that starts with one.
    expect((await lastRequest()).url).toBe(`${MOCK_BASE_URL}signup/minor`);
    await remote.registerUpper18(new RegisterUpper18Params({ PhoneNumber: '09121110000', NationalCode: '0011223340', BirthDate: '1990-03-01' }));
    const adult = await lastRequest();
    expect(adult.url).toBe(`${MOCK_BASE_URL}signup/nootp`);
    // The order counts, since arrays are compared by position: a field added to the params or
    // moved in them changes this list. The capital initials are part of the wire names.
    expect(Object.keys(JSON.parse(adult.body))).toEqual(['stringify', 'hashCode', 'PhoneNumber', 'NationalCode', 'BirthDate', 'props']);

    const otp = await remote.requestRelativeOtp(new NotificationOtpParam({ nationalCode: KNOWN_ADULT.nationalCode, requestOtpDestination: 'AddRelative' }));
    expect(otp.data.maskedPhoneNumber).toBe('0935*****33');
  });

  it('a list reply whose data has no items fails the parse', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/users/Relative`, () => HttpResponse.json({ code: '200', data: {} })));
    // The data source itself rejects; in the tests below, the repository stands between it and the
    // controllers, and failures arrive as states.
    await expect(remote.getRelatives(new GetRelativesParams())).rejects.toBeInstanceOf(TypeError);
  });

  it('carries the request id into the success state, and a failure without it', async () => {
    const list = await statesOf<GetRelativeState>(
      new GetRelativeController(new GetRelativeUseCase(repository())),
      GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams(), requestId: '1' }),
    );
    expect(list[1]).toMatchObject({ variant: 'loadSuccess', requestId: '1' });

    // One controller handles both inquiries in turn. The first subscription stays in place and
    // goes on filling `known`, which has been checked by then.
    const inquiry = new UsersInfoInquiryController(new UsersInfoInquiryUseCase(repository()));
    const known = await statesOf<UsersInfoInquiryState>(
      inquiry,
      UsersInfoInquiryEvent.usersInfoInquiryEventCalled({ userInfoInquiryParam: new UserInfoInquiryParam({ nationalCode: KNOWN_ADULT.nationalCode }), requestId: '3' }),
    );
    expect(known[known.length - 1]).toMatchObject({ variant: 'loadSuccess', requestId: '3', userInfoEntities: { data: { firstName: 'رضا' } } });
    const unknown = await statesOf<UsersInfoInquiryState>(
      inquiry,
      UsersInfoInquiryEvent.usersInfoInquiryEventCalled({ userInfoInquiryParam: new UserInfoInquiryParam({ nationalCode: '0045656568' }), requestId: '0' }),
    );
    const failure = unknown[unknown.length - 1];
    expect(failure.variant).toBe('loadFailure');
    // The `if` narrows the state's type so that `failure` can be read. The `variant` check before
    // it makes sure that the branch is not skipped unnoticed.
    if (failure.variant === 'loadFailure') expect(failure.failure).toBeInstanceOf(Failure);
    // The code stays text in a plain `Failure`, '100' here, whereas the converted failure in the
    // next test holds the number 404.
    expect(failure).toMatchObject({ failure: { code: '100' } });
  });

  it.each([
    ['a numeric code becomes an integer', HttpResponse.json({ code: '404', message: 'نیست', data: null }, { status: 404 }), new ErrorMessageFailure('نیست', 404)],
  ])('the relation types hold a converted ErrorMessageFailure: %s', async (_name, reply, failure) => {
    // The reply object is made once, with the table, and a response body can be read only once, so
    // each row's reply serves a single request.
    server.use(http.get(`${MOCK_DORX_URL}/users/Relative/types`, () => reply));
    const states = await statesOf<RelativesTypeListState>(
      new RelativesTypeListController(new RelativesTypeListUseCase(repository())),
      RelativesTypeListEvent.relativesTypeListEventCalled({ noParams: new NoParams() }),
    );
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure });
    // The class gets a check of its own, since the match above is about the fields.
    if (states[1].variant === 'loadFailure') expect(states[1].failure).toBeInstanceOf(ErrorMessageFailure);
  });
});
