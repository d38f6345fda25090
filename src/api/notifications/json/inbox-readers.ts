// Wire readers of the inbox's replies: categories, pages and a message.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { NotificationCategory, NotificationCategoryPage } from '@/model/notifications/notification-category-response';
import { NotificationButton, NotificationDetail, NotificationField } from '@/model/notifications/notification-detail-response';
import { NotificationItem, NotificationPage, SortOption } from '@/model/notifications/notification-list-response';

/**
 * Row reader of the category page below, which passes it on as a function instead of calling it.
 */
export function readNotificationCategory(r: JsonReader): NotificationCategory {
  // Each text argument is the key looked up in the reply, and the property beside it belongs to
  // the model, so either can be renamed without the other.
  return new NotificationCategory({ title: r.textOrNull('title'), id: r.integerOrNull('id'), iconSvgBase64: r.textOrNull('iconSvgBase64') });
}

export function readNotificationCategoryPage(r: JsonReader): NotificationCategoryPage {
  // The count is taken from the reply and not from the length of items, so the two are separate
  // values.
  return new NotificationCategoryPage({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readNotificationCategory),
  });
}

/**
 * Not exported: the page reader below uses it for the entries of sortByList.
 */
function readSortOption(r: JsonReader): SortOption {
  return new SortOption({ title: r.textOrNull('title'), name: r.textOrNull('name') });
}

function readNotificationItem(r: JsonReader): NotificationItem {
  // These five keys are read again in readNotificationDetail, which does not call this reader, so
  // a change to one of them has to be made in both places.
  return new NotificationItem({
    id: r.integerOrNull('id'),
    title: r.textOrNull('title'),
    subTitle: r.textOrNull('subTitle'),
    isUnread: r.truthOrNull('isUnread'),
    iconSvgBase64: r.textOrNull('iconSvgBase64'),
  });
}

export function readNotificationPage(r: JsonReader): NotificationPage {
  // The paging values are copied, not worked out: isNextPageExists comes from the reply even where
  // pageNumber 3 and pageCount 3 would suggest an answer. No default replaces a null, so whoever
  // uses the page has to handle null fields.
  return new NotificationPage({
    sortByList: r.entitiesOrNull('sortByList', readSortOption),
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readNotificationItem),
  });
}

export function readNotificationDetail(r: JsonReader): NotificationDetail {
  // The date is converted by dateTimeOrNull, while persianDate and minuteTime are read as plain
  // text and are not derived from it. The nested readers must use their own f and b: with r in
  // their place, the button's title would be read from the message's title. The key feilds is
  // looked up exactly as spelled here, and the model's property has the same spelling.
  return new NotificationDetail({
    id: r.integerOrNull('id'),
    categoryId: r.integerOrNull('categoryId'),
    title: r.textOrNull('title'),
    subTitle: r.textOrNull('subTitle'),
    isUnread: r.truthOrNull('isUnread'),
    iconSvgBase64: r.textOrNull('iconSvgBase64'),
    createDate: r.dateTimeOrNull('createDate'),
    persianDate: r.textOrNull('persianDate'),
    minuteTime: r.textOrNull('minuteTime'),
    description: r.textOrNull('description'),
    feilds: r.entitiesOrNull('feilds', (f) => new NotificationField({ key: f.textOrNull('key'), value: f.textOrNull('value') })),
    button: r.entityOrNull('button', (b) => new NotificationButton({ title: b.textOrNull('title'), route: b.textOrNull('route') })),
    imageBase64: r.textOrNull('imageBase64'),
    iconSvgFileName: r.textOrNull('iconSvgFileName'),
    imageFileName: r.textOrNull('imageFileName'),
  });
}
