/*
 * Wires one messaging object, one crash reporter and the window's error events together. Errors
 * reach the reporter by two ways, React's through the installed framework handler and uncaught
 * ones through the listeners, and both are recorded as non-fatal. A rejection from any awaited
 * step ends the set-up there and goes to the caller.
 */
import type { CrashReporter } from '@/platform/crash/index';
import type { LocalNotifications } from '@/platform/local-notifications/index';
import type { PushMessaging, PushPermissionOptions } from '@/platform/push/index';
import { setFrameworkErrorHandler } from './framework-errors';
import { createBackgroundMessageHandler } from './handle-background-message';

export const PUSH_PERMISSION: PushPermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: true,
  sound: true,
  providesAppNotificationSettings: false,
};

export interface MessagingDeps {
  messaging: PushMessaging;
  crash: CrashReporter;
  localNotifications: LocalNotifications;
  /** Where errors that nothing caught arrive (the window). */
  errorTarget: Pick<EventTarget, 'addEventListener'>;
}

/**
 * Anything can be thrown or rejected with, and a value that is no Error has no stack to pass on.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Firebase, crash reporting of unhandled errors, and push messaging, in that order. */
export async function setUpMessaging(deps: MessagingDeps): Promise<void> {
  const { messaging, crash } = deps;
  // If this rejects, no handler or listener has been installed yet, so errors keep going to the
  // console.
  await messaging.initializeApp();

  setFrameworkErrorHandler((error, information) => {
    void crash.recordError(error, stackOf(error), { fatal: false, information });
  });
  deps.errorTarget.addEventListener('error', (event) => {
    // Some error events carry no error object, as for a script of another origin; the message is
    // recorded then, without a stack.
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    void crash.recordError(error, stackOf(error), { fatal: false });
    event.preventDefault();
  });
  deps.errorTarget.addEventListener('unhandledrejection', (event) => {
    const error = (event as PromiseRejectionEvent).reason;
    void crash.recordError(error, stackOf(error), { fatal: false });
    event.preventDefault();
  });

  // Registered before the prompt, so it is in place even if the permission or the token fails.
  messaging.onBackgroundMessage(createBackgroundMessageHandler(deps));
  await messaging.requestPermission(PUSH_PERMISSION);
  await messaging.getToken();
  messaging.onMessageOpenedApp(() => {
    console.log('A new onMessageOpenedApp event was published!');
  });
}
