/*
 * Drives the native push adapter through a mocked plugin whose listeners land in a map, so a test
 * can fire a plugin event by calling the stored function. The cases cover a missing plugin, the
 * token on iOS and Android, and the turning of plugin notifications into app messages. The adapter
 * adds its listeners only after a dynamic import, so tests wait for the map entry before firing an
 * event.
 */
import { CapacitorPushMessaging, NativeFirebaseMissingError, pushMessageOf } from './capacitor';

type Listener = (event: unknown) => void;
/**
 * Mock factories run before the file's ordinary constants exist, so what they use is hoisted too.
 * The set sits inside an object so that it can be replaced while the mock still reads the current
 * one.
 */
const native = vi.hoisted(() => ({ plugins: new Set<string>() }));
const listeners = vi.hoisted(() => new Map<string, Listener>());
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  getToken: vi.fn(async () => ({ token: 'fcm-token' })),
  addListener: vi.fn(async (event: string, listener: Listener) => {
    // One listener is kept per event name; a second registration would replace the first.
    listeners.set(event, listener);
    return { remove: vi.fn(async () => void listeners.delete(event)) };
  }),
}));
// Adapters built without a platform argument read this one, so they behave as on Android.
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: (name: string) => native.plugins.has(name), getPlatform: () => 'android' } }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
  // Tests swap this implementation and queue one-time ones. Clearing the recorded calls does not
  // remove those, so it is reset and given its default again.
  plugin.getToken.mockReset().mockImplementation(async () => ({ token: 'fcm-token' }));
  listeners.clear();
  native.plugins = new Set(['FirebaseMessaging']);
});

