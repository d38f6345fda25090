/*
 * Exercises the drive's whole chain, from controller through use case, repository and data source
 * to a mocked server. Helpers build a fresh chain for each call, add one event, wait until the
 * controller settles and return its final state. Tests that need real credentials sign in to the
 * drive first; those that replace a server reply use dummy keys.
 */
import { http, HttpResponse } from 'msw';
import { AuthenticateBlocEvent, GetBucketEvent, GetObjectListEvent, ObjectDownloadBlocEvent, ObjectUploadEvent } from '@/model/drive/drive-events';
import { AuthenticateParam, GetBucketParam, GetObjectListParam, ObjectDownloadParam, ObjectUploadParam } from '@/model/drive/drive-params';
import type { DriveCredentials } from '@/model/drive/drive-entities';
import { STAFF_NATIONAL_CODE, STAFF_USERNAME } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { DRIVE_PASSWORD } from '@/mocks/drive/fixtures';
import { DRIVE_WRONG_PASSWORD_MESSAGE } from '@/mocks/drive/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { listenDuringTest, recordRequests } from '@/test/request-recorder';
import { AuthenticateController } from './authenticate-controller';
import { DriveRemoteDataSourceImpl } from './drive-remote-data-source';
import { uploadForm } from './endpoints';
import { DriveRepositoryImpl } from './drive-repository';
import { GetBucketController } from './get-bucket-controller';
import { GetObjectListController } from './get-object-list-controller';
import { ObjectDownloadController } from './object-download-controller';
import { ObjectUploadController } from './object-upload-controller';
import { AuthenticateUseCase, GetBucketUseCase, GetObjectListUseCase, ObjectDownloadUseCase, ObjectUploadUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Replaced before each test, so helpers must read it when called and not capture it earlier.
 */
let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// The client fixture comes first because the sign-in writes to its `box`. The sign-in is awaited
// so that the session exists before a test sends anything.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ nationalCode: STAFF_NATIONAL_CODE, box: fx.box });
});
// Each test starts its own recorder, so each one must be stopped here.
afterEach(() => recorder.stop());

type Keys = Pick<DriveCredentials, 'accessKeyId' | 'secretAccessKey' | 'sessionToken'>;
/**
 * Copies just the three key fields, so spreading the result into a param brings in nothing else
 * from the credentials.
 */
const keys = (c: Keys): Keys => ({ accessKeyId: c.accessKeyId, secretAccessKey: c.secretAccessKey, sessionToken: c.sessionToken });
/**
 * Fit only for tests that replace the server's reply; the regular handlers refuse credentials that
 * no sign-in gave out.
 */
const NO_KEYS: Keys = { accessKeyId: 'a', secretAccessKey: 'b', sessionToken: 'c' };

/**
 * A function rather than a constant, because `fx` has no value until `beforeEach` has run.
 */
const repository = () => new DriveRepositoryImpl(new DriveRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));

/**
 * Returns the state whatever its variant, so that a test can examine a refused sign-in as well.
 */
async function login(password = DRIVE_PASSWORD) {
  const c = new AuthenticateController(new AuthenticateUseCase(repository()));
  c.add(AuthenticateBlocEvent.authBlocEventCalled({ authenticateParam: new AuthenticateParam({ username: STAFF_USERNAME, password }) }));
  // `add` does not wait for the request; without this line the state read next could still be an
  // early one.
  await c.settled();
  return c.state;
}

async function credentials(): Promise<DriveCredentials> {
  const s = await login();
  // Narrows the state's type for the line below and puts the actual state into the error when the
  // sign-in fails.
  if (s.variant !== 'loadSuccess') throw new Error(String(s));
  return s.authenticateEntities.data;
}

/**
 * Returns the final state, not the list, since some callers expect a failure.
 */
