/** A notification channel (Android). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
}

/** The Android side of local notifications: channels and shown notifications. */
export interface AndroidNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface LocalNotifications {
  /** The Android implementation, or null where the platform has none (the web). */
  android(): AndroidNotifications | null;
}
