import { capacitorCrashReporter } from '@/platform/crash/capacitor';
import { lazyCapacitorLocalNotifications } from '@/platform/local-notifications/lazy';
import { setAppPushMessaging } from '@/platform/push/app-push-messaging';
import { CapacitorPushMessaging } from '@/platform/push/capacitor';
import { setUpMessaging } from './set-up-messaging';

/**
 * The phone's push messaging and crash reporting, through native Firebase: a
 * web view has no web push, so the browser's SDK is never used here. Without
 * the project's Firebase file the set-up stops at its first step, before any
 * prompt.
 */
export function setUpPhoneMessaging(): Promise<void> {
  const messaging = new CapacitorPushMessaging();
  setAppPushMessaging(messaging);
  return setUpMessaging({ messaging, crash: capacitorCrashReporter, localNotifications: lazyCapacitorLocalNotifications(), errorTarget: window });
}
