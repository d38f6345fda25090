/*
 * Tests the profile read from the controller down to the HTTP request, with msw answering in place
 * of the server. Each test sends one event through real use case, repository and data source
 * objects and checks the states that come out. The fixture in `fx` is renewed before each test and
 * shared by the sign-in and the read, so both work on the same client setup.
 */
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import type { GetProfileState } from '@/model/profile/get-profile-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { GetProfileController } from './get-profile-controller';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { ProfileRepositoryImpl } from './profile-repository';
import { GetProfileUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Hides the global URL class within this module.
 */
const URL = `${MOCK_DORX_URL}/users/profile`;
let fx: ApiClientFixture;
beforeEach(() => {
  fx = setUpApiClient();
});

/**
 * Builds a new chain for each read, so no state is left from an earlier one, and returns the
 * states in the order they were emitted.
 */
async function readProfile(): Promise<GetProfileState[]> {
  const controller = new GetProfileController(
    new GetProfileUseCase(new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
  );
  const seen: GetProfileState[] = [];
  // Subscribed before the event is added, so that loading is not missed. The initial state does
  // not appear in the list.
  controller.subscribe((s) => seen.push(s));
  controller.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
  // The list is complete only once the request has settled; read earlier, it could lack the final
  // state.
  await controller.settled();
  return seen;
}

const signInAs = (nationalCode: string) => signInPerson({ nationalCode, box: fx.box });

describe('the profile read', () => {
  it('answers with the token\'s own user', async () => {
    await signInAs(DEMO_NATIONAL_CODE);
    const states = await readProfile();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    // The expectation above does not narrow the type; this check does, and gives access to
    // `getProfileEntities`.
    if (states[1].variant !== 'loadSuccess') throw new Error('no success');
    const profile = states[1].getProfileEntities.data;
    expect(profile).toMatchObject({ nationalCode: DEMO_NATIONAL_CODE, firstName: 'سارا', phoneNumber: '09121234567', address: null, passport: { passportNumber: 'K12345678' } });
  });

  it('reads nested address and passport, and leaves out what is null', async () => {
    server.use(
      http.get(URL, () =>
        HttpResponse.json({
          code: '200',
          data: { address: { city: 'تهران' }, passport: { issueDate: '2024-01-31T00:00:00', country: { id: 1 }, expireDate: null }, gender: 2.0 },
        }),
      ),
    );
    // No sign-in is needed here, since the stub answers without looking at a token.
    const states = await readProfile();
    if (states[1].variant !== 'loadSuccess') throw new Error(String(states[1]));
    const p = states[1].getProfileEntities.data;
    expect(p.address?.city).toBe('تهران');
    // Months count from 1, unlike those of a JavaScript Date: January is 1.
    expect(p.passport?.issueDate).toMatchObject({ year: 2024, month: 1, day: 31 });
    expect(p.passport?.country).toEqual({ id: 1 });
    expect(p.passport?.expireDate).toBeNull();
    expect(p.gender).toBe(2);
    // `firstName` is absent from the reply, while `expireDate` was sent as null; both read as
    // null.
    expect(p.firstName).toBeNull();
  });

  it.each([
    ['500 with errorMessage and code', HttpResponse.json({ errorMessage: 'x', code: 12 }, { status: 500 }), new ErrorMessageFailure('x', 12)],
    ['500 in the main envelope', HttpResponse.json({ message: 'x', code: '12' }, { status: 500 }), new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null)],
    ['an address that is a text', HttpResponse.json({ code: '200', data: { address: 'خیابان' } }), new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null)],
  ])('%s ends in loadFailure with an ErrorMessageFailure', async (_name, reply, failure) => {
    // The first row has the fields the error mapper looks for, so its text and code 12 survive.
    // The second has `message` instead of `errorMessage` and ends with the unknown-error text and
    // a null code. The third is a 200 whose body fails in the reader, and it gives the same
    // fallback.
    server.use(http.get(URL, () => reply));
    const states = await readProfile();
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure });
  });

  it('a 401 the renewal cannot mend gives the unauthorized text with code 401', async () => {
    // The body is null, so the code 401 has to come from the status. The stub stays in place, so a
    // repeated read gets a 401 too.
    server.use(http.get(URL, () => new HttpResponse(null, { status: 401 })));
    const states = await readProfile();
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: { code: 401 } });
  });
});
