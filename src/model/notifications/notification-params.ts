import { int, list, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The query of one page of messages. */
export class NotificationListParams extends record('NotificationListParams', {
  categoryId: int().nullable(),
  pageNumber: int(),
  pageSize: int(),
  sortBy: text().nullable(),
}) {}

export class NotificationDetailParams extends record('NotificationDetailParams', { id: int() }) {}

/** Which messages to mark read: both unset means all of them. */
export class ReadNotificationParams extends record('ReadNotificationParams', {
  ids: list(int()).nullable(),
  requestId: text().nullable(),
}) {}
