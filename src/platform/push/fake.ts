/*
 * Stands in for push messaging without loading Firebase. Each interface method logs its name in
 * one shared list, so a test can check the order of calls across methods, while the handler,
 * options and listeners it was given are kept for inspection or use.
 */
import type { BackgroundMessageHandler, PushMessage, PushMessaging, PushPermissionOptions } from './index';

/** Records the calls; `initialize` decides how initialisation goes (say, never settling). */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  permissionOptions: PushPermissionOptions | null = null;
  /**
   * Being a set, it holds a listener added twice once, and one unsubscribe removes it.
   */
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly initialize: () => Promise<void> = () => Promise.resolve()) {}

  initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
    return this.initialize();
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.calls.push('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  requestPermission(options: PushPermissionOptions): Promise<void> {
    this.calls.push('requestPermission');
    this.permissionOptions = options;
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    this.calls.push('getToken');
    // The token comes whether or not initialisation ran or succeeded.
    return Promise.resolve('fake-token');
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setForegroundPresentationOptions(): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    return Promise.resolve();
  }

  /** The user opens the app from a notification. */
  openFromNotification(message: PushMessage): void {
    // Iterates over a copy, so listeners added or removed during delivery do not change who gets
    // this message.
    for (const l of [...this.openedListeners]) l(message);
  }
}