async function objects(c: Keys, bucketName = 'personal-documents') {
  const ctl = new GetObjectListController(new GetObjectListUseCase(repository()));
  ctl.add(GetObjectListEvent.getObjectListEventCalled({ getObjectListParam: new GetObjectListParam({ ...keys(c), bucketName }) }));
  await ctl.settled();
  return ctl.state;
}

async function download(c: Keys, objectName: string) {
  const ctl = new ObjectDownloadController(new ObjectDownloadUseCase(repository()));
  // The bucket is fixed here; callers vary just the keys and the object name.
  const param = new ObjectDownloadParam({ ...keys(c), bucketName: 'personal-documents', objectName });
  ctl.add(ObjectDownloadBlocEvent.objectDownloadEventCalled({ objectDownloadParam: param }));
  await ctl.settled();
  return ctl.state;
}

describe('the drive sign-in', () => {
  it('posts the map form with the fields twice, and reads credentials from a plain-text reply', async () => {
    const c = await credentials();
    const [request] = await recorder.settled();
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // Compares the key order too, as `Object.keys` follows the order in the JSON text.
    expect(Object.keys(body)).toEqual(['stringify', 'hashCode', 'username', 'password', 'props']);
    // The values appear once under their own names and again in `props`, in the order username,
    // password.
    expect(body).toMatchObject({ stringify: null, username: STAFF_USERNAME, password: DRIVE_PASSWORD, props: [STAFF_USERNAME, DRIVE_PASSWORD] });
    expect(typeof body.hashCode).toBe('number');
    expect(c.accessKeyId).toMatch(/^AK/);
  });

  it('a wrong password is a success with code "400", its message and no credentials', async () => {
    // The refusal comes in a normal reply, so the chain reports `loadSuccess`; callers must look
    // at the code, not the variant, to notice it.
    const s = await login('wrong');
    if (s.variant !== 'loadSuccess') throw new Error(String(s));
    expect(s.authenticateEntities.baseResponse).toMatchObject({ code: '400', message: DRIVE_WRONG_PASSWORD_MESSAGE });
    expect(s.authenticateEntities.hasData).toBe(false);
  });

  it('prints no secret of the object store', async () => {
    const c = await credentials();
    // `String(...)` uses each object's own text form, the same one the helpers above put into
    // their error messages. The access key id is not among the values checked below.
    const texts = [String(c), String(new GetBucketParam(keys(c))), String(new AuthenticateParam({ username: 'u', password: 'pw-123' }))];
    for (const t of texts) {
      expect(t).not.toContain(c.secretAccessKey);
      expect(t).not.toContain(c.sessionToken);
      expect(t).not.toContain('pw-123');
    }
  });
});

