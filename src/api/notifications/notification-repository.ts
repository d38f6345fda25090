import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

/** The notification calls wrapped into outcomes, one method per endpoint. */
export abstract class NotificationRepository {
  abstract getUnreadCount(): Promise<Outcome<Failure, UnreadNotificationResponse>>;
}

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {
    super();
  }

  getUnreadCount() {
    return outcomeOf<Failure, UnreadNotificationResponse>(this.remote.getUnreadCount());
  }
}
