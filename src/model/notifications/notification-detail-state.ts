/*
 * Declares the state of loading one message. Success holds the response, not the message itself,
 * which is one step further in the response's data.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { NotificationDetailResponse } from './notification-detail-response';

export const NotificationDetailState = requestState('NotificationDetailState', {
  success: ['notificationDetailEntities', value(NotificationDetailResponse)],
});
export type NotificationDetailState = ValueOf<typeof NotificationDetailState>;
