/*
 * Runs the whole start against fakes and a real box store, then checks the steps it lists, the
 * failure it names, the log and the nodes it hands to the view. Each test builds its deps with
 * `setUp`, which gives it a database of its own; tests about stored data fill that database first,
 * close it and reset the boxes, so that the start reads everything back itself. The boxes, the
 * configuration, the log sink and the first-screen queue are shared by the module, which is why
 * they are reset around each test.
 */
import { render, screen } from '@testing-library/react';
import { openDB } from 'idb';
import { appTranslator } from '@/core/i18n/translator';
import type { ReactNode } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { Locator } from '@/app/di/locator';
import { appPackageInfo, certificateText } from '@/core/app-globals';
import { AppConfig } from '@/core/config/app-config';
import { setAppLogSink, silentLogSink } from '@/core/log/app-log';
import { requestsReleased } from '@/core/net/request-gate';
import { resetAfterFirstScreen } from '@/core/navigation/page-prefetch';
import { checkoutBox, lifeInsuranceBox, PERSONS_BOX, personsBox, resetAppBoxes, userInfoBox } from '@/core/store/app-boxes';
import { BoxStore } from '@/core/store/box-store';
import { PersonEntry } from '@/core/store/records/person-entry';
import { AUTHORIZATION_KEY, THEME_MODE_KEY, USER_INFO_BOX } from '@/core/store/start-session-keys';
import { STORED_PURCHASES_KEY } from '@/core/store/purchase-keys';
import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { usePalette } from '@/core/ui/theme/use-palette';
import { FakeBrightness } from '@/platform/brightness/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';
import { FakeOrientation } from '@/platform/orientation/fake';
import { FakeLocalNotifications } from '@/platform/local-notifications/fake';
import { HIGH_IMPORTANCE_CHANNEL } from './notification-channel';
import { FakePackageInfo } from '@/platform/package-info/fake';
import { openTestBoxes } from '@/test/test-boxes';
import { AssetMissingError } from './asset-loader';
import { startApp } from './start-app';
import type { StartupDeps } from './startup-deps';
import { STARTUP_STEP_NAMES } from './startup-step';
import { CERTIFICATE_ASSET, ENV_ASSET } from './startup-steps';

const PEM = '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n';
/**
 * Kept as separate lines so that a case can leave one out by its name and join the rest.
 */
const ENV_LINES = [
  'DORX_URL=https://dorx.velor.test/api',
  'BASE_URL=https://base.velor.test/api/',
  'TIVORASH_URL=https://tivorash.velor.test/api',
  'TIVORASH_SUPPORT_URL=https://support.velor.test/api',
  'WALLET_URL=https://wallet.velor.test/api',
  'UNITLINKED_URL=https://unitlink.velor.test/api',
  'VERSION=2.4.0',
  'REDIRECT_URL=https://velor.test/payment-return',
];
const ENV = ENV_LINES.join('\n');

/**
 * Counts up for each `setUp`; with the time it makes a database name that no other test opens.
 */
let dbCounter = 0;

/**
 * Takes the app's place as the root view and turns the palette it receives into words a test can
 * look for.
 */
function PaletteProbe() {
  const palette = usePalette();
  return <p>{palette === DarkPalette ? 'dark palette' : palette === LightPalette ? 'light palette' : 'other'}</p>;
}

/**
 * The defaults make a start that succeeds. `assets` swaps a file's text by its path, with null for
 * a file that is not there, and `overrides` comes last, so it replaces any default dependency.
 */
