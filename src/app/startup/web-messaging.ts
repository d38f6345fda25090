import { webCrashReporter } from '@/platform/crash/web';
import { webLocalNotifications } from '@/platform/local-notifications/web';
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
    // A browser has no channels; a phone never comes here (phone-messaging.ts).
    localNotifications: webLocalNotifications,
    errorTarget: window,
  });
}
