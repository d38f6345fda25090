/*
 * Runs the version check from the controller down to the HTTP request against the mock server, and
 * checks the emitted states and the address sent. `check` builds a new chain for each call and
 * returns the states in order. The recorder is shared by the tests, so it is emptied before each
 * one and its first entry is the request of that test.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import type { GetLastVersionState } from '@/model/app-version/get-last-version-state';
import { LastVersionParams } from '@/model/app-version/last-version-params';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { AppVersionController } from './app-version-controller';
import { AppVersionRemoteDataSourceImpl } from './app-version-remote-data-source';
import { AppVersionRepositoryImpl } from './app-version-repository';
import { AppVersionUseCase } from './use-cases';

const recorder = recordRequests();
afterAll(() => recorder.stop());
// `splice(0)` empties the array in place, so the recorder goes on writing to the same array.
beforeEach(() => recorder.requests.splice(0));

async function check(version: string): Promise<GetLastVersionState[]> {
  const { client } = setUpApiClient();
  const controller = new AppVersionController(
    new AppVersionUseCase(new AppVersionRepositoryImpl(new AppVersionRemoteDataSourceImpl(client, MOCK_DORX_URL))),
  );
  const states: GetLastVersionState[] = [];
  // Subscribing comes before the call, or the `loading` state would be missed.
  controller.subscribe((s) => states.push(s));
  await controller.checkLastVersion(new LastVersionParams({ version }));
  return states;
}

describe('AppVersionController', () => {
  it.each([
    ['3.2.1', true, null],
    ['3.1.0', false, false],
    ['2.9.9', false, true],
  ])('version %s: up to date %s, forced %s', async (version, upToDate, forced) => {
    const states = await check(version);
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    // Narrows the union for TypeScript, and shows the actual state when the check failed.
    if (states[1].variant !== 'loadSuccess') throw new Error(String(states[1]));
    const data = states[1].getProfileEntities.data;
    expect(data.isAppUpToDate).toBe(upToDate);
    // `?? null` turns an absent `lastVersion` into the null that the up-to-date row expects.
    expect(data.lastVersion?.isThisVersionForceForApp ?? null).toBe(forced);
    const [sent] = await recorder.settled();
    expect([sent.method, sent.url]).toEqual(['GET', `${MOCK_DORX_URL}/AppVersion/last?currentVersion=${version}`]);
  });

  it('encodes the version as a query value', async () => {
    await check('3.2.1&x=1');
    const [sent] = await recorder.settled();
    // Unencoded, `&x=1` would become a second query parameter; here `&` becomes `%26` and `=`
    // becomes `%3D`.
    expect(sent.url).toBe(`${MOCK_DORX_URL}/AppVersion/last?currentVersion=3.2.1%26x%3D1`);
  });

  it('gives loadFailure for a transport error and for a reply without "isAppUpToDate"', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/AppVersion/last`, () => HttpResponse.error()));
    expect((await check('3.2.1'))[1]).toMatchObject({ variant: 'loadFailure', failure: { code: 'network_unreachable' } });
    // The handler added last is matched first, so this one replaces the transport error above.
    server.use(http.get(`${MOCK_DORX_URL}/AppVersion/last`, () => HttpResponse.json({ code: '200', data: { lastVersion: null } })));
    expect((await check('3.2.1'))[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') });
  });
});
