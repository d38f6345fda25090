import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

/** The notification calls wrapped into outcomes, one method per endpoint. */
export abstract class NotificationRepository {
  abstract getUnreadCount(): Promise<Outcome<Failure, UnreadNotificationResponse>>;
  abstract getCategories(): Promise<Outcome<Failure, NotificationCategoryResponse>>;
  abstract getNotifications(params: NotificationListParams): Promise<Outcome<Failure, NotificationListResponse>>;
  abstract getNotificationDetail(params: NotificationDetailParams): Promise<Outcome<Failure, NotificationDetailResponse>>;
  abstract readNotifications(params: ReadNotificationParams): Promise<Outcome<Failure, ReadNotificationResponse>>;
}

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {
    super();
  }

  getUnreadCount() {
    return outcomeOf<Failure, UnreadNotificationResponse>(this.remote.getUnreadCount());
  }

  getCategories() {
    return outcomeOf<Failure, NotificationCategoryResponse>(this.remote.getCategories());
  }

  getNotifications(params: NotificationListParams) {
    return outcomeOf<Failure, NotificationListResponse>(this.remote.getNotifications(params));
  }

  getNotificationDetail(params: NotificationDetailParams) {
    return outcomeOf<Failure, NotificationDetailResponse>(this.remote.getNotificationDetail(params));
  }

  readNotifications(params: ReadNotificationParams) {
    return outcomeOf<Failure, ReadNotificationResponse>(this.remote.readNotifications(params));
  }
}