describe('buckets and objects', () => {
  it('lists the buckets from a text body; credentials of no sign-in are refused', async () => {
    const c = await credentials();
    const ctl = new GetBucketController(new GetBucketUseCase(repository()));
    ctl.add(GetBucketEvent.getBucketEventCalled({ getBucketParam: new GetBucketParam(keys(c)) }));
    await ctl.settled();
    if (ctl.state.variant !== 'loadSuccess') throw new Error(String(ctl.state));
    expect(ctl.state.getBucketEntities.data.buckets.map((b) => b.name)).toEqual(['personal-documents', 'claim-photos']);

    // The later property overrides the spread one, so the access key and secret stay genuine and
    // the token alone is wrong. Unlike a wrong password, this ends in `loadFailure`.
    const forged = await objects({ ...keys(c), sessionToken: 'forged' });
    if (forged.variant !== 'loadFailure') throw new Error(String(forged));
    expect(forged.failure.code).toBe('403');
  });

  it.each([
    ['an empty list', [], 'loadSuccess'],
    ['a number, a text or null as versionId', [{ key: 'a', versionId: 3 }, { key: 'b', versionId: 'v' }, { key: 'c', versionId: null }], 'loadSuccess'],
    ['an object instead of a list', { key: 'a' }, 'loadFailure'],
  ])('objects: %s', async (_name, data, variant) => {
    // Takes precedence over the regular handler for this address, so the keys sent do not matter.
    server.use(http.post(`${MOCK_DORX_URL}/Drive/objects`, () => HttpResponse.json({ code: '200', data })));
    const s = await objects(NO_KEYS);
    expect(s.variant).toBe(variant);
    // Only the second row gets past this check: the first list is empty and the third value is no
    // array.
    if (s.variant === 'loadSuccess' && Array.isArray(data) && data.length) {
      // `versionId` is read without conversion, so the number 3 stays a number and null stays
      // null.
      expect(s.getObjectListEntities.data.map((o) => o.versionId)).toEqual([3, 'v', null]);
    }
  });

  it('a download keeps the bytes in an envelope of its own and the object name', async () => {
    // Code, message and display mode differ on purpose from the values expected below, which shows
    // that the server's envelope is dropped.
    server.use(http.post(`${MOCK_DORX_URL}/Drive/download`, () => HttpResponse.json({ code: '201', message: 'x', displayMode: 'Dialog', data: 'AQID' })));
    const s = await download(NO_KEYS, 'scan.png');
    if (s.variant !== 'loadSuccess') throw new Error(String(s));
    const reply = s.objectDownloadEntities;
    expect(reply.baseResponse).toMatchObject({ code: '200', message: '', displayMode: '', details: [], trackingNumber: [] });
    expect([...reply.data]).toEqual([1, 2, 3]);
    expect(reply.objectName).toBe('scan.png');

    // The reader requires a text in `data`; null makes it throw, and the chain turns that into a
    // failure state.
    server.use(http.post(`${MOCK_DORX_URL}/Drive/download`, () => HttpResponse.json({ code: '200', data: null })));
    expect((await download(NO_KEYS, 'scan.png')).variant).toBe('loadFailure');
  });

  it('uploads one "FileDetails" part and the five texts, then lists the new object', async () => {
    const c = await credentials();
    let seen: Array<[string, string]> = [];
    // Other requests pass through here too, hence the address check. The body is read from a clone
    // because a request body can be consumed only once.
    listenDuringTest('request:start', ({ request }) => {
      if (!request.url.endsWith('/Drive/upload')) return;
      void request.clone().formData().then((form) => {
        seen = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']);
      });
    });
    const ctl = new ObjectUploadController(new ObjectUploadUseCase(repository()));
    const param = new ObjectUploadParam({ ...keys(c), bucketName: 'claim-photos', objectName: 'dent.png', file: new Uint8Array([137, 80, 78, 71]) });
    ctl.add(ObjectUploadEvent.objectUploadEventCalled({ objectUploadParam: param }));
    await ctl.settled();
    // The listener's form reading is not awaited, so `seen` is compared only after the recorder
    // has settled.
    await recorder.settled();
    expect(ctl.state.variant).toBe('loadSuccess');
    // Order counts: the entries come back in the order in which `uploadForm` appended them.
    expect(seen).toEqual([
      ['FileDetails', 'file'],
      ['accessKeyId', c.accessKeyId],
      ['secretAccessKey', c.secretAccessKey],
      ['sessionToken', c.sessionToken],
      ['bucketName', 'claim-photos'],
      ['objectName', 'dent.png'],
    ]);
    // (jsdom's file content does not survive Node's fetch, so the part is read as built.)
    const part = uploadForm(param).get('FileDetails') as File;
    // The bytes are spread into a plain array so that name, type and content can be compared in
    // one step.
    expect([part.name, part.type, [...new Uint8Array(await part.arrayBuffer())]]).toEqual(['dent.png', 'application/octet-stream', [137, 80, 78, 71]]);
    const listed = await objects(c, 'claim-photos');
    if (listed.variant !== 'loadSuccess') throw new Error(String(listed));
    // An exact match, so it also relies on the bucket holding no other object before the upload.
    expect(listed.getObjectListEntities.data.map((o) => o.key)).toEqual(['dent.png']);
  });
});
