/*
 * Declares the state of loading one page of messages. Success carries that page's response with
 * its paging flags, not a list gathered over several pages.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { NotificationListResponse } from './notification-list-response';

export const NotificationListState = requestState('NotificationListState', {
  success: ['notificationListEntities', value(NotificationListResponse)],
});
export type NotificationListState = ValueOf<typeof NotificationListState>;
