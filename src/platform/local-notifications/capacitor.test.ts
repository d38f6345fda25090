/*
 * Runs the background message handler over the lazily loaded notifications with the plugin mocked,
 * so the whole way from message to plugin call is covered. It also checks that platforms other
 * than Android offer no implementation.
 */
import { createBackgroundMessageHandler } from '@/app/startup/handle-background-message';
import { HIGH_IMPORTANCE_CHANNEL } from '@/app/startup/notification-channel';
import { lazyCapacitorLocalNotifications } from './lazy';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well, or
 * it would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ createChannel: vi.fn(async () => {}), schedule: vi.fn(async () => ({ notifications: [] })) }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const messaging = { setForegroundPresentationOptions: vi.fn(async () => {}) };
beforeEach(() => vi.clearAllMocks());

describe('the phone\'s local notifications', () => {
  it('create the high-importance channel once and show a background message on it', async () => {
    const handle = createBackgroundMessageHandler({ localNotifications: lazyCapacitorLocalNotifications(() => 'android'), messaging });
    const message = { messageId: 'm1', notification: { title: 'قسط', android: {} } };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await handle(message);
    await handle(message);
    // Polls for both calls, so the test holds whether or not the handler waits for the showing to
    // end.
    await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalledTimes(2));
    // Neither the lazy wrapper nor the plugin class drops repeated channel calls, so the single
    // call after two messages is the handler's doing.
    expect(plugin.createChannel.mock.calls).toEqual([
      [{ id: 'high_importance_channel', name: HIGH_IMPORTANCE_CHANNEL.name, description: HIGH_IMPORTANCE_CHANNEL.description, importance: 4 }],
    ]);
    expect(plugin.schedule.mock.calls[0]).toEqual([
      { notifications: [{ id: expect.any(Number), title: 'قسط', body: '', channelId: 'high_importance_channel', smallIcon: 'launch_background' }] },
    ]);
  });

  it('have no Android side elsewhere, so nothing reaches the plugin', () => {
    expect(lazyCapacitorLocalNotifications(() => 'ios').android()).toBeNull();
    expect(lazyCapacitorLocalNotifications(() => 'web').android()).toBeNull();
  });
});
