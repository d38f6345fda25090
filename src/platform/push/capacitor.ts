import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { loadCode } from '@/core/lazy/load-code';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './index';

export const MESSAGING_PLUGIN = 'FirebaseMessaging';

/** Firebase is on a phone when its plugin is in the native project, which the sync does only where the project has its Firebase file. */
export class NativeFirebaseMissingError extends Error {
  override name = 'NativeFirebaseMissingError';
  constructor() {
    super('Firebase is not configured on this phone: its project has no Firebase file');
  }
}

// A plugin is a proxy that takes any name for a method, `then` too: a promise
// must never resolve to one, so these give the modules.
const loadPlugin = () => loadCode(() => import('@capacitor-firebase/messaging'));
const loadApp = () => loadCode(() => import('@capacitor/app'));

/** The plugin's notification as the app reads a message: on Android a shown part is the Android part. */
export function pushMessageOf(notification: PluginNotification, platform: string): PushMessage {
  const shown = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: shown
      ? { title: notification.title, body: notification.body, ...(platform === 'android' ? { android: {} } : {}) }
      : undefined,
  };
}

/**
 * Push through native Firebase. The native side shows a message that arrives
 * while the app is away on the channel the manifest names, and the iOS
 * foreground presentation comes from the plugin's settings in
 * capacitor.config.ts; a message the web view hears while the app is not in
 * the foreground goes to the background handler.
 */
export class CapacitorPushMessaging implements PushMessaging {
  constructor(
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly inFront: () => Promise<boolean> = () => loadApp().then(async ({ App }) => (await App.getState()).isActive),
  ) {}

  async initializeApp(): Promise<void> {
    if (!Capacitor.isPluginAvailable(MESSAGING_PLUGIN)) throw new NativeFirebaseMissingError();
    await loadPlugin();
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    void loadPlugin().then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        void this.inFront()
          .then((inFront) => (inFront ? undefined : handler(pushMessageOf(notification, this.platform()))))
          .catch((error: unknown) => console.error(error));
      }),
    );
  }

  async requestPermission(): Promise<void> {
    // Android 13 and later ask for POST_NOTIFICATIONS here; earlier ones have it from the install.
    await (await loadPlugin()).FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    if (!Capacitor.isPluginAvailable(MESSAGING_PLUGIN)) return null;
    const { token } = await (await loadPlugin()).FirebaseMessaging.getToken();
    return token || null;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const handle: Promise<PluginListenerHandle> = loadPlugin().then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => listener(pushMessageOf(notification, this.platform()))),
    );
    return () => void handle.then((h) => h.remove());
  }

  setForegroundPresentationOptions(): Promise<void> {
    // Fixed by the plugin's presentationOptions setting; nothing to set at run time.
    return Promise.resolve();
  }
}
