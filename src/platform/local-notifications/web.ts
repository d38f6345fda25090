import type { LocalNotifications } from './index';

/** Channels and the background display are Android's; a browser has neither. */
export const webLocalNotifications: LocalNotifications = {
  android: () => null,
};
