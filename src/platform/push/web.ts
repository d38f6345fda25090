import type { Messaging } from 'firebase/messaging';
import type { FirebaseSettings } from './firebase-settings';
import type { BackgroundMessageHandler, PushMessaging } from './index';
import { loadCode } from '@/core/lazy/load-code';

/**
 * Firebase push messaging in the browser, made only when its settings exist;
 * the SDK loads at initialisation. Background messages reach a browser
 * through its service worker, not the page, so the page keeps the handler for
 * that worker and installs nothing.
 */
export class WebPushMessaging implements PushMessaging {
  private messaging: Messaging | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;

  constructor(private readonly settings: FirebaseSettings) {}

  async initializeApp(): Promise<void> {
    const [{ initializeApp }, messaging] = await Promise.all([loadCode(() => import('firebase/app'), ['initializeApp']), loadCode(() => import('firebase/messaging'), ['getMessaging', 'isSupported'])]);
    const { vapidKey: _vapidKey, ...options } = this.settings;
    const app = initializeApp(options);
    if (!(await messaging.isSupported())) throw new Error('Push messaging is not supported in this browser');
    this.messaging = messaging.getMessaging(app);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined') return;
    await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    if (!this.messaging) return null;
    const { getToken } = await loadCode(() => import('firebase/messaging'), ['getToken']);
    return getToken(this.messaging, { vapidKey: this.settings.vapidKey });
  }

  onMessageOpenedApp(): () => void {
    // a notification click opens the page itself; there is no stream to listen to
    return () => {};
  }

  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }
}
