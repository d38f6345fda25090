import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import { getUnreadCountEndpoint } from './endpoints';

/** The notification calls, one method per endpoint. */
export abstract class NotificationRemoteDataSource {
  abstract getUnreadCount(): Promise<UnreadNotificationResponse>;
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
}
