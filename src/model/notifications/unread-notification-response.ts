/*
 * Models the reply that gives the number of unread messages: a one-field record as the data, and a
 * response that reads the count from it.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class UnreadNotificationData extends record('UnreadNotificationData', {
  unreadCount: int().nullable(),
}) {}

/** The unread-notification count of the bell's badge. */
export class UnreadNotificationResponse extends EntityResponse<BaseResponse, UnreadNotificationData> {
  /**
   * Null is passed on rather than turned into 0, so callers can tell a missing count from no
   * unread messages.
   */
  get unreadCount(): number | null {
    return this.data.unreadCount;
  }
}
