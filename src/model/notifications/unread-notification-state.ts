/*
 * Declares the state of fetching the unread count. Success carries the response, whose
 * `unreadCount` may still be null, so a success does not guarantee a number.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';

export const UnreadNotificationState = requestState('UnreadNotificationState', {
  success: ['unreadNotificationEntities', value(UnreadNotificationResponse)],
});
export type UnreadNotificationState = ValueOf<typeof UnreadNotificationState>;
