/*
 * Declares the states of the five help-desk requests, each with its response as the success
 * payload. Login, create and reply also name their failure key, error, while list and detail leave
 * that setting out. Success keys differ too, so code that reads a state must use the key of that
 * very request.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import {
  TicketingCreateResponse,
  TicketingInfoResponse,
  TicketingListResponse,
  TicketingLoginResponse,
  TicketingReplyResponse,
} from './ticket-responses';

export const TicketingLoginState = requestState('TicketingLoginState', {
  success: ['entity', value(TicketingLoginResponse)],
  failure: 'error',
});
export type TicketingLoginState = ValueOf<typeof TicketingLoginState>;

/**
 * No failure name is given here, so do not assume the key error that the login state sets.
 */
export const TicketingListState = requestState('TicketingListState', {
  success: ['ticketListResponseEntity', value(TicketingListResponse)],
});
export type TicketingListState = ValueOf<typeof TicketingListState>;

export const TicketingInfoState = requestState('TicketingInfoState', {
  success: ['ticketingInfoResponseEntity', value(TicketingInfoResponse)],
});
export type TicketingInfoState = ValueOf<typeof TicketingInfoState>;

export const TicketingCreateState = requestState('TicketingCreateState', {
  success: ['entity', value(TicketingCreateResponse)],
  failure: 'error',
});
export type TicketingCreateState = ValueOf<typeof TicketingCreateState>;

/**
 * The entity here is a response without a data type, so success itself is the news.
 */
export const TicketingReplyState = requestState('TicketingReplyState', {
  success: ['entity', value(TicketingReplyResponse)],
  failure: 'error',
});
export type TicketingReplyState = ValueOf<typeof TicketingReplyState>;
