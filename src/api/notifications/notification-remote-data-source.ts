import { sendLoadedEndpoint } from '@/core/net/chain/send-loaded-endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { lazyPart } from '@/core/lazy/lazy-part';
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
import { loadCode } from '@/core/lazy/load-code';

// The dashboard asks only for the unread count: the inbox's rows, with their
// readers and reply models, come with the inbox's screen (or at the first of
// its calls). The one fetch is kept: a call awaits a settled promise, not a
// new import(), which waits a task even for a module at hand, and the inbox's
// first frame is drawn in between.
const inboxRows = lazyPart(() => loadCode(() => import('./inbox-rows-loader'), ['loadInboxEndpoints']).then((m) => m.loadInboxEndpoints()));
const rows = () => inboxRows.load();

/** Fetches the inbox's rows ahead of its first call. */
export const loadInboxRows = (): Promise<unknown> => inboxRows.load();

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

/** A call whose rows did not arrive fails as a send without a connection does, and recovers as every fetch of code. */
export class NotificationRemoteDataSourceImpl extends endpointSender(NotificationRemoteDataSource) {
  async getCategories(): Promise<NotificationCategoryResponse> {
    return sendLoadedEndpoint(this.client, this.base(), async () => (await rows()).getCategories, undefined);
  }

  async getNotifications(params: NotificationListParams): Promise<NotificationListResponse> {
    return sendLoadedEndpoint(this.client, this.base(), async () => (await rows()).getNotifications, params);
  }

  async getNotificationDetail(params: NotificationDetailParams): Promise<NotificationDetailResponse> {
    return sendLoadedEndpoint(this.client, this.base(), async () => (await rows()).getNotificationDetail, params);
  }

  async readNotifications(params: ReadNotificationParams): Promise<ReadNotificationResponse> {
    return sendLoadedEndpoint(this.client, this.base(), async () => (await rows()).readNotifications, params);
  }
}
