/*
 * Tests the inspection case from controller down to HTTP, with the mock server answering. The
 * helpers build a new chain for one step, add one event, wait for it to settle and return the
 * final state. A case starts with create, whose token the status and upload steps then carry. The
 * assertions look at two sides: the state the controller ends in, and the requests the recorder
 * captured on the way out.
 */
import { http, HttpResponse } from 'msw';
import {
  CreateBasicExpertiseEvent,
  ExpertiseStatusEvent,
  ExpertiseStatusParam,
  InspectionRequest,
  UploadImageEvent,
  UploadImageParam,
} from '@/model/vehicle-inspection/expertise';
import { MOCK_DORX_URL } from '@/mocks/config';
import { INSPECTION_URLS } from '@/mocks/vehicle-inspection/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { CreateBasicExpertiseController } from './create-basic-expertise-controller';
import { ExpertiseStatusController } from './expertise-status-controller';
import { expertisePhotoForm } from './endpoints';
import { UploadImageController } from './upload-image-controller';
import { CreateBasicExpertiseUseCase, ExpertiseStatusUseCase, UploadImageUseCase } from './use-cases';
import { VehicleExpertiseRemoteDataSourceImpl } from './vehicle-expertise-remote-data-source';
import { CreateBasicExpertiseRepositoryImpl, ExpertiseStatusRepositoryImpl, ExpertiseUploadRepositoryImpl } from './expertise-repositories';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Both are replaced before each test, so a recording holds only that test's requests; the lookups
 * by position, [0] and at(-1), depend on this.
 */
let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // The sign-in writes to the fixture's own box, so it has to follow setUpApiClient.
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * A function rather than a constant, because fx has no value until beforeEach has run and changes
 * with each test.
 */
const remote = () => new VehicleExpertiseRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
/**
 * The default mobile has 11 digits, the length the create call accepts; a test passes a shorter
 * one to be refused.
 */
const request = (phoneNumber = '09121234567') =>
  new InspectionRequest({ region: '11', segment1: '12', segment2: '345', plateAlphabet: 'ب', fullName: 'سارامحمدی', phoneNumber });

/**
 * Runs the first step of a case. The state is read only after settled, since before that it could
 * still be the initial or loading one.
 */
async function create(phoneNumber?: string) {
  const c = new CreateBasicExpertiseController(new CreateBasicExpertiseUseCase(new CreateBasicExpertiseRepositoryImpl(remote())));
  c.add(CreateBasicExpertiseEvent.createBasicExpertiseEventCalled({ createBasicExpertiseParam: request(phoneNumber) }));
  await c.settled();
  return c.state;
}
async function status(token: string) {
  const c = new ExpertiseStatusController(new ExpertiseStatusUseCase(new ExpertiseStatusRepositoryImpl(remote())));
  c.add(ExpertiseStatusEvent.expertiseStatusEventCalled({ expertiseStatusParam: new ExpertiseStatusParam({ Token: token }) }));
  await c.settled();
  return c.state;
}
/**
 * Sends one photo with both coordinates at 0, so a test can check that zero is sent as a value and
 * not dropped.
 */
async function upload(token: string, photoId: number, isLast: boolean) {
  const c = new UploadImageController(new UploadImageUseCase(new ExpertiseUploadRepositoryImpl(remote())));
  // The bytes open with 0xff 0xd8, the JPEG start marker, and the blob is typed image/jpeg, while
  // the form declares the part as image/png.
  const photo = new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' });
  c.add(UploadImageEvent.uploadImageEventCalled({ uploadImageParam: new UploadImageParam({ token, photoId, photo, latitude: 0, longitude: 0, isLast }) }));
  await c.settled();
  return c.state;
}
/**
 * Checks the variant before touching the entities, as only loadSuccess carries them; any other
 * state gives an empty string instead of throwing.
 */
const tokenOf = (s: Awaited<ReturnType<typeof create>>) => (s.variant === 'loadSuccess' ? s.createBasicExpertiseEntities.data.token! : '');
/**
 * The leading "; " matters: without it the pattern would also match inside filename="filename" and
 * list the photo part twice.
 */
const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
/**
 * The dot is escaped so that Photo.PhotoId matches literally; replace with a string changes only
 * the first dot, enough for names with one. The value is what stands between the blank line after
 * the name and the next carriage return, so this works for plain text parts but not for one with a
 * further header such as a content type. A missing part gives undefined.
 */
