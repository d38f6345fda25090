/*
 * Declares one event for each help-desk action: login, list, detail, create and reply. Each
 * carries the complete parameters of its request under the key params. Login comes first, since
 * the parameters of the other four need the session id it yields.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import {
  TicketingCreateParams,
  TicketingInfoParams,
  TicketingListParams,
  TicketingLoginParams,
  TicketingReplyParams,
} from './ticket-params';

/**
 * The payload contains the password, a field its record marks as secret.
 */
export const TicketingLoginEvent = requestEvent('TicketingLoginEvent', 'ticketingLoginEventCalled', ['params', value(TicketingLoginParams)]);
export type TicketingLoginEvent = ValueOf<typeof TicketingLoginEvent>;

export const TicketingListEvent = requestEvent('TicketingListEvent', 'ticketingListEventCalled', ['params', value(TicketingListParams)]);
export type TicketingListEvent = ValueOf<typeof TicketingListEvent>;

export const TicketingInfoEvent = requestEvent('TicketingInfoEvent', 'ticketingInfoEventCalled', ['params', value(TicketingInfoParams)]);
export type TicketingInfoEvent = ValueOf<typeof TicketingInfoEvent>;

export const TicketingCreateEvent = requestEvent('TicketingCreateEvent', 'ticketingCreateEventCalled', [
  'params',
  value(TicketingCreateParams),
]);
export type TicketingCreateEvent = ValueOf<typeof TicketingCreateEvent>;

/**
 * Takes the whole-number ticketId of an existing ticket, along with the session id and the
 * message.
 */
export const TicketingReplyEvent = requestEvent('TicketingReplyEvent', 'ticketingReplyEventCalled', ['params', value(TicketingReplyParams)]);
export type TicketingReplyEvent = ValueOf<typeof TicketingReplyEvent>;
