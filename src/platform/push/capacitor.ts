import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { loadCode } from '@/core/lazy/load-code';
import { appLog } from '@/core/log/app-log';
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
const loadPlugin = () => loadCode(() => import('@capacitor-firebase/messaging'), ['FirebaseMessaging']);
const loadApp = () => loadCode(() => import('@capacitor/app'), ['App']);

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

/** After a failed read of the token on iOS, the next reads wait this long, in turn. */
export const TOKEN_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 32000];

/**
 * Push through native Firebase. The native side shows a message that arrives
 * while the app is away on the channel the manifest names, and the iOS
 * foreground presentation comes from the plugin's settings in
 * capacitor.config.ts; a message the web view hears while the app is not in
 * the foreground goes to the background handler.
 *
 * On iOS the FCM token exists only once APNs has answered the registration,
 * which often comes after the start asks for it on a relaunch ("No APNS token
 * specified", code 505): the token is taken from the plugin's token event
 * (its first token, and each new one), and a failed read is tried again.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token: string | null = null;
  private loaded: ReturnType<typeof loadPlugin> | null = null;
  private tokenHeard: Promise<unknown> | null = null;
  private retry: { attempt: number; timer: ReturnType<typeof setTimeout> | null } | null = null;

  constructor(
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly inFront: () => Promise<boolean> = () => loadApp().then(async ({ App }) => (await App.getState()).isActive),
    private readonly retryDelays: readonly number[] = TOKEN_RETRY_DELAYS_MS,
  ) {}

  async initializeApp(): Promise<void> {
    if (!Capacitor.isPluginAvailable(MESSAGING_PLUGIN)) throw new NativeFirebaseMissingError();
    await this.messagingModule();
    if (this.platform() === 'ios') this.listenForToken();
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
    if (this.platform() !== 'ios') {
      const { token } = await (await loadPlugin()).FirebaseMessaging.getToken();
      return token || null;
    }
    this.listenForToken();
    if (this.token === null && !(await this.readToken())) this.retryRead();
    return this.token;
  }

  /** The plugin's module, loaded once for the reads to come. */
  private messagingModule(): ReturnType<typeof loadPlugin> {
    this.loaded ??= loadPlugin().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  private listenForToken(): void {
    this.tokenHeard ??= this.messagingModule().then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
        if (token) this.takeToken(token);
      }),
    );
  }

  /** True when the read gave a token. */
  private async readToken(): Promise<boolean> {
    try {
      const { token } = await (await this.messagingModule()).FirebaseMessaging.getToken();
      if (token) this.takeToken(token);
      return Boolean(token);
    } catch (error) {
      appLog(`[Push] the FCM token could not be read yet: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  private takeToken(token: string): void {
    this.token = token;
    if (this.retry?.timer) clearTimeout(this.retry.timer);
    this.retry = null;
  }

  /** Reads again after the next delay, until a token comes or the delays run out; one round at a time. */
  private retryRead(): void {
    if (this.retry?.timer) return;
    const attempt = this.retry?.attempt ?? 0;
    const delay = this.retryDelays[attempt];
    if (delay === undefined) {
      this.retry = null;
      return;
    }
    const retry = { attempt: attempt + 1, timer: null as ReturnType<typeof setTimeout> | null };
    this.retry = retry;
    retry.timer = setTimeout(() => {
      retry.timer = null;
      void this.readToken().then((read) => {
        if (!read && this.retry === retry && this.token === null) this.retryRead();
      });
    }, delay);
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
