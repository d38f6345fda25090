/*
 * Tests the version text, the route chosen from the stored session, and the whole splash screen
 * rendered over stubbed use cases. setUp takes queued replies for the version check and the
 * settings load, registers controllers built on the stubs in a new Locator, and returns the
 * recorded calls beside the rendered view. A test lists just the replies that matter to it,
 * because an empty queue answers with success. The screen tests then follow the call counts and
 * the navigation stack. Device, package and store state is global, so it is set again before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppVersionController } from '@/api/app-version/app-version-controller';
import type { AppVersionUseCase } from '@/api/app-version/use-cases';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import type { FeatureFlagsUseCase } from '@/api/feature-flags/use-cases';
import { CACHED_SETTING_KEYS } from '@/api/settings/cache-server-settings';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import type { ServerSettingsUseCase } from '@/api/settings/use-cases';
import { Locator } from '@/app/di/locator';
import { setAppDeviceInfo, setAppPackageInfo } from '@/core/app-globals';
import { AppConfig } from '@/core/config/app-config';
import { parseDateTime } from '@/core/format/date-time-value';
import { setAppLogSink } from '@/core/log/app-log';
import { parseBaseResponse } from '@/core/net/base-response';
import { Failure } from '@/core/net/failure';
import { OutcomeFailure, OutcomeSuccess, type Outcome } from '@/core/net/outcome';
import { userInfoBox } from '@/core/store/app-boxes';
import { EXPIRE_DATE_TIME_KEY, SHOW_ADS_KEY } from '@/core/store/start-session-keys';
import { LastVersionData, LastVersionInfo, LastVersionResponse } from '@/model/app-version/last-version-response';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import { ServerSetting, ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import { FeatureFlagList, FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import { openTestBoxes } from '@/test/test-boxes';
import { renderScreen, settle } from '@/test/render-screen';
import { routeForSession } from './route-from-session';
import { SplashScreen } from './splash-screen';
import { stripBuildSuffix } from './strip-build-suffix';

/**
 * The payload is passed to the response constructors as a ready object, so the envelope's own data
 * can stay empty.
 */
const envelope = () => parseBaseResponse({ code: '200', message: null, data: {} });

/**
 * The two arguments are independent, so a test can pair an up-to-date answer with a forced last
 * version. Without `last`, the reply names no version at all.
 */
function versionReply(upToDate: boolean, last: { force: boolean } | null = null) {
  const lastVersion = last
    ? new LastVersionInfo({ versionNo: '2.4.0', isThisVersionForceForApp: last.force, changelog: 'بهبود سرعت', releaseDate: '2025-01-01' })
    : null;
  return new LastVersionResponse(envelope(), new LastVersionData({ lastVersion, isAppUpToDate: upToDate }));
}

/**
 * Only the key and the value matter to these tests; the other fields are filler for the
 * constructor.
 */
function setting(configKey: string, configValue: string) {
  const date = parseDateTime('2024-01-01T00:00:00');
  return new ServerSetting({
    id: 1, category: null, configKey, configValue, createDate: date, modifyDate: date, creator: null, modifier: null,
    isActive: true, persianCreateDate: '', persianModifyDate: '', description: null, categoryTitle: null,
    keyTitle: configKey, valueDataTypeTitle: null, categoryCode: 1, keyCode: 1, valueDataTypeCode: null,
  });
}

/**
 * By default there is one row for each cached key. A shorter list makes an answer that lacks some
 * of them.
 */
const settingsReply = (keys: readonly string[] = CACHED_SETTING_KEYS) =>
  new ServerSettingsResponse(envelope(), keys.map((k) => setting(k, '5000')));

const failure = (message: string) => new Failure(message, '500', 'Toast');

/**
 * Replies are handed out in order and removed from these arrays as they are used, so each setUp
 * call needs arrays of its own.
 */
interface Back {
  version: Array<Outcome<Failure, LastVersionResponse>>;
  settings: Array<Outcome<Failure, ServerSettingsResponse>>;
}

