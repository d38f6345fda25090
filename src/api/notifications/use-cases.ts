import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import type { NotificationRepository } from './notification-repository';

export class UnreadNotificationUseCase implements UseCase<NoParams, UnreadNotificationResponse, Failure> {
  constructor(private readonly repository: NotificationRepository) {}
  call(_params: NoParams) {
    return this.repository.getUnreadCount();
  }
}
