// Its own small module: the start makes the channel without the background handler's code.
import type { LocalNotifications, NotificationChannel } from '@/platform/local-notifications/index';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
};

/** Made at start on Android, so a message that arrives in the background finds its channel. */
export async function createHighImportanceChannel(localNotifications: LocalNotifications): Promise<void> {
  await localNotifications.android()?.createChannel(HIGH_IMPORTANCE_CHANNEL);
}
