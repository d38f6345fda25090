/*
 * Tests the saved-vehicle calls and the freeway toll, from single requests up to whole
 * controllers. Each test gets a new client, a signed-in person and a recorder, and mock handlers
 * give the replies. Most checks look at the address and body that were sent; others follow a reply
 * or an error through repository and use case into a controller's state. The version rewrite is
 * tested alone first, since the requests after it rely on it.
 */
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { NoParams } from '@/model/common/no-params';
import { PlateNumber } from '@/model/vehicles/plate-number';
import { DeleteVehicleParam, EditVehicle, FreewayTollInquiry, PostVehicle } from '@/model/vehicles/vehicle-params';
import { VehicleDeptEvent } from '@/model/vehicles/vehicle-events';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { FREEWAY_TOLL_URL, VEHICLE_MESSAGES } from '@/mocks/vehicles/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { PostVehicleInquiryController } from './post-vehicle-inquiry-controller';
import { UserVehiclesRemoteDataSourceImpl } from './user-vehicles-remote-data-source';
import { UserVehiclesRepositoryImpl, VehicleInquiryRepositoryImpl } from './user-vehicles-repository';
import { PostVehicleInquiryUseCase, VehicleDeptUseCase } from './use-cases';
import { VehicleDeptController } from './vehicle-dept-controller';
import { VehicleInquiryRemoteDataSourceImpl } from './vehicle-inquiry-remote-data-source';
import { rewriteVersion } from '@/core/net/version-rewrite';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // Needs the box of the fixture made above, so it cannot move before it.
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * The base can be replaced, because the default one does not end in the version that the rewrite
 * looks for.
 */
const vehicles = (base = MOCK_DORX_URL) => new UserVehiclesRemoteDataSourceImpl(fx.client, base);
/**
 * The parts are texts, so a region typed as '05' keeps its zero.
 */
const plate = (region = '05', letter = 'الف', segment1 = '12', segment2 = '345') => new PlateNumber({ region, letter, segment1, segment2 });

/**
 * Gives the newest request once the recorder has settled; each check has to read it before the
 * next call is sent.
 */
async function last() {
  const requests = await recorder.settled();
  return requests[requests.length - 1];
}

describe('the version rewrite', () => {
  it.each([
    ['the seam of a base ending in /v1', 'https://h.test/api/v1/users/me/vehicles', 'https://h.test/api/v2/users/me/vehicles'],
    ['only the first /v1/', 'https://h.test/v1/a/v1/b', 'https://h.test/v2/a/v1/b'],
    ['no /v1/: unchanged', 'https://h.test/api/users/me/vehicles', 'https://h.test/api/users/me/vehicles'],
    ['never the host', 'https://v1/api/x', 'https://v1/api/x'],
    ['never the query', 'https://h.test/api/x?next=/v1/y', 'https://h.test/api/x?next=/v1/y'],
  ])('%s', (_, url, expected) => {
    expect(rewriteVersion(url)).toBe(expected);
  });
});

