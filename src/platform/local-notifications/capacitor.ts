/*
 * Passes channels and notifications to the plugin, translating the app's own shapes into the
 * plugin's. Callers reach both methods through android(), which gives the object itself on Android
 * and null elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, type Importance } from '@capacitor/local-notifications';
import type { AndroidNotifications, LocalNotification, LocalNotifications, NotificationChannel } from './index';

/**
 * Keyed by every importance name a channel may have, so a new name without a number here fails to
 * compile.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], Importance> = { high: 4, default: 3, low: 2 };

/** Channels and shown notifications through the phone's local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications, AndroidNotifications {
  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {}

  android(): AndroidNotifications | null {
    return this.platform() === 'android' ? this : null;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
    });
  }

  /**
   * Since Android 8 a notification on a channel that does not exist is not displayed, so
   * createChannel has to come first. A null title or body is sent as an empty string.
   */
  async show(notification: LocalNotification): Promise<void> {
    // The plugin's channel carries the name and description; a notification names only its id.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
        },
      ],
    });
  }
}