function setUp(back: Back) {
  const versionCalls: string[] = [];
  const settingsCalls: number[] = [];
  const flagsCalls: number[] = [];
  const versionUseCase = {
    call: (params: LastVersionParams) => {
      // Recorded before the reply is picked, so a check that ends in failure is counted too.
      versionCalls.push(params.version);
      return Promise.resolve(back.version.shift() ?? new OutcomeSuccess(versionReply(true)));
    },
  } as unknown as AppVersionUseCase;
  const settingsUseCase = {
    call: () => {
      settingsCalls.push(1);
      return Promise.resolve(back.settings.shift() ?? new OutcomeSuccess(settingsReply()));
    },
  } as unknown as ServerSettingsUseCase;
  const flagsUseCase = {
    call: () => {
      flagsCalls.push(1);
      // The flags always load, with an empty list; no test here varies them.
      return Promise.resolve(new OutcomeSuccess(new FeatureFlagsResponse(envelope(), new FeatureFlagList({ itemsCount: 0, items: [] }))));
    },
  } as unknown as FeatureFlagsUseCase;
  // A locator per call keeps the two lazy singletons from carrying state over when one test
  // renders the splash twice.
  const locator = new Locator();
  locator.registerFactory(AppVersionController, () => new AppVersionController(versionUseCase));
  locator.registerLazySingleton(SettingsCubit, () => new SettingsCubit(settingsUseCase, () => Promise.resolve()));
  locator.registerLazySingleton(FeatureFlagsController, () => new FeatureFlagsController(flagsUseCase));
  const openStoreListing = vi.fn(() => Promise.resolve());
  const view = renderScreen(<SplashScreen openStoreListing={openStoreListing} />, { locator });
  return { ...view, versionCalls, settingsCalls, flagsCalls, openStoreListing };
}

beforeEach(async () => {
  // Silences the log, which routeForSession writes to on each call.
  setAppLogSink(() => {});
  AppConfig.set({ version: '2.3.1' });
  setAppPackageInfo({ version: '2.3.1.dev', buildNumber: '7', installerStore: null });
  // Without a systemFeatures list isTelevisionDevice answers false; the television test overrides
  // this.
  setAppDeviceInfo({ data: {} });
  await openTestBoxes();
});

describe('stripBuildSuffix', () => {
  // One suffix at most is removed: '2.3.1.stg.dev' keeps its '.stg', although '.stg' at the end of
  // '2.3.1.stg' goes.
  it.each([
    ['2.3.1.dev', '2.3.1'],
    ['2.3.1.stg.dev', '2.3.1.stg'],
    ['2.3.1.stg', '2.3.1'],
    ['2.3.1.bta', '2.3.1'],
    ['2.3.1', '2.3.1'],
  ])('%s → %s', (raw, sent) => expect(stripBuildSuffix(raw)).toBe(sent));
});

describe('routeForSession', () => {
  const now = new Date('2025-01-01T10:00:00Z');
  // The rows pin the order and the edge of the decision: a missing "showAds" wins over a valid
  // expiry, one millisecond past the expiry is expired, and the exact moment is not.
  it.each([
    ['no "showAds", even with a valid expiry', { expiry: new Date(now.getTime() + 60_000) }, '/intro'],
    ['"showAds" without an expiry (after logout)', { showAds: true }, '/login'],
    ['"showAds" and a passed expiry', { showAds: true, expiry: new Date(now.getTime() - 1) }, '/login'],
    ['"showAds" and an expiry of this very moment', { showAds: true, expiry: now }, '/dashboard'],
  ])('%s → %s', async (_, session: { showAds?: boolean; expiry?: Date }, path) => {
    const box = userInfoBox();
    // The route depends only on whether a text is stored, not on what it says.
    if (session.showAds) await box.put(SHOW_ADS_KEY, 'showAds');
    // A row without an expiry stores null, which counts as expired and so leads to the sign-in
    // when "showAds" is present.
    await box.put(EXPIRE_DATE_TIME_KEY, session.expiry ?? null);
    expect(routeForSession(box, now)).toBe(path);
  });
});

