import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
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
import type { NotificationRepository } from './notification-repository';

export class UnreadNotificationUseCase implements UseCase<NoParams, UnreadNotificationResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(_params: NoParams) {
    return this.repository.getUnreadCount();
  }
}

export class NotificationCategoryUseCase implements UseCase<NoParams, NotificationCategoryResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(_params: NoParams) {
    return this.repository.getCategories();
  }
}

export class NotificationListUseCase implements UseCase<NotificationListParams, NotificationListResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(params: NotificationListParams) {
    return this.repository.getNotifications(params);
  }
}

export class NotificationDetailUseCase implements UseCase<NotificationDetailParams, NotificationDetailResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(params: NotificationDetailParams) {
    return this.repository.getNotificationDetail(params);
  }
}

export class ReadNotificationUseCase implements UseCase<ReadNotificationParams, ReadNotificationResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(params: ReadNotificationParams) {
    return this.repository.readNotifications(params);
  }
}
