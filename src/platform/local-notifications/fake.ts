/*
 * Records channels and notifications in call order, repeats included, without touching a plugin.
 * Passing false to the constructor makes android() return null, as on a platform that has no
 * Android side.
 */
import type { AndroidNotifications, LocalNotification, LocalNotifications, NotificationChannel } from './index';

export class FakeLocalNotifications implements LocalNotifications, AndroidNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  constructor(private readonly hasAndroid = true) {}

  android(): AndroidNotifications | null {
    return this.hasAndroid ? this : null;
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