describe('push through native Firebase', () => {
  it('stays off without its plugin in the project: no prompt and no token', async () => {
    native.plugins.clear();
    const messaging = new CapacitorPushMessaging();
    await expect(messaging.initializeApp()).rejects.toBeInstanceOf(NativeFirebaseMissingError);
    expect(await messaging.getToken()).toBeNull();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.getToken).not.toHaveBeenCalled();
  });

  it('asks the permission of the plugin and gives its FCM token', async () => {
    const messaging = new CapacitorPushMessaging();
    await messaging.initializeApp();
    await messaging.requestPermission();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(await messaging.getToken()).toBe('fcm-token');
  });

  describe('the token on iOS', () => {
    const noApns = () => Promise.reject(new Error('No APNS token specified before fetching FCM Token'));
    // The async form lets promises settle between timers, so a read started by one timer can fail
    // and set the next.
    const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);
    /** The adapter set up, its plugin's module loaded; from then on the clock is the test's. */
    const started = async (delays: number[]) => {
      const messaging = new CapacitorPushMessaging(() => 'ios', undefined, delays);
      await messaging.initializeApp();
      // initializeApp() does not wait for the token listener to be added, so this does, before the
      // clock is faked.
      await vi.waitFor(() => expect(listeners.has('tokenReceived')).toBe(true));
      vi.useFakeTimers();
      return messaging;
    };
    afterEach(() => {
      // Each test must end with no retry pending, whether a token came or the delays ran out.
      expect(vi.getTimerCount()).toBe(0);
      vi.useRealTimers();
    });

    it('goes on when the read fails before APNs has answered, and reads again until a token comes', async () => {
      // The direct read and the one after 1000 ms fail; the third, 2000 ms later, falls back to
      // the default and succeeds, so the 4000 ms delay goes unused.
      plugin.getToken.mockImplementationOnce(noApns).mockImplementationOnce(noApns);
      const messaging = await started([1000, 2000, 4000]);
      expect(await messaging.getToken()).toBeNull();
      await later(1000);
      expect(plugin.getToken).toHaveBeenCalledTimes(2);
      await later(2000);
      expect(plugin.getToken).toHaveBeenCalledTimes(3);
      expect(await messaging.getToken()).toBe('fcm-token');
      // The count stays at three because the token is now held and returned without another read.
      expect(plugin.getToken).toHaveBeenCalledTimes(3);
    });

    it('takes the token the plugin reports, and each new one, and stops reading once it has one', async () => {
      plugin.getToken.mockImplementation(noApns);
      const messaging = await started([1000, 2000]);
      expect(await messaging.getToken()).toBeNull();
      // The event stores the token and cancels the retry waiting on its 1000 ms timer.
      listeners.get('tokenReceived')!({ token: 'apns-backed-token' });
      expect(await messaging.getToken()).toBe('apns-backed-token');
      listeners.get('tokenReceived')!({ token: 'rotated-token' });
      expect(await messaging.getToken()).toBe('rotated-token');
      await vi.runAllTimersAsync();
      expect(plugin.getToken).toHaveBeenCalledTimes(1);
    });

    it('gives up after its last delay, and a later ask starts again', async () => {
      plugin.getToken.mockImplementation(noApns);
      const messaging = await started([1000]);
      expect(await messaging.getToken()).toBeNull();
      await vi.runAllTimersAsync();
      // One direct read plus one for the single delay; with no second delay the round ends and its
      // state is cleared.
      expect(plugin.getToken).toHaveBeenCalledTimes(2);
      plugin.getToken.mockImplementation(async () => ({ token: 'fcm-token' }));
      expect(await messaging.getToken()).toBe('fcm-token');
    });
  });

  it('on Android reads the token as asked, a failure its caller\'s, with no token event listened to', async () => {
    // Only the first read rejects. Off iOS the error goes straight to the caller and nothing is
    // retried, so the second read is the test's own.
    plugin.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const messaging = new CapacitorPushMessaging(() => 'android');
    await messaging.initializeApp();
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(await messaging.getToken()).toBe('fcm-token');
    expect(listeners.has('tokenReceived')).toBe(false);
  });

  it('hands a message that opened the app to its listener until it stops', async () => {
    const opened = vi.fn();
    const stop = new CapacitorPushMessaging().onMessageOpenedApp(opened);
    await vi.waitFor(() => expect(listeners.has('notificationActionPerformed')).toBe(true));
    listeners.get('notificationActionPerformed')!({ actionId: 'tap', notification: { id: 'm1', title: 'قسط', body: 'سررسید' } });
    // The action id is dropped, and the empty android part comes from the mocked platform.
    expect(opened).toHaveBeenCalledWith({ messageId: 'm1', notification: { title: 'قسط', body: 'سررسید', android: {} } });
    stop();
    // Removal waits for the promise of the listener's handle, so it finishes some time after
    // stop() returns.
    await vi.waitFor(() => expect(listeners.has('notificationActionPerformed')).toBe(false));
  });

  it('gives the background handler only the messages heard while the app is not in front', async () => {
    const handler = vi.fn(async () => {});
    // The answers are used in order: true for the first message, which is dropped, and false for
    // the second, which reaches the handler.
    const inFront = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    new CapacitorPushMessaging(() => 'android', inFront).onBackgroundMessage(handler);
    await vi.waitFor(() => expect(listeners.has('notificationReceived')).toBe(true));
    listeners.get('notificationReceived')!({ notification: { id: 'in-front', title: 'a' } });
    listeners.get('notificationReceived')!({ notification: { id: 'away', title: 'b' } });
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith({ messageId: 'away', notification: { title: 'b', body: undefined, android: {} } });
  });

  it.each([
    ['a shown message on Android carries its Android part', { id: '1', title: 't', body: 'b' }, 'android', { title: 't', body: 'b', android: {} }],
    ['on iOS it has none', { id: '1', title: 't', body: 'b' }, 'ios', { title: 't', body: 'b' }],
    ['a data-only message has no notification part', { id: '1', data: { k: 'v' } }, 'android', undefined],
  ])('reads the plugin\'s notification: %s', (_name, notification, platform, expected) => {
    expect(pushMessageOf(notification, platform)).toEqual({ messageId: '1', notification: expected });
  });
});
