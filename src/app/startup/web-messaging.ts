import { webCrashReporter } from '@/platform/crash/web';
import { lazyCapacitorLocalNotifications } from '@/platform/local-notifications/lazy';
import { webLocalNotifications } from '@/platform/local-notifications/web';
import { isNativePlatform } from '@/platform/native/is-native';
import { setAppPushMessaging } from '@/platform/push/app-push-messaging';
import type { FirebaseSettings } from '@/platform/push/firebase-settings';
import { WebPushMessaging } from '@/platform/push/web';
import { setUpMessaging } from './set-up-messaging';

/** The browser's push messaging and crash reporting, over the Firebase settings of the build. */
export function setUpWebMessaging(settings: FirebaseSettings): Promise<void> {
  const messaging = new WebPushMessaging(settings);
  setAppPushMessaging(messaging);
  return setUpMessaging({
    messaging,
    crash: webCrashReporter,
    // The phone shows background messages on its channel; a browser has none.
    localNotifications: isNativePlatform() ? lazyCapacitorLocalNotifications() : webLocalNotifications,
    errorTarget: window,
  });
}
