import type { PushMessaging } from './index';

// The push messaging that start-up set up, for the few screens that need it later.
let current: PushMessaging | null = null;

export function setAppPushMessaging(messaging: PushMessaging | null): void {
  current = messaging;
}

/** The device's push token; null when push messaging is not set up. */
export function appPushToken(): Promise<string | null> {
  return current ? current.getToken() : Promise.resolve(null);
}
