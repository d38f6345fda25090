/*
 * Runs `CapacitorAppLifecycle` against mocked Capacitor plugins whose listeners land in one shared
 * map, keyed by plugin and event name. The test plays the phone by calling the stored listeners,
 * then compares the states heard with the expected list for each platform. The platform comes in
 * through the constructor, so the mocked `getPlatform` answer does not decide the case.
 */
import { inAppBrowserClosed } from '@/platform/url-launcher/in-app-browser';
import { CapacitorAppLifecycle } from './capacitor';

const events = vi.hoisted(() => new Map<string, () => void>());
const adder = (plugin: string) => async (event: string, listener: () => void) => {
  events.set(`${plugin} ${event}`, listener);
  return { remove: async () => void events.delete(`${plugin} ${event}`) };
};
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'web' } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: adder('App') } }));
vi.mock('@capacitor/browser', () => ({ Browser: { addListener: adder('Browser') } }));

describe('the phone\'s lifecycle', () => {
  it.each([
    ['ios', ['resumed', 'paused', 'resumed', 'resumed']],
    ['android', ['resumed', 'paused']],
  ])('on %s: the app\'s resume and pause, and on iOS the in-app browser\'s going (its Done, or the app closing it)', async (platform, expected) => {
    const states: string[] = [];
    const stop = new CapacitorAppLifecycle(() => platform).onStateChange((state) => states.push(state));
    // The plugin loads lazily, so its listeners appear some turns after `onStateChange` returns.
    // Pause is added after resume, so once it is there both are.
    await vi.waitFor(() => expect(events.has('App pause')).toBe(true));
    events.get('App resume')!();
    events.get('App pause')!();
    if (platform === 'ios') {
      await vi.waitFor(() => expect(events.has('Browser browserFinished')).toBe(true));
      events.get('Browser browserFinished')!();
    }
    // On iOS this is the fourth state, after resume, pause and the browser's finish. On Android it
    // must add nothing, so the list stays at two.
    inAppBrowserClosed();
    expect(states).toEqual(expected);
    stop();
    inAppBrowserClosed();
    // Removal may come from the stop function or from the late branch that finds the listener
    // already stopped, so the test waits for it.
    await vi.waitFor(() => expect(events.has('App resume')).toBe(false));
    expect(states).toEqual(expected);
  });
});
