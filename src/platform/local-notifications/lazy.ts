/*
 * Stands in for the phone's notifications until a channel or notification is first needed, then
 * loads the real class and forwards to it.
 */
import { nativePlatform } from '@/platform/native/is-native';
import type { AndroidNotifications, LocalNotifications } from './index';
import { loadCode } from '@/core/lazy/load-code';

/** The phone's local notifications, the plugin loaded at the first use rather than with the start. */
export function lazyCapacitorLocalNotifications(platform: () => string = nativePlatform): LocalNotifications {
  let real: Promise<AndroidNotifications> | null = null;
  // The promise itself is kept, not its result, so calls made while the code is still loading
  // share one load and one instance.
  const load = () => (real ??= loadCode(() => import('@/platform/later/later-services'), ['loadCapacitorLocalNotifications'])
      .then((m) => m.loadCapacitorLocalNotifications())
      .then((m) => new m.CapacitorLocalNotifications(platform)));
  const android: AndroidNotifications = {
    createChannel: async (channel) => (await load()).createChannel(channel),
    show: async (notification) => (await load()).show(notification),
  };
  return { android: () => (platform() === 'android' ? android : null) };
}
