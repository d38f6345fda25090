import type { LocalNotifications } from '@/platform/local-notifications/index';
import { HIGH_IMPORTANCE_CHANNEL } from './notification-channel';
import type { PushMessage, PushMessaging } from '@/platform/push/index';

const SMALL_ICON = 'launch_background';

interface BackgroundDeps {
  localNotifications: LocalNotifications;
  messaging: Pick<PushMessaging, 'setForegroundPresentationOptions'>;
}

/** A 32-bit id derived from the notification part, so one notification keeps one id. */
export function notificationId(notification: NonNullable<PushMessage['notification']>): number {
  const text = `${notification.title ?? ''}\u0000${notification.body ?? ''}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The handler of push messages that arrive while the app is not in the
 * foreground: it creates the notification channel once, shows the message's
 * notification on it when the message has an Android part, and logs the id.
 */
export function createBackgroundMessageHandler(deps: BackgroundDeps): (message: PushMessage) => Promise<void> {
  let channelReady = false;

  async function ensureNotificationChannel(): Promise<void> {
    if (channelReady) return;
    const android = deps.localNotifications.android();
    if (android) await android.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await deps.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    channelReady = true;
  }

  async function showPushAsLocalNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    const android = deps.localNotifications.android();
    if (!android) return;
    await android.show({
      id: notificationId(notification),
      title: notification.title ?? null,
      body: notification.body ?? null,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
      smallIcon: SMALL_ICON,
    });
  }

  return async function handleBackgroundMessage(message) {
    await ensureNotificationChannel();
    void showPushAsLocalNotification(message).catch((error: unknown) => console.error(error));
    console.log(`Handling a background message ${message.messageId ?? 'null'}`);
  };
}
