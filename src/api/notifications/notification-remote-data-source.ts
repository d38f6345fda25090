import { sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import type { NotificationCategoryResponse } from '@/model/notifications/notification-category-response';
import type { NotificationDetailResponse } from '@/model/notifications/notification-detail-response';
import type { NotificationListResponse } from '@/model/notifications/notification-list-response';
import type {
  NotificationDetailParams,
  NotificationListParams,
  ReadNotificationParams,
} from '@/model/notifications/notification-params';
import type { ReadNotificationResponse } from '@/model/notifications/read-notification-response';
import { notificationEndpoints } from './endpoints';

// The dashboard asks only for the unread count: the inbox's rows, with their
// readers and reply models, are fetched at the first of its calls.
const inboxRows = () => import('./inbox-endpoints').then((m) => m.inboxEndpoints);

/** The notification calls, one method per endpoint. */
export abstract class NotificationRemoteDataSource extends endpointContract(notificationEndpoints, [
  'getCategories',
  'getNotifications',
  'getNotificationDetail',
  'readNotifications',
]) {
  abstract getCategories(): Promise<NotificationCategoryResponse>;
  abstract getNotifications(params: NotificationListParams): Promise<NotificationListResponse>;
  abstract getNotificationDetail(params: NotificationDetailParams): Promise<NotificationDetailResponse>;
  abstract readNotifications(params: ReadNotificationParams): Promise<ReadNotificationResponse>;
}

export class NotificationRemoteDataSourceImpl extends endpointSender(NotificationRemoteDataSource) {
  async getCategories(): Promise<NotificationCategoryResponse> {
    return sendEndpoint(this.client, this.base(), (await inboxRows()).getCategories, undefined);
  }

  async getNotifications(params: NotificationListParams): Promise<NotificationListResponse> {
    return sendEndpoint(this.client, this.base(), (await inboxRows()).getNotifications, params);
  }

  async getNotificationDetail(params: NotificationDetailParams): Promise<NotificationDetailResponse> {
    return sendEndpoint(this.client, this.base(), (await inboxRows()).getNotificationDetail, params);
  }

  async readNotifications(params: ReadNotificationParams): Promise<ReadNotificationResponse> {
    return sendEndpoint(this.client, this.base(), (await inboxRows()).readNotifications, params);
  }
}
