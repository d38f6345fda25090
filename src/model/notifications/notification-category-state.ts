/*
 * Declares the state of loading the message categories. Success carries the whole response, so
 * readers can use its `categories` getter, which turns missing items into an empty list.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { NotificationCategoryResponse } from './notification-category-response';

export const NotificationCategoryState = requestState('NotificationCategoryState', {
  success: ['notificationCategoryEntities', value(NotificationCategoryResponse)],
});
export type NotificationCategoryState = ValueOf<typeof NotificationCategoryState>;
