// The help-desk endpoints under "/Supports", on `dorxUrl`. The password of the
// session call stays in the query, as the help desk takes it; the client's
// log writes locations without query values.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import type {
  TicketingCreateParams,
  TicketingInfoParams,
  TicketingListParams,
  TicketingLoginParams,
  TicketingReplyParams,
} from '@/model/tickets/ticket-params';
import {
  TicketingCreateResponse,
  TicketingInfoResponse,
  TicketingListResponse,
  TicketingLoginResponse,
  TicketingReplyResponse,
} from '@/model/tickets/ticket-responses';
import { toNewTicketJson, toTicketReplyJson } from './json/ticket-bodies';
import { readCreatedTicket, readTicketDetailData, readTicketListData, readTicketSession } from './json/ticket-readers';

/** The five help-desk calls, keyed by the data source's method names. */
export const ticketingEndpoints = {
  openTicketSession: endpoint<TicketingLoginParams, TicketingLoginResponse>({
    method: 'GET',
    path: '/Supports/session',
    query: (p) => ({ CustomerUserLogin: p.CustomerUserLogin, Password: p.Password }),
    reply: entityReply(TicketingLoginResponse, readTicketSession),
  }),
  getTickets: endpoint<TicketingListParams, TicketingListResponse>({
    method: 'GET',
    path: '/Supports/tickets',
    query: (p) => ({ SessionId: p.SessionId, CustomerUserLogin: p.CustomerUserLogin, StateType: p.StateType }),
    reply: entityReply(TicketingListResponse, readTicketListData),
  }),
  getTicketDetail: endpoint<TicketingInfoParams, TicketingInfoResponse>({
    method: 'GET',
    path: '/Supports/tickets/detail',
    query: (p) => ({ SessionId: p.SessionId, TicketId: p.TicketId }),
    reply: entityReply(TicketingInfoResponse, readTicketDetailData),
  }),
  createTicket: endpoint<TicketingCreateParams, TicketingCreateResponse>({
    method: 'POST',
    path: '/Supports/tickets',
    body: toNewTicketJson,
    reply: entityReply(TicketingCreateResponse, readCreatedTicket),
  }),
  replyToTicket: endpoint<TicketingReplyParams, TicketingReplyResponse>({
    method: 'PATCH',
    path: '/Supports/tickets',
    body: toTicketReplyJson,
    reply: baseReply((envelope) => new TicketingReplyResponse(envelope)),
  }),
};
