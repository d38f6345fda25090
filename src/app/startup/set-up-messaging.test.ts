/*
 * Drives the messaging set-up, its time limit and the background message handler against fakes
 * that record what they are asked to do. The set-up installs a framework error handler in module
 * state, which the error options read later, so the tests reach it through those options and clear
 * it afterwards. Errors that nothing caught are sent through an event target made for each test.
 */
import { setAppLogSink, silentLogSink } from '@/core/log/app-log';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { FakeLocalNotifications } from '@/platform/local-notifications/fake';
import { FakePushMessaging } from '@/platform/push/fake';
import { FirebaseNotConfiguredError, firebaseSettingsFrom } from '@/platform/push/firebase-settings';
import { frameworkErrorOptions, setFrameworkErrorHandler } from './framework-errors';
import { createBackgroundMessageHandler } from './handle-background-message';
import { HIGH_IMPORTANCE_CHANNEL } from './notification-channel';
import { initCloudServices } from './init-cloud-services';
import { PUSH_PERMISSION, setUpMessaging } from './set-up-messaging';

afterEach(() => {
  setFrameworkErrorHandler(null);
  setAppLogSink(silentLogSink);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function setUp() {
  const messaging = new FakePushMessaging();
  const crash = new FakeCrashReporter();
  const localNotifications = new FakeLocalNotifications();
  // A bare target takes the window's place, so the listeners go away with the test and a
  // dispatched error never reaches the test runner.
  const errorTarget = new EventTarget();
  return { messaging, crash, localNotifications, errorTarget };
}

describe('setUpMessaging', () => {
  it('initialises Firebase, then push messaging in order, without a foreground handler', async () => {
    const deps = setUp();
    await setUpMessaging(deps);
    // The order matters: Firebase comes before everything, and the background handler is
    // registered before the permission is asked for.
    expect(deps.messaging.calls).toEqual(['initializeApp', 'onBackgroundMessage', 'requestPermission', 'getToken', 'onMessageOpenedApp']);
    expect(deps.messaging.permissionOptions).toEqual(PUSH_PERMISSION);
    expect(PUSH_PERMISSION).toMatchObject({ alert: true, announcement: false, badge: true, provisional: true, sound: true, criticalAlert: false });
  });

  it('hands framework errors and uncaught errors to crash reporting as non-fatal', async () => {
    const deps = setUp();
    await setUpMessaging(deps);
    const boom = new Error('render failed');
    frameworkErrorOptions.onUncaughtError?.(boom, { componentStack: '\n    at Screen' });
    // Without `cancelable`, preventDefault does nothing and the last check of this test would
    // fail.
    const uncaught = new Event('error', { cancelable: true }) as ErrorEvent;
    // A plain Event has no `error`, so it is defined by hand; the listener reads it before falling
    // back to the message.
    Object.defineProperty(uncaught, 'error', { value: new Error('late') });
    deps.errorTarget.dispatchEvent(uncaught);

    // React's component stack arrives trimmed as one information line, while an error from the
    // event target carries no information at all.
    expect(deps.crash.reports.map((r) => [String(r.error), r.fatal, r.information])).toEqual([
      ['Error: render failed', false, ['at Screen']],
      ['Error: late', false, undefined],
    ]);
    expect(uncaught.defaultPrevented).toBe(true);
  });

  it('prints a line when the app is opened from a notification', async () => {
    const deps = setUp();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpMessaging(deps);
    deps.messaging.openFromNotification({ messageId: 'm1' });
    expect(print).toHaveBeenCalledWith('A new onMessageOpenedApp event was published!');
  });

  it('fails fast in a browser without Firebase settings, before anything else is set up', async () => {
    // A key without a project id is not enough: the empty id makes the whole settings null.
    expect(firebaseSettingsFrom({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: '' })).toBeNull();
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { createWebStartupDeps } = await import('./web-startup-deps');
    await expect(createWebStartupDeps().setUpMessaging()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    // no crash reporter took over the framework's errors
    frameworkErrorOptions.onCaughtError?.(new Error('caught'), { componentStack: '' });
    // With no handler installed, the caught error falls back to the console. Exactly one call also
    // shows that the rejected set-up printed nothing itself.
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('initCloudServices', () => {
  it('logs the start and the success', async () => {
    const log: string[] = [];
    setAppLogSink((line) => void log.push(line));
    await initCloudServices(() => Promise.resolve());
    expect(log).toEqual(['⏳ [Firebase] init started', '✅ [Firebase] init success']);
  });
});

describe('the background message handler', () => {
  it('creates the channel once and shows notifications that have an Android part', async () => {
    const { messaging, localNotifications } = setUp();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const handle = createBackgroundMessageHandler({ messaging, localNotifications });

    await handle({ messageId: 'a', notification: { title: 'کیف پول', body: 'شارژ شد', android: {} } });
    await handle({ messageId: 'b', notification: { title: 'بدون اندروید' } });
    await handle({ messageId: 'c' });
    // The handler starts the showing without awaiting it, so this gives pending promise steps a
    // turn before the results are read.
    await Promise.resolve();

    // Three messages came in, but the ready flag set by the first lets the later two skip the
    // channel.
    expect(localNotifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    // Only message "a" counts: "b" has a notification without an Android part, and "c" has no
    // notification.
    expect(localNotifications.shown).toHaveLength(1);
    expect(localNotifications.shown[0]).toMatchObject({
      title: 'کیف پول',
      body: 'شارژ شد',
      channelId: 'high_importance_channel',
      smallIcon: 'launch_background',
    });
    expect(Number.isInteger(localNotifications.shown[0].id)).toBe(true);
    expect(print.mock.calls.map((c) => c[0])).toEqual([
      'Handling a background message a',
      'Handling a background message b',
      'Handling a background message c',
    ]);
  });

  it('shows nothing where the platform has no Android notifications', async () => {
    const { messaging } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Here `android()` gives nothing, so the handler skips both the channel and the showing,
    // although the message has an Android part.
    const local = new FakeLocalNotifications(false);
    await createBackgroundMessageHandler({ messaging, localNotifications: local })({
      notification: { title: 't', android: {} },
    });
    expect(local.shown).toEqual([]);
    expect(local.channels).toEqual([]);
  });
});
