import { CapacitorPushMessaging, NativeFirebaseMissingError, pushMessageOf } from './capacitor';

type Listener = (event: unknown) => void;
const native = vi.hoisted(() => ({ plugins: new Set<string>() }));
const listeners = vi.hoisted(() => new Map<string, Listener>());
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  getToken: vi.fn(async () => ({ token: 'fcm-token' })),
  addListener: vi.fn(async (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: vi.fn(async () => void listeners.delete(event)) };
  }),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: (name: string) => native.plugins.has(name), getPlatform: () => 'android' } }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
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

  it('hands a message that opened the app to its listener until it stops', async () => {
    const opened = vi.fn();
    const stop = new CapacitorPushMessaging().onMessageOpenedApp(opened);
    await vi.waitFor(() => expect(listeners.has('notificationActionPerformed')).toBe(true));
    listeners.get('notificationActionPerformed')!({ actionId: 'tap', notification: { id: 'm1', title: 'قسط', body: 'سررسید' } });
    expect(opened).toHaveBeenCalledWith({ messageId: 'm1', notification: { title: 'قسط', body: 'سررسید', android: {} } });
    stop();
    await vi.waitFor(() => expect(listeners.has('notificationActionPerformed')).toBe(false));
  });

  it('gives the background handler only the messages heard while the app is not in front', async () => {
    const handler = vi.fn(async () => {});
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
