/*
 * Runs the cubit over the real use case, repository and data source, while msw answers the
 * requests. Each test compares the states a subscriber recorded. The pause of a repeated getConfig
 * goes through an injected wait that just notes its length, so the tests do not sleep.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { MemoryBox } from '@/core/store/memory-box';
import type { SettingsState } from '@/model/app-version/settings-state';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { CACHED_SETTING_KEYS, cacheServerSettings } from './cache-server-settings';
import { ServerSettingsRemoteDataSourceImpl } from './server-settings-remote-data-source';
import { ServerSettingsRepositoryImpl } from './server-settings-repository';
import { REPEAT_DELAY_MS, SettingsCubit } from './settings-cubit';
import { ServerSettingsUseCase } from './use-cases';

let fx: ApiClientFixture;
let waits: number[];
beforeEach(() => {
  fx = setUpApiClient();
  waits = [];
});

/**
 * Subscribes before the first call, so the recorded states start with the first loading; the
 * initial state is not among them.
 */
function cubit(): { cubit: SettingsCubit; states: SettingsState[] } {
  const c = new SettingsCubit(
    new ServerSettingsUseCase(new ServerSettingsRepositoryImpl(new ServerSettingsRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
    async (ms) => {
      waits.push(ms);
    },
  );
  const states: SettingsState[] = [];
  c.subscribe((s) => states.push(s));
  return { cubit: c, states };
}

describe('SettingsCubit', () => {
  it('loads all fourteen settings from "/Configs", then hands the same ones out again without a request', async () => {
    const { cubit: c, states } = cubit();
    await c.getConfig();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    // Narrows the state's type for the lines below, and shows the actual state if the load failed.
    if (states[1].variant !== 'loadSuccess') throw new Error(String(states[1]));
    const settings = states[1].settingsResponseEntity;
    // Both sides are sorted, so the order of the reply does not matter here.
    expect(settings.configList.map((s) => s.configKey).sort()).toEqual([...CACHED_SETTING_KEYS].sort());
    expect(settings.configList[0].createDate).toMatchObject({ year: 2024, month: 3, day: 20 });
    expect(fx.logs.slice(0, 2)).toEqual(['[SettingsCubit] getConfig called | force=false', '[SettingsCubit] Fetching config from API...']);
    expect(fx.logs[2]).toMatch(/^\[SettingsCubit\] failureOrSuccess : OutcomeSuccess\(ServerSettingsResponse\(data: \[ServerSetting\(/);

    // From here on a request would fail, so a second loadSuccess shows that none was needed.
    server.use(http.get(`${MOCK_DORX_URL}/Configs`, () => HttpResponse.error()));
    await c.getConfig();
    expect(waits).toEqual([REPEAT_DELAY_MS]);
    expect(fx.logs).toContain('[SettingsCubit] Skip API call → using existing state data');
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess', 'loading', 'loadSuccess']);
    // toBe compares identity: the repeated state must carry the very object of the first load, not
    // an equal copy.
    expect(states[3].variant === 'loadSuccess' && states[3].settingsResponseEntity).toBe(settings);

    const box = new MemoryBox('user_info');
    // This would throw if the mock reply lacked one of the cached keys.
    await cacheServerSettings(box, settings, { overwrite: true });
    expect(box.get('MaxWalletTransferWithoutOtp')).toBe('50000000');
  });

  it('ends a failed request in loadFailure, and asks again on the next call', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/Configs`, () => new HttpResponse(null, { status: 503 })));
    const { cubit: c, states } = cubit();
    await c.getConfig();
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: { code: '503' } });
    // Removes the 503 handler, so the standing mock answers again. A failure is not kept as a
    // result, so the second getConfig sends a new request.
    server.resetHandlers();
    await c.getConfig();
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadFailure', 'loading', 'loadSuccess']);
  });

  it('ends a settings item without a required key in loadFailure, not in loading', async () => {
    // The item has no configValue and no dates, which the reader requires.
    server.use(http.get(`${MOCK_DORX_URL}/Configs`, () => HttpResponse.json({ code: '200', data: { configList: [{ id: 1, configKey: 'x' }] } })));
    const { cubit: c, states } = cubit();
    await c.getConfig();
    // The reading error arrives as a Failure with code 0, so a listener does not stay stuck on
    // loading.
    expect(states[1]).toMatchObject({ variant: 'loadFailure', failure: new Failure(UNKNOWN_ERROR_TEXT, '0', 'Toast') });
  });

  it('reads an absent or null "configList" as no settings', async () => {
    server.use(http.get(`${MOCK_DORX_URL}/Configs`, () => HttpResponse.json({ code: '200', data: { configList: null } })));
    const { cubit: c, states } = cubit();
    await c.getConfig();
    expect(states[1].variant === 'loadSuccess' && states[1].settingsResponseEntity.configList).toEqual([]);
  });
});
