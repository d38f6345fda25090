// Wire readers of the notification replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { UnreadNotificationData } from '@/model/notifications/unread-notification-response';

export function readUnreadNotificationData(r: JsonReader): UnreadNotificationData {
  return new UnreadNotificationData({ unreadCount: r.integerOrNull('unreadCount') });
}
