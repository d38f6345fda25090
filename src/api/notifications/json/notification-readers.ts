// Wire reader of the unread count, the one notification reply the dashboard reads.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { UnreadNotificationData } from '@/model/notifications/unread-notification-response';

export function readUnreadNotificationData(r: JsonReader): UnreadNotificationData {
  return new UnreadNotificationData({ unreadCount: r.integerOrNull('unreadCount') });
}