describe('SplashScreen', () => {
  it('checks the stripped version, fetches the flags, caches the settings over stored ones and routes', async () => {
    // An older value is stored first, so that finding '5000' at the end proves it was overwritten
    // and not merely filled in.
    await userInfoBox().put('PlateInquiryCost', '1000');
    const view = setUp({ version: [], settings: [] });
    expect(screen.getByText('اپلیکیشن بیمه ولور')).toBeInTheDocument();
    expect(screen.getByText('۲.۳.۱ نگارش')).toBeInTheDocument();
    await waitFor(() => expect(view.settingsCalls).toHaveLength(1));
    // Needs no wait: by the time the settings are asked for, the version and flags calls must
    // already have been made.
    expect(view.versionCalls).toEqual(['2.3.1']);
    expect(view.flagsCalls).toHaveLength(1);
    await waitFor(() => expect(view.stack()).toEqual(['/intro']));
    // Waited for apart from the route, so the test does not fix which of the two finishes first.
    await waitFor(() => expect(userInfoBox().get('PlateInquiryCost')).toBe('5000'));
  });

  it('still routes when the settings lack a cached key', async () => {
    const view = setUp({ version: [], settings: [new OutcomeSuccess(settingsReply(['PlateInquiryCost']))] });
    await waitFor(() => expect(view.stack()).toEqual(['/intro']));
    // The one setting that did arrive is not stored either, yet the missing keys do not hold up
    // the routing.
    expect(userInfoBox().containsKey('PlateInquiryCost')).toBe(false);
  });

  it('offers an update that the user may pass, and forces one they cannot', async () => {
    const user = userEvent.setup();
    const offered = setUp({ version: [new OutcomeSuccess(versionReply(false, { force: false }))], settings: [] });
    expect(await screen.findByRole('dialog')).toHaveTextContent('تغییرات نسخه ۲.۴.۰');
    expect(screen.getByRole('dialog')).toHaveTextContent('بهبود سرعت');
    // The settings load is held back while the offer is open, and starts only after the user
    // passes it.
    expect(offered.settingsCalls).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    await waitFor(() => expect(offered.settingsCalls).toHaveLength(1));
    await waitFor(() => expect(offered.stack()).toEqual(['/intro']));
    // Removed before the second render, so the queries below can match only the forced dialog.
    offered.unmount();

    const forced = setUp({ version: [new OutcomeSuccess(versionReply(false, { force: true }))], settings: [] });
    const update = await screen.findByRole('button', { name: 'به روز رسانی' });
    expect(screen.queryByRole('button', { name: 'متوجه شدم' })).toBeNull();
    await user.click(update);
    await waitFor(() => expect(forced.openStoreListing).toHaveBeenCalledTimes(1));
    // Opening the store does not close a forced dialog or let the start go on, so the settings
    // stay unasked.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(forced.settingsCalls).toHaveLength(0);
  });

  it('shows no update when the app is up to date, even if the last version is forced', async () => {
    const view = setUp({ version: [new OutcomeSuccess(versionReply(true, { force: true }))], settings: [] });
    await waitFor(() => expect(view.stack()).toEqual(['/intro']));
    // Checked after the routing, since before it the dialog could be absent merely because the
    // reply had not arrived.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a failed settings load, the retry runs the version check and the settings again', async () => {
    const user = userEvent.setup();
    // Only the first load is queued to fail; the retry finds the queue empty and gets the default
    // success.
    const view = setUp({ version: [], settings: [new OutcomeFailure(failure('سرور در دسترس نیست'))] });
    expect(await screen.findByRole('alert')).toHaveTextContent('سرور در دسترس نیست');
    expect(view.stack()).toEqual(['/']);
    // Awaited, as the button's code is loaded on demand after the failure.
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(view.settingsCalls).toHaveLength(2));
    // The retry starts over from the version check instead of resuming at the settings that
    // failed.
    expect(view.versionCalls).toHaveLength(2);
    await waitFor(() => expect(view.stack()).toEqual(['/intro']));
  });

  it('runs the platform check once per visit, not on every rebuild', async () => {
    // A failed version check keeps the splash on screen, which leaves something to rebuild.
    const view = setUp({ version: [new OutcomeFailure(failure('خطا'))], settings: [] });
    // Rebuilds from the snack bar and the state changes did not start more checks.
    expect(await screen.findByText('خطا')).toBeInTheDocument();
    expect(view.versionCalls).toHaveLength(1);
    view.rerender(<SplashScreen openStoreListing={view.openStoreListing} />);
    // Gives a repeated check time to show up before the count is compared again.
    await settle();
    expect(view.versionCalls).toHaveLength(1);
  });

  it('refuses a television with the info sheet and checks nothing', async () => {
    // One listed feature is enough for the device to count as a television.
    setAppDeviceInfo({ data: { systemFeatures: ['android.software.leanback'] } });
    const view = setUp({ version: [], settings: [] });
    expect(await screen.findByText(/این اپلیکیشن برای این پلتفرم ساخته نشده است/)).toBeInTheDocument();
    expect(view.versionCalls).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Lets pending promise callbacks run first, so a late navigation would be caught by the stack
    // check.
    await act(() => Promise.resolve());
    expect(view.stack()).toEqual(['/']);
  });
});
