/*
 * Checks what the profile calls put on the wire and how they read the replies, working on the data
 * source directly, without repository or controller. Before each test a new client is set up, a
 * person is signed in and a recorder is started; the tests make a call and then inspect the last
 * recorded request. Where the default mock reply does not serve, a test installs its own handler
 * for that address.
 */
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { UpdatePassportParam } from '@/model/profile/passport';
import { ProfilePictureParam, UploadProfilePictureParams } from '@/model/profile/profile-picture';
import { GetRiskScoreParam } from '@/model/profile/risk-score';
import { GetStaffParam } from '@/model/profile/staff';
import { UpdateContactParam } from '@/model/profile/update-contact';
import { ZipcodeDetailParam, ZipcodeUpdateParam } from '@/model/profile/zipcode';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { STAFF_URL } from '@/mocks/profile/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { pictureForm } from './endpoints';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let remote: ProfileRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  remote = new ProfileRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  // The sign-in uses the fixture's own box, so it has to come after setUpApiClient.
  await signInPerson({ box: fx.box });
  // Started last, so that the recording begins with the test's own calls.
  recorder = recordRequests();
});
// Each test starts its own recorder, so each has to be stopped, or the old ones would go on
// listening.
afterEach(() => recorder.stop());

/**
 * Returns the latest request, so a test with several calls must look at each one before making the
 * next.
 */
async function lastRequest() {
  const all = await recorder.settled();
  return all[all.length - 1];
}

