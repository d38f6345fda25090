// The notification endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import { readUnreadNotificationData } from './json/notification-readers';

export const getUnreadCountEndpoint = endpoint<void, UnreadNotificationResponse>({
  method: 'GET',
  path: '/Notification/unread',
  reply: entityReply(UnreadNotificationResponse, readUnreadNotificationData),
});
