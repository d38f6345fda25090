// The notification endpoints, on `dorxUrl`: the unread count here, the
// inbox's four in inbox-endpoints.ts, which loads with the inbox's first call.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import { readUnreadNotificationData } from './json/notification-readers';

export const notificationEndpoints = {
  getUnreadCount: endpoint<void, UnreadNotificationResponse>({
    method: 'GET',
    path: '/Notification/unread',
    reply: entityReply(UnreadNotificationResponse, readUnreadNotificationData),
  }),
};
