import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** A sort the back end offers: `title` is shown, `name` is sent back as SortBy. */
export class SortOption extends record('SortOption', {
  title: text().nullable(),
  name: text().nullable(),
}) {}

/** One row of the inbox. */
export class NotificationItem extends record('NotificationItem', {
  id: int().nullable(),
  title: text().nullable(),
  subTitle: text().nullable(),
  isUnread: bool().nullable(),
  iconSvgBase64: text().nullable(),
}) {}

export class NotificationPage extends record('NotificationPage', {
  sortByList: list(value(SortOption)).nullable(),
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortBy: text().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  itemsCount: int().nullable(),
  items: list(value(NotificationItem)).nullable(),
}) {}

/** The reply of one page of messages. */
export class NotificationListResponse extends EntityResponse<BaseResponse, NotificationPage> {}