const partValue = (body: string, name: string) => new RegExp(`name="${name.replace('.', '\\.')}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];

describe('the inspection case calls', () => {
  it('sends the plate, the name and the mobile in their order with the generated entries, and reads the token', async () => {
    const state = await create();
    const body = JSON.parse((await recorder.settled())[0].body) as Record<string, unknown>;
    const keys = Object.keys(body);
    // Array equality also checks order, so after the generated entries are filtered out this fixes
    // the sequence of the six real members.
    expect(keys.filter((k) => !['stringify', 'hashCode', 'props'].includes(k))).toEqual(['region', 'segment1', 'segment2', 'plateAlphabet', 'fullName', 'phoneNumber']);
    expect(keys).toEqual(expect.arrayContaining(['stringify', 'hashCode', 'props']));
    expect(body.props).toEqual(['11', '12', '345', 'ب', 'سارامحمدی', '09121234567']);
    // Hex digits and hyphens, 36 characters in all, which is the length of a UUID in text form.
    expect(tokenOf(state)).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('refuses a mobile that is not 11 digits with a Persian failure', async () => {
    const state = await create('0912123');
    // If the call succeeded, the expression would be false and toMatch would fail on it, so this
    // line checks the variant as well as the message.
    expect(state.variant === 'loadFailure' && state.failure.message).toMatch(/[آ-ی]/);
  });

  it('encodes the token into the status address and reads the photo steps in order', async () => {
    const token = tokenOf(await create());
    const state = await status(token);
    expect(state.variant === 'loadSuccess' && state.expertiseStatusEntities.data.needPhotos!.map((p) => p.id)).toEqual([101, 102, 103]);
    // Unencoded, the ampersand would end the value at "a" and start a second Token. Encoded, the
    // address has one Token whose decoded value is the whole text "a&Token=b c".
    await status('a&Token=b c');
    const url = new URL((await recorder.settled()).at(-1)!.url);
    expect(url.pathname).toBe(new URL(INSPECTION_URLS.status).pathname);
    expect(url.searchParams.getAll('Token')).toEqual(['a&Token=b c']);
  });

  it.each([
    ['a settings width sent as text', { settings: { photoResolutionWidth: '1280' } }],
    ['a step type sent as text', { needPhotos: [{ id: 1, type: 'x' }] }],
    ['a header flag sent as a number', { showHeader: 1 }],
  ])('ends in loadFailure on %s, though the member is not kept', async (_, data) => {
    // Replaces the status handler with a reply whose code and message stay the same in each case,
    // so only the shape of the data differs.
    server.use(http.get(INSPECTION_URLS.status, () => HttpResponse.json({ code: '200', message: null, data })));
    expect((await status('t')).variant).toBe('loadFailure');
  });

  it('sends the upload parts in order, the coordinates as "0" and the photo as "filename" image/png', async () => {
    const token = tokenOf(await create());
    const state = await upload(token, 101, false);
    // The create request was recorded first, so the upload is the last entry.
    const sent = (await recorder.settled()).at(-1)!;
    expect(partNames(sent.body)).toEqual(['Token', 'Photo.PhotoId', 'Location.Latitude', 'Location.Longitude', 'IsLast', 'Photo.Image']);
    expect(partValue(sent.body, 'Photo.PhotoId')).toBe('101');
    expect(partValue(sent.body, 'Location.Latitude')).toBe('0');
    expect(partValue(sent.body, 'Location.Longitude')).toBe('0');
    expect(partValue(sent.body, 'IsLast')).toBe('false');
    // (jsdom's file name does not survive Node's fetch, so the part is read as built.)
    const photo = new Blob([new Uint8Array([1])]);
    const part = expertisePhotoForm(new UploadImageParam({ token, photoId: 101, photo, latitude: 0, longitude: 0, isLast: true })).get('Photo.Image') as File;
    expect([part.name, part.type]).toEqual(['filename', 'image/png']);
    // An earlier photo is answered with no data: a photo with no id.
    expect(state.variant === 'loadSuccess' && state.uploadImageEntities.data.id).toBeNull();
  });

  it('gives the tracking number only when the last photo completes the case, and refuses a last photo sent early', async () => {
    // The order of the steps is the test. Photo 103 sent as last while 101 and 102 are outstanding
    // is refused, and that refusal must not use up the step, because the same photo is sent again
    // at the end and then completes the case.
    const token = tokenOf(await create());
    const early = await upload(token, 103, true);
    expect(early.variant).toBe('loadFailure');
    await upload(token, 101, false);
    await upload(token, 102, false);
    const last = await upload(token, 103, true);
    // Any number will do, as the tracking number is made by the server; a null id would mean the
    // case is still open.
    expect(last.variant === 'loadSuccess' && last.uploadImageEntities.data.id).toEqual(expect.any(Number));
    expect(partValue((await recorder.settled()).at(-1)!.body, 'IsLast')).toBe('true');
  });
});