describe('the vehicle requests', () => {
  it('moves list, rename, delete and last inquiry to /v2 but leaves add on /v1', async () => {
    // The base ends in "/v1" without a slash, so "/v1/" appears only when the path is joined to
    // it.
    const source = vehicles(`${MOCK_DORX_URL}/v1`);
    await source.getVehicles(new NoParams());
    expect((await last()).url).toBe(`${MOCK_DORX_URL}/v2/users/me/vehicles`);
    await source.getLastVehicleInquiry(new NoParams());
    expect((await last()).url).toBe(`${MOCK_DORX_URL}/v2/users/me/Vehicles/inquiry/last`);
    await source.editVehicle(new EditVehicle({ vehicleId: 'veh-101', title: 'x' }));
    expect((await last()).url).toBe(`${MOCK_DORX_URL}/v2/users/me/vehicles/veh-101`);
    await source.deleteVehicle(new DeleteVehicleParam({ vehicleId: 'veh-103' }));
    const deleted = await last();
    expect([deleted.method, deleted.url, deleted.body]).toEqual(['DELETE', `${MOCK_DORX_URL}/v2/users/me/vehicles/veh-103`, '']);
    // The add is the call that is not overridden, so it shows that the version stays put without
    // the rewrite.
    await source.addVehicle(new PostVehicle({ plaqueRequest: plate(), isOwner: false }));
    expect((await last()).url).toBe(`${MOCK_DORX_URL}/v1/users/me/vehicles`);
  });

  it('percent-encodes the vehicle id in the path', async () => {
    // The outcome is ignored, as only the address counts. Unencoded, the slashes and dots would
    // point to another path and the question mark would start a query.
    await vehicles().deleteVehicle(new DeleteVehicleParam({ vehicleId: '1/../x?y' })).catch(() => null);
    expect((await last()).url).toBe(`${MOCK_DORX_URL}/users/me/vehicles/1%2F..%2Fx%3Fy`);
  });

  it('sends the add body with the nested plate map, texts as typed', async () => {
    const reply = await vehicles().addVehicle(new PostVehicle({ plaqueRequest: plate(), isOwner: false }));
    const body = JSON.parse((await last()).body) as Record<string, unknown>;
    // The order of the keys is checked too, with props last.
    expect(Object.keys(body)).toEqual(['stringify', 'hashCode', 'plaqueRequest', 'isOwner', 'props']);
    // The plate is a map within the body and has its own hashCode and props. The region stays
    // '05', where a number would lose the zero.
    expect(body.plaqueRequest).toEqual({
      stringify: null,
      hashCode: plate().hashCode,
      region: '05',
      letter: 'الف',
      segment1: '12',
      segment2: '345',
      props: ['05', 'الف', '12', '345'],
    });
    expect(body.isOwner).toBe(false);
    expect(reply.data.id).toMatch(/^veh-/);
  });

  it('sends the rename body with the id as its only prop', async () => {
    await vehicles().editVehicle(new EditVehicle({ vehicleId: 'veh-101', title: 'تازه' }));
    const body = JSON.parse((await last()).body) as Record<string, unknown>;
    // The title is sent as a field but is missing from props, which holds the id alone.
    expect(body).toMatchObject({ stringify: null, vehicleId: 'veh-101', title: 'تازه', props: ['veh-101'] });
  });

  it('reads the list with plates, policies and absent members', async () => {
    const list = (await vehicles().getVehicles(new NoParams())).data;
    expect(list.map((v) => v.isOwner)).toEqual([true, true, false, true]);
    // The same plate parts that are typed as texts when adding come back as numbers.
    expect(list[0].plaque).toMatchObject({ region: 22, letter: 'ب', segment1: 12, segment2: 345 });
    expect(list[0].policy?.endDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    // The fourth vehicle has no plate; it must load with null and not break the list.
    expect(list[3].plaque).toBeNull();
  });

  it('refuses a duplicate or malformed plate with the server message', async () => {
    const repo = new UserVehiclesRepositoryImpl(vehicles());
    // This plate is the one of the first vehicle in the list. With both handlers in one then, the
    // failure raised for an accepted duplicate is not caught by the error handler and still fails
    // the test.
    await vehicles().addVehicle(new PostVehicle({ plaqueRequest: plate('22', 'ب', '12', '345'), isOwner: false })).then(
      () => expect.fail('accepted a duplicate'),
      (error: Error) => expect(error.message).toBe(VEHICLE_MESSAGES.duplicate),
    );
    // A region of one digit is malformed. The call goes through the repository, so the server
    // message has to survive that layer as well.
    await expect(repo.addVehicle(new PostVehicle({ plaqueRequest: plate('1', 'ب', '12', '345'), isOwner: false }))).rejects.toThrow(
      VEHICLE_MESSAGES.badPlate,
    );
  });

  it('runs one inquiry of all plates however often it is asked, then reports it as the last', async () => {
    const controller = new PostVehicleInquiryController(new PostVehicleInquiryUseCase(new UserVehiclesRepositoryImpl(vehicles())));
    // The second call starts while the first is running, so both wait on the same promise.
    await Promise.all([controller.inquireAllPlates(), controller.inquireAllPlates()]);
    const posts = (await recorder.settled()).filter((r) => r.url.endsWith('/users/me/Vehicles/inquiry'));
    // One POST for two calls proves the joining; the state alone would look the same with two.
    expect(posts).toHaveLength(1);
    expect(controller.state.variant).toBe('loadSuccess');
    // Asked after the run is over, so the flag reflects the inquiry just made.
    expect((await vehicles().getLastVehicleInquiry(new NoParams())).data.hasInquired).toBe(true);
  });
});

describe('the freeway toll', () => {
  // Builds the full chain from data source to controller. The toll uses the first address, so here
  // the second is the dummy.
  const toll = () =>
    new VehicleDeptController(
      new VehicleDeptUseCase(new VehicleInquiryRepositoryImpl(new VehicleInquiryRemoteDataSourceImpl(fx.client, MOCK_BASE_URL, 'https://unused.test'))),
    );
  const ask = async (controller: VehicleDeptController, segment2 = 345) => {
    controller.add(VehicleDeptEvent.vehicleDeptEventCalled({ vehicleDeptParam: new FreewayTollInquiry({ region: 22, letter: 'ب', segment1: 12, segment2 }) }));
    // Adding an event does not wait for the request, so the state is read only after the
    // controller has settled.
    await controller.settled();
    return controller.state;
  };

  it('posts the plate as numbers to baseURL and reads the errorMessage envelope', async () => {
    const state = await ask(toll());
    const request = await last();
    expect(request.url).toBe(FREEWAY_TOLL_URL);
    // Region and segments leave as numbers, unlike the texts in the add body.
    expect(JSON.parse(request.body)).toMatchObject({ region: 22, letter: 'ب', segment1: 12, segment2: 345, props: [22, 'ب', 12, 345] });
    // Any other state gives null, so a failed call shows up as a plain mismatch.
    expect(state.maybeWhen({ loadSuccess: (r) => r.data.totalAmount, orElse: () => null })).toBe(1_250_000);
  });

  it('gives the server message and code as an ErrorMessageFailure', async () => {
    // Replaces the toll handler with an error reply whose body has errorMessage and a numeric
    // code.
    server.use(http.post(FREEWAY_TOLL_URL, () => HttpResponse.json({ errorMessage: 'x', code: 7 }, { status: 500 })));
    const state = await ask(toll());
    const failure = state.maybeWhen({ loadFailure: (f) => f, orElse: () => null });
    // The class is checked as well as the values, because the toll has a failure type that the
    // other calls do not use.
    expect(failure).toBeInstanceOf(ErrorMessageFailure);
    // The code stays the number 7 and is not turned into text.
    expect([failure?.message, failure?.code]).toEqual(['x', 7]);
  });
});
