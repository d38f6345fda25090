/*
 * Tests the inspection list from controller to HTTP, with the mock server answering. Each call
 * builds a new chain, sends one phone number and token, and returns the settled state. The tests
 * then check the recorded address, the parsed list or the refusal, and two more look at how the
 * token is configured and printed.
 */
import { readFileSync } from 'node:fs';
import { OnlineInspectionQuery, VehicleInspectionEvent } from '@/model/vehicle-inspection/vehicle-inspection';
import { MOCK_DORX_URL, MOCK_INSPECTION_TOKEN } from '@/mocks/config';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { VehicleInspectionUseCase } from './use-cases';
import { VehicleExpertiseRemoteDataSourceImpl } from './vehicle-expertise-remote-data-source';
import { VehicleInspectionController } from './vehicle-inspection-controller';
import { VehicleInspectionRepositoryImpl } from './vehicle-inspection-repository';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Renewed for each test, so the recorder holds only the requests of the current one.
 */
let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * Reads fx when called, not when the module loads, since beforeEach assigns it.
 */
const controller = () =>
  new VehicleInspectionController(new VehicleInspectionUseCase(new VehicleInspectionRepositoryImpl(new VehicleExpertiseRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))));
const ask = async (phone: string, token: string) => {
  const c = controller();
  c.add(VehicleInspectionEvent.vehicleInspectionEventCalled({ vehicleInspectionParam: new OnlineInspectionQuery({ Phonenumber: phone, Token: token }) }));
  // Without this wait the state returned could still be the initial or loading one.
  await c.settled();
  return c.state;
};

describe('the online-inspection list call', () => {
  it('sends the phone number and the token as query values and reads the inspections', async () => {
    const state = await ask('09121234567', MOCK_INSPECTION_TOKEN);
    // Cutting off the base address leaves the path and query, and comparing the full list also
    // proves that just one request was sent.
    expect((await recorder.settled()).map((r) => r.url.slice(MOCK_DORX_URL.length))).toEqual([
      `/Lenz/vehicles/inspection?PhoneNumber=09121234567&Token=${MOCK_INSPECTION_TOKEN}`,
    ]);
    expect(state.variant === 'loadSuccess' && state.vehicleInspectionEntities.data.map((i) => i.plateAlphabet)).toEqual(['ب', 'ج', 'د', 'س', 'ط']);
  });

  it('encodes a value that would otherwise add its own query keys', async () => {
    // Sent raw, "0912&Token=x" would end the phone number at 0912 and add a second Token. The
    // checks expect one Token, the real one, and the whole text as the phone number.
    await ask('0912&Token=x', MOCK_INSPECTION_TOKEN);
    const url = new URL((await recorder.settled())[0].url);
    expect(url.searchParams.getAll('Token')).toEqual([MOCK_INSPECTION_TOKEN]);
    expect(url.searchParams.get('PhoneNumber')).toBe('0912&Token=x');
  });

  // Each row changes one half of the accepted pair, so the token and the number must both match.
  it.each([
    ['another token', '09121234567', '00000000-0000-0000-0000-000000000000'],
    ['someone else’s number', '09129876543', MOCK_INSPECTION_TOKEN],
  ])('refuses %s with a Persian failure', async (_, phone, token) => {
    const state = await ask(phone, token);
    expect(state.variant).toBe('loadFailure');
    expect(state.variant === 'loadFailure' && state.failure.message).toMatch(/[آ-ی]/);
  });

  it('takes the token the stand-in accepts from the demo setting', () => {
    // The path is relative, so the tests have to run from the project root. The m flag lets ^ and
    // $ match at line ends, so the setting must fill a whole line.
    expect(readFileSync('public/assets/.env', 'utf8')).toMatch(new RegExp(`^ONLINE_INSPECTION_TOKEN=${MOCK_INSPECTION_TOKEN}$`, 'm'));
  });

  it('never prints the token in the query’s text form', () => {
    // String() uses the query's own text form, which is what a log line or message would show.
    expect(String(new OnlineInspectionQuery({ Phonenumber: '0912', Token: MOCK_INSPECTION_TOKEN }))).not.toContain(MOCK_INSPECTION_TOKEN);
  });
});
