// The inbox's notification endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { NotificationCategoryResponse } from '@/model/notifications/notification-category-response';
import { NotificationDetailResponse } from '@/model/notifications/notification-detail-response';
import { NotificationListResponse } from '@/model/notifications/notification-list-response';
import type {
  NotificationDetailParams,
  NotificationListParams,
  ReadNotificationParams,
} from '@/model/notifications/notification-params';
import { ReadNotificationResponse } from '@/model/notifications/read-notification-response';
import { readNotificationCategoryPage, readNotificationDetail, readNotificationPage } from './json/inbox-readers';

/**
 * A table of four call descriptions, built once when the module is evaluated; nothing is sent from
 * here. The data source picks a row by its key and hands it to sendLoadedEndpoint together with
 * the params. The list and the mark-read call share one address, so the method alone tells them
 * apart. Category 0 still travels as "0", because the test is against null, and page 2 of size 20
 * goes out as "2" and "20". An empty ids array stays an empty array in the body and does not
 * become null.
 */
export const inboxEndpoints = {
  getCategories: endpoint<void, NotificationCategoryResponse>({
    method: 'GET',
    path: '/Notification/category',
    reply: entityReply(NotificationCategoryResponse, readNotificationCategoryPage),
  }),

  getNotifications: endpoint<NotificationListParams, NotificationListResponse>({
    method: 'GET',
    path: '/Notification',
    // Texts in this order; an unset category or sort leaves its key out.
    query: (p) => ({
      CategoryId: p.categoryId === null ? null : String(p.categoryId),
      PageNumber: String(p.pageNumber),
      PageSize: String(p.pageSize),
      SortBy: p.sortBy,
    }),
    reply: entityReply(NotificationListResponse, readNotificationPage),
  }),

  getNotificationDetail: endpoint<NotificationDetailParams, NotificationDetailResponse>({
    method: 'GET',
    // A function because the id is part of the address: id 42 gives /Notification/42.
    path: (p) => path`/Notification/${p.id}`,
    reply: entityReply(NotificationDetailResponse, readNotificationDetail),
  }),

  readNotifications: endpoint<ReadNotificationParams, ReadNotificationResponse>({
    method: 'PATCH',
    path: '/Notification',
    // Exactly these two keys, null when unset: this body carries no map-form entries.
    body: (p) => ({ ids: p.ids === null ? null : [...p.ids], requestId: p.requestId }),
    reply: baseReply((envelope) => new ReadNotificationResponse(envelope)),
  }),
};
