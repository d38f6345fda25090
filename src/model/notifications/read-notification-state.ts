/*
 * Declares the state of marking messages read. Success has two fields, hence the nested list of
 * pairs: the response and a nullable `requestId`, the same member that ReadNotificationParams
 * carries.
 */
import { type ValueOf, text, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { ReadNotificationResponse } from './read-notification-response';

export const ReadNotificationState = requestState('ReadNotificationState', {
  success: [
    ['readNotificationEntities', value(ReadNotificationResponse)],
    ['requestId', text().nullable()],
  ],
});
export type ReadNotificationState = ValueOf<typeof ReadNotificationState>;
