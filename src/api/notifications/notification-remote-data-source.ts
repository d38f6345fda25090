import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { NotificationCategoryResponse } from '@/model/notifications/notification-category-response';
import type { NotificationDetailResponse } from '@/model/notifications/notification-detail-response';
import type { NotificationListResponse } from '@/model/notifications/notification-list-response';
import type {
  NotificationDetailParams,
  NotificationListParams,
  ReadNotificationParams,
} from '@/model/notifications/notification-params';
import type { ReadNotificationResponse } from '@/model/notifications/read-notification-response';
import type { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import {
  getCategoriesEndpoint,
  getNotificationDetailEndpoint,
  getNotificationsEndpoint,
  getUnreadCountEndpoint,
  readNotificationsEndpoint,
} from './endpoints';

/** The notification calls, one method per endpoint. */
export abstract class NotificationRemoteDataSource {
  abstract getUnreadCount(): Promise<UnreadNotificationResponse>;
  abstract getCategories(): Promise<NotificationCategoryResponse>;
  abstract getNotifications(params: NotificationListParams): Promise<NotificationListResponse>;
  abstract getNotificationDetail(params: NotificationDetailParams): Promise<NotificationDetailResponse>;
  abstract readNotifications(params: ReadNotificationParams): Promise<ReadNotificationResponse>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private get base(): string {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  getUnreadCount(): Promise<UnreadNotificationResponse> {
    return sendEndpoint(this.client, this.base, getUnreadCountEndpoint, undefined);
  }

  getCategories(): Promise<NotificationCategoryResponse> {
    return sendEndpoint(this.client, this.base, getCategoriesEndpoint, undefined);
  }

  getNotifications(params: NotificationListParams): Promise<NotificationListResponse> {
    return sendEndpoint(this.client, this.base, getNotificationsEndpoint, params);
  }

  getNotificationDetail(params: NotificationDetailParams): Promise<NotificationDetailResponse> {
    return sendEndpoint(this.client, this.base, getNotificationDetailEndpoint, params);
  }

  readNotifications(params: ReadNotificationParams): Promise<ReadNotificationResponse> {
    return sendEndpoint(this.client, this.base, readNotificationsEndpoint, params);
  }
}