describe('the profile calls on the wire', () => {
  it.each([
    ['picture read, lower-case key', () => remote.getProfilePicture(new ProfilePictureParam({ nationalCode: DEMO_NATIONAL_CODE })), 'GET', `${MOCK_DORX_URL}/users/Profile/picture?nationalCode=${DEMO_NATIONAL_CODE}`],
    ['passport types', () => remote.getPassportTypes(), 'GET', `${MOCK_DORX_URL}/users/Profile/passportType`],
    [
      'risk score, values encoded as query values',
      () => remote.getRiskScore(new GetRiskScoreParam({ nationalCode: DEMO_NATIONAL_CODE, birthDate: '1369/01/01' })),
      'GET',
      `${MOCK_DORX_URL}/Drivers/Safety?NationalCode=${DEMO_NATIONAL_CODE}&BirthDate=1369%2F01%2F01`,
    ],
    ['postal-code inquiry, one path segment', () => remote.getZipcodeDetail(new ZipcodeDetailParam({ zipCode: '1234567890' })), 'GET', `${MOCK_DORX_URL}/users/Profile/inquiry/zipcode/1234567890`],
    ['staff name, on the client\'s own base', () => remote.getStaff(new GetStaffParam({ username: 'n.ahmadi' })), 'POST', STAFF_URL],
  ])('%s', async (_name, call, method, url) => {
    // The reply is ignored here; these rows check the method and the full address.
    await call();
    const request = await lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
  });

  it('sends the request maps whole: nulls kept, state and city empty', async () => {
    await remote.updateZipcode(new ZipcodeUpdateParam({ postCode: '1234567890', state: '', city: '', address: 'تهران' }));
    const address = JSON.parse((await lastRequest()).body);
    // The order of the keys counts as well: JSON.parse keeps it, and toEqual on the array compares
    // position by position. Besides the four fields, the body carries `stringify`, `hashCode` and
    // `props`.
    expect(Object.keys(address)).toEqual(['stringify', 'hashCode', 'postCode', 'state', 'city', 'address', 'props']);
    // `props` repeats the field values in order, with the empty state and city still in place.
    expect(address.props).toEqual(['1234567890', '', '', 'تهران']);

    await remote.updateProfilePassport(new UpdatePassportParam({ firstName: 'Sara', lastName: 'M', fatherName: 'Ali', passportType: null }));
    const passport = JSON.parse((await lastRequest()).body);
    // `birthDate` was never given, yet it must be sent as null; toMatchObject would fail if the
    // key were left out. `props` likewise has five places, the last two null.
    expect(passport).toMatchObject({ birthDate: null, passportType: null, props: ['Sara', 'M', 'Ali', null, null] });

    await remote.updateContact(new UpdateContactParam({ email: 'sara@example.com' }));
    const contact = await lastRequest();
    expect(contact.method).toBe('PATCH');
    // Only the email changes, but `phoneNo` still goes out as null.
    expect(JSON.parse(contact.body)).toMatchObject({ email: 'sara@example.com', phoneNo: null, props: ['sara@example.com', null] });
  });

  it('uploads one "FileDetails" part named by the national code and declared image/png', async () => {
    let query = '';
    let keys: string[] = [];
    // The row's method is `UPLOAD`, but the request that goes out is a POST, so the stub listens
    // for that.
    server.use(
      http.post(`${MOCK_DORX_URL}/users/Profile/picture`, async ({ request }) => {
        // The values are stored and checked after the call, because an error thrown inside a
        // handler would become a failed response and not a clear test failure.
        query = new URL(request.url).search;
        // A repeated part would give its key twice, so comparing with a single key proves that
        // there is just one.
        keys = [...(await request.formData()).keys()];
        return HttpResponse.json({ code: '200', data: null });
      }),
    );
    const jpeg = [0xff, 0xd8, 0xff, 0xe0];
    const params = new UploadProfilePictureParams({ bytes: jpeg, nationalCode: DEMO_NATIONAL_CODE });
    await remote.uploadProfilePicture(params);
    expect([query, keys]).toEqual([`?NationalCode=${DEMO_NATIONAL_CODE}`, ['FileDetails']]);
    // (jsdom's file content does not survive Node's fetch, so the part is read as built.)
    const file = pictureForm(params).get('FileDetails') as File;
    // The declared type is the same whatever the bytes are.
    expect([file.name, file.type]).toEqual([DEMO_NATIONAL_CODE, 'image/png']);
    // The bytes must come back unchanged, which shows that the number array was not turned into
    // text.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(jpeg);
  });

  it('reads the replies: risk score without its tracking code, passport types in order, a picture or none', async () => {
    const score = await remote.getRiskScore(new GetRiskScoreParam({ nationalCode: DEMO_NATIONAL_CODE, birthDate: '1369/01/01' }));
    expect(score.data.safetyScore).toBe(87.5);
    // Looks at the entity's keys, since an undefined value alone would not show that the field is
    // gone.
    expect(Object.keys(score.data)).not.toContain('trackingCode');
    const types = await remote.getPassportTypes();
    expect(types.data.map((t) => t.key)).toEqual(['Ordinary', 'Service', 'Political']);
    const picture = await remote.getProfilePicture(new ProfilePictureParam({ nationalCode: DEMO_NATIONAL_CODE }));
    // Having no picture is a successful answer with null, not a failure.
    expect(picture.picture).toBeNull();
  });

  it.each([
    ['passport types whose data is null', `${MOCK_DORX_URL}/users/Profile/passportType`, { code: '200', data: null }, () => remote.getPassportTypes()],
    ['a tracking code that is a text', `${MOCK_DORX_URL}/Drivers/Safety`, { code: '200', data: { trackingCode: 'x' } }, () => remote.getRiskScore(new GetRiskScoreParam({ nationalCode: '1', birthDate: '2' }))],
  ])('a reply that does not fit fails the parse: %s', async (_name, url, body, call) => {
    // The status is 200, so the rejection comes from reading the body. At this level it is still
    // the plain TypeError.
    server.use(http.get(url, () => HttpResponse.json(body)));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('a refused staff name becomes an ErrorMessageFailure from the errorMessage body', async () => {
    // The default mock refuses the name `admin`. The data source itself rejects with the mapped
    // failure, before any repository is involved.
    await expect(remote.getStaff(new GetStaffParam({ username: 'admin' }))).rejects.toEqual(
      new ErrorMessageFailure('این نام کاربری قبلاً ثبت شده است.', 400),
    );
  });
});