function setUp(overrides: Partial<StartupDeps> = {}, assets: Record<string, string | null> = {}) {
  const rendered: ReactNode[] = [];
  const log: string[] = [];
  const files: Record<string, string | null> = { [CERTIFICATE_ASSET]: PEM, [ENV_ASSET]: ENV, ...assets };
  const databaseName = `startup-${++dbCounter}-${Date.now()}`;
  const deps: StartupDeps = {
    // Nodes are only collected here, not drawn, so a test can count the handovers and draw the one
    // it wants.
    bindView: () => ({ render: (node) => void rendered.push(node) }),
    loadAsset: (path) => {
      const text = files[path];
      // Compares with null and undefined rather than testing for a falsy value, so an empty text
      // would still be a file that exists.
      return text === null || text === undefined ? Promise.reject(new AssetMissingError(`The asset "${path}" is missing`)) : Promise.resolve(text);
    },
    locator: new Locator(),
    orientation: new FakeOrientation(),
    initLocalisation: () => Promise.resolve(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
    setUpMessaging: () => Promise.resolve(),
    localNotifications: new FakeLocalNotifications(),
    openBoxStore: () => BoxStore.open(databaseName),
    brightness: new FakeBrightness(),
    i18n: appTranslator,
    appRoot: () => <PaletteProbe />,
    logSink: (line) => void log.push(line),
    ...overrides,
  };
  return { deps, rendered, log, databaseName };
}

/** A failed start-up writes its one line to the console; the returned check asserts it. */
function expectFailureReported(): () => void {
  // The spy also keeps the expected line out of the test output, and has to be set before the
  // start runs.
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => {
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
  };
}

/**
 * The added one keeps the named step in the list, since a step that fails is itself listed, as the
 * last.
 */
const upTo = (step: (typeof STARTUP_STEP_NAMES)[number]) => STARTUP_STEP_NAMES.slice(0, STARTUP_STEP_NAMES.indexOf(step) + 1);

beforeEach(() => {
  resetAppBoxes();
  AppConfig.reset();
});
// Real timers come back here even when the test that faked them fails halfway.
afterEach(() => {
  vi.useRealTimers();
  setAppLogSink(silentLogSink);
  resetAfterFirstScreen();
});

describe('start-up', () => {
  it('runs the twenty steps in order and hands the root view over last', async () => {
    const { deps, rendered } = setUp();
    const result = await startApp(deps);

    expect(result.failure).toBeNull();
    expect(result.steps).toEqual([...STARTUP_STEP_NAMES]);
    expect(rendered).toHaveLength(1);
    // This is the first time the node is drawn; nothing is stored in the new database, so the
    // palette is the light one.
    render(<>{rendered[0]}</>);
    expect(screen.getByText('light palette')).toBeInTheDocument();

    expect(certificateText()).toBe(PEM);
    expect(appPackageInfo().buildNumber).toBe('12');
    expect(AppConfig.instance.redirectURL).toBe('https://velor.test/payment-return');
    expect(deps.locator.get(GlobalNotifierController)).toBeInstanceOf(GlobalNotifierController);
    expect([userInfoBox(), personsBox(), lifeInsuranceBox(), checkoutBox()].map((b) => b.name)).toEqual([
      'user_info',
      'persons',
      'lifeInsurance',
      'checkoutBox',
    ]);
  });

  it('starts the stand-in back end first, renders meanwhile and holds requests until it is up', async () => {
    // The promise's executor runs at once, so `ready` is set before anything can call it, which
    // the `!` tells the type checker.
    let ready!: () => void;
    const worker = new Promise<void>((resolve) => (ready = resolve));
    const { deps, rendered } = setUp({ startStandInBackEnd: () => worker });
    const running = startApp(deps);
    // The back end is still pending at this point, so a handed-over view proves that the start did
    // not wait for it to draw.
    await vi.waitFor(() => expect(rendered).toHaveLength(1));
    let released = false;
    void requestsReleased().then(() => (released = true));
    // A wait for nothing to happen: no request goes before the back end is up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(released).toBe(false);

    ready();
    const result = await running;
    expect(released).toBe(true);
    // The back end adds two steps around the usual ones: its start goes first and the wait for it
    // comes last.
    expect(result.steps).toEqual(['startStandInBackEnd', ...STARTUP_STEP_NAMES, 'standInBackEndReady']);
  });

  it('names the stand-in back end when it fails to start, in place of the app', async () => {
    const reported = expectFailureReported();
    const { deps, rendered } = setUp({ startStandInBackEnd: () => Promise.reject(new Error('no service worker')) });
    const result = await startApp(deps);
    // The start was rejected at once, yet the step named is the closing wait, after the root view
    // was already handed over.
    expect(result.failure?.step).toBe('standInBackEndReady');
    reported();
    // The root view comes first, then the failure that replaces it.
    expect(rendered).toHaveLength(2);
    // The gate must open after a failure too; if it stayed shut, this wait would run until the
    // test's time limit.
    await requestsReleased();
  });

  describe('over a damaged store', () => {
    // Stores a theme, a token and one traveller through the real boxes, then closes the store and
    // resets the boxes, so that the start has to open them from the database.
    async function seed(databaseName: string) {
      const seeded = await openTestBoxes(databaseName);
      await seeded.boxes.userInfo.put(THEME_MODE_KEY, 'dark');
      await seeded.boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
      await seeded.boxes.persons.add(new PersonEntry('Ali', 'Rezaei', 1));
      // The traveller belongs to a purchase with its owner, so start-up keeps it.
      await seeded.boxes.userInfo.put(STORED_PURCHASES_KEY, JSON.stringify({ travelPersons: { owner: '0012345679', box: PERSONS_BOX, keys: [] } }));
      seeded.store.close();
      resetAppBoxes();
    }

    it('drops an entry that is not bytes, logs it and keeps every other entry', async () => {
      const { deps, rendered, log, databaseName } = setUp();
      await seed(databaseName);
      // Opens the database beneath the box store, as the damaged values have to be written without
      // going through a box.
      const db = await openDB(databaseName);
      // An entry's key is the pair of its box's name and its key within the box. The two keys
      // damaged in the persons box are not Ali's, whose entry must survive.
      await db.put('entries', null, [USER_INFO_BOX, 'given_name']);
      await db.put('entries', null, [PERSONS_BOX, 1]);
      await db.put('entries', 'text', [PERSONS_BOX, 2]);
      db.close();

      const result = await startApp(deps);
      expect(result.failure).toBeNull();
      render(<>{rendered[0]}</>);
      expect(screen.getByText('dark palette')).toBeInTheDocument();
      expect(userInfoBox().get(AUTHORIZATION_KEY)).toBe('token-abc');
      expect(userInfoBox().containsKey('given_name')).toBe(false);
      expect(personsBox().values().map((p) => p.firstName)).toEqual(['Ali']);
      expect(log).toContain('Box "user_info": dropped 1 entries that could not be read');
      // Both null and a text count as unreadable here, which makes two for this box against one
      // for the user's.
      expect(log).toContain('Box "persons": dropped 2 entries that could not be read');
    });

    // One database has a higher version and only a foreign store, the other the right version and
    // no stores. Neither can be read, so both must lead to an empty database rather than a failed
    // start.
    it.each([
      ['written by a later version', (name: string) => openDB(name, 7, { upgrade: (db) => void db.createObjectStore('other') })],
      ['at its version without its object stores', (name: string) => openDB(name, 1)],
    ])('makes a database %s anew, once, and starts signed out', async (_, make) => {
      const { deps, rendered, log, databaseName } = setUp();
      // Closed at once, because an open connection holds up the deletion or upgrade of an
      // IndexedDB database.
      (await make(databaseName)).close();

      const result = await startApp(deps);
      expect(result.failure).toBeNull();
      render(<>{rendered[0]}</>);
      expect(screen.getByText('light palette')).toBeInTheDocument();
      expect(userInfoBox().containsKey(AUTHORIZATION_KEY)).toBe(false);
      // A write that succeeds shows that the new database really has its stores.
      await userInfoBox().put(AUTHORIZATION_KEY, 'fresh');
      // Several boxes share the database, yet the remaking is logged a single time.
      expect(log.filter((line) => line.includes('it is made anew'))).toHaveLength(1);
    });
  });

  describe('stored purchases that name no owner', () => {
    // Key and value pairs that stand for purchases of different kinds, with no record of whose
    // they are.
    const OWNERLESS = [['payablePremium', '9000000'], ['policyId', '77'], ['firePlanId', 'fire-1'], ['mobileFileName2', 'card.jpg']];

    // Starts the app over these entries, a token and a traveller, and returns the log, which goes
    // on filling after the start has ended.
    async function startOverOwnerless() {
      const { deps, databaseName, log } = setUp();
      const seeded = await openTestBoxes(databaseName);
      await seeded.boxes.userInfo.put(AUTHORIZATION_KEY, 'token-abc');
      // as an app kept them before stored purchases named their owner
      for (const [key, value] of OWNERLESS) await seeded.boxes.userInfo.put(key, value);
      await seeded.boxes.persons.add(new PersonEntry('Ali', 'Rezaei', 1));
      seeded.store.close();
      resetAppBoxes();
      expect((await startApp(deps)).failure).toBeNull();
      return log;
    }

    // A full press on the window is what counts as using the first screen; the tests send it
    // themselves to choose when the deletion may begin.
    const firstPress = () => {
      window.dispatchEvent(new Event('pointerdown'));
      window.dispatchEvent(new Event('pointerup'));
    };
    it('are deleted once the first screen is in use, and nothing else', async () => {
      // Right after the start the entries are still there, as the deletion waits for the press.
      await startOverOwnerless();
      // their rule's code is no part of the first visit
      expect(userInfoBox().keys()).toEqual(expect.arrayContaining(OWNERLESS.map(([key]) => key)));
      firstPress();
      // The deletion loads its code first, hence the wait. The lists are compared whole, so the
      // token must be the one key left and the traveller must be gone.
      await vi.waitFor(() => expect([userInfoBox().keys(), personsBox().keys()]).toEqual([[AUTHORIZATION_KEY], []]));
    });

    it('stay, and the failure is logged, when the rule\'s code does not arrive', async () => {
      // a host that answers the gone file with an empty module
      vi.doMock('@/core/store/ownerless-purchases', () => ({}));
      try {
        const log = await startOverOwnerless();
        firstPress();
        // The log is the only sign that the attempt is over; checking the boxes before it would
        // pass even if the deletion were still to come.
        await vi.waitFor(() => expect(log.some((line) => line.includes('purchases without an owner not deleted'))).toBe(true));
      } finally {
        // Taken off even when a check fails, so that later tests get the real module again.
        vi.doUnmock('@/core/store/ownerless-purchases');
      }
      expect(userInfoBox().keys()).toEqual(expect.arrayContaining(OWNERLESS.map(([key]) => key)));
      expect(personsBox().keys()).toHaveLength(1);
    });
  });

  it('tells the caller once the boxes are open, before the root view', async () => {
    const seen: string[] = [];
    // The count is read when the callback runs, so the 0 in the expected text proves that no view
    // had been handed over. Reading the box's name shows that the box can be used by then.
    const { deps, rendered } = setUp({ afterBoxesOpen: () => seen.push(`boxes:${userInfoBox().name}:${rendered.length}`) });
    await startApp(deps);
    expect(seen).toEqual(['boxes:user_info:0']);
  });

  // Each row gives the assets to swap, the step that must be named and a piece of its message. A
  // file that lacks one address still passes `loadEnv` and fails later at `buildAppConfig`, while
  // one holding just a line break already stops at `loadEnv`.
  it.each([
    ['without REDIRECT_URL', { [ENV_ASSET]: ENV_LINES.filter((l) => !l.startsWith('REDIRECT_URL')).join('\n') }, 'buildAppConfig', 'REDIRECT_URL'],
    ['without WALLET_URL', { [ENV_ASSET]: ENV_LINES.filter((l) => !l.startsWith('WALLET_URL')).join('\n') }, 'buildAppConfig', 'WALLET_URL'],
    ['with an empty .env', { [ENV_ASSET]: '\n' }, 'loadEnv', 'missing or empty'],
    ['without a .env', { [ENV_ASSET]: null }, 'loadEnv', 'assets/.env'],
    ['without the certificate', { [CERTIFICATE_ASSET]: null }, 'loadCertificate', 'certificate.pem'],
  ] as const)('stops %s before the root view and names the step', async (_label, assets, step, detail) => {
    const reported = expectFailureReported();
    const { deps, rendered } = setUp({}, assets);
    const result = await startApp(deps);
    reported();

    expect(result.failure?.step).toBe(step);
    expect(result.steps).toEqual(upTo(step));
    // The single node is the failure page: the start ended before the root view's turn.
    expect(rendered).toHaveLength(1);
    render(<>{rendered[0]}</>);
    expect(screen.getByRole('alert')).toHaveTextContent('برنامه باز نشد');
    expect(screen.getByRole('alert')).toHaveTextContent(`${step}:`);
    expect(screen.getByRole('alert')).toHaveTextContent(detail);
    expect(screen.queryByText(/palette/)).toBeNull();
  });

  it('writes the failure as plain text when its page cannot be loaded', async () => {
    // A factory that throws makes the dynamic import fail, as a lost connection would, which
    // leaves plain text as the last way to show the failure.
    vi.doMock('./startup-failure-page', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // The plain text needs these two elements: it removes the splash and writes into the root.
    document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';
    const reported = expectFailureReported();
    const { deps, rendered } = setUp({}, { [ENV_ASSET]: null });
    try {
      expect((await startApp(deps)).failure?.step).toBe('loadEnv');
    } finally {
      vi.doUnmock('./startup-failure-page');
    }
    reported();
    // The view was never used, as the text is written straight into the document.
    expect(rendered).toHaveLength(0);
    expect(document.getElementById('boot-splash')).toBeNull();
    // No step label stands between the title and the bracket here; the step's name and the error's
    // message are still given.
    expect(document.getElementById('root')).toHaveTextContent('برنامه باز نشد (loadEnv: The asset "assets/.env" is missing)');
  });

  it('goes on after five seconds when Firebase hangs, logging the time-out', async () => {
    // Only the two functions that the time limit uses are faked; other ways of scheduling keep
    // running, so the steps that do not use them can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This promise never settles, so nothing but the time limit can end the wait.
    const { deps, rendered, log } = setUp({ setUpMessaging: () => new Promise<void>(() => {}) });
    const firebaseLines = () => log.filter((line) => line.includes('[Firebase]'));
    const running = startApp(deps);

    // One millisecond short of the limit of 5000, so the start must still be waiting.
    await vi.advanceTimersByTimeAsync(4999);
    expect(rendered).toHaveLength(0);
    expect(firebaseLines()).toEqual(['⏳ [Firebase] init started']);

    // This completes the 5000 ms: the limit rejects, the error is logged and the start goes on to
    // the root view.
    await vi.advanceTimersByTimeAsync(1);
    const result = await running;
    expect(result.failure).toBeNull();
    expect(result.steps).toEqual([...STARTUP_STEP_NAMES]);
    expect(firebaseLines()).toEqual([
      '⏳ [Firebase] init started',
      '❌ [Firebase] failed or timed out: TimeoutError: Firebase set-up did not finish within 5 s',
    ]);
    expect(rendered).toHaveLength(1);
  });

  it('logs a failing Firebase set-up and goes on at once; the notification channel is made all the same', async () => {
    const localNotifications = new FakeLocalNotifications();
    const { deps, log } = setUp({
      setUpMessaging: () => Promise.reject(new Error('Firebase is not configured: no VITE_FIREBASE_* settings')),
      localNotifications,
    });
    const result = await startApp(deps);
    expect(result.failure).toBeNull();
    expect(log).toContain('❌ [Firebase] failed or timed out: Error: Firebase is not configured: no VITE_FIREBASE_* settings');
    // The messaging set-up failed without touching notifications, so the channel can only come
    // from the start itself.
    expect(localNotifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });

  it('does not wait for the orientation lock and only logs a refusal', async () => {
    const { deps, log } = setUp({ orientation: new FakeOrientation(() => Promise.reject(new Error('not supported'))) });
    const result = await startApp(deps);
    expect(result.failure).toBeNull();
    // The refusal leaves a line in the log and nothing in `failure`, so a device that cannot lock
    // its orientation still opens the app.
    expect(log).toContain('Failed to set orientation: Error: not supported');
  });

  // Only the exact text "dark" gives the dark palette; another case, a number or null falls back
  // to light instead of failing the start.
  it.each([
    ['dark', 'dark palette'],
    ['Dark', 'light palette'],
    ['light', 'light palette'],
    [1, 'light palette'],
    [null, 'light palette'],
  ])('chooses the palette from a stored "theme_mode" of %j', async (mode, expected) => {
    const { deps, rendered, databaseName } = setUp();
    const seeded = await openTestBoxes(databaseName);
    await seeded.boxes.userInfo.put(THEME_MODE_KEY, mode);
    seeded.store.close();
    resetAppBoxes();

    await startApp({ ...deps, brightness: new FakeBrightness(true) });
    render(<>{rendered[0]}</>);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});
