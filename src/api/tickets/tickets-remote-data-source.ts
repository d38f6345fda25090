import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type {
  TicketingCreateParams,
  TicketingInfoParams,
  TicketingListParams,
  TicketingLoginParams,
  TicketingReplyParams,
} from '@/model/tickets/ticket-params';
import type {
  TicketingCreateResponse,
  TicketingInfoResponse,
  TicketingListResponse,
  TicketingLoginResponse,
  TicketingReplyResponse,
} from '@/model/tickets/ticket-responses';
import {
  createTicketEndpoint,
  getTicketDetailEndpoint,
  getTicketsEndpoint,
  openTicketSessionEndpoint,
  replyToTicketEndpoint,
} from './endpoints';

export abstract class TicketingRemoteDataSource {
  abstract openTicketSession(params: TicketingLoginParams): Promise<TicketingLoginResponse>;
  abstract getTickets(params: TicketingListParams): Promise<TicketingListResponse>;
  abstract getTicketDetail(params: TicketingInfoParams): Promise<TicketingInfoResponse>;
  abstract createTicket(params: TicketingCreateParams): Promise<TicketingCreateResponse>;
  abstract replyToTicket(params: TicketingReplyParams): Promise<TicketingReplyResponse>;
}

export class TicketingRemoteDataSourceImpl extends TicketingRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  openTicketSession(params: TicketingLoginParams) {
    return sendEndpoint(this.client, this.baseUrl, openTicketSessionEndpoint, params);
  }

  getTickets(params: TicketingListParams) {
    return sendEndpoint(this.client, this.baseUrl, getTicketsEndpoint, params);
  }

  getTicketDetail(params: TicketingInfoParams) {
    return sendEndpoint(this.client, this.baseUrl, getTicketDetailEndpoint, params);
  }

  createTicket(params: TicketingCreateParams) {
    return sendEndpoint(this.client, this.baseUrl, createTicketEndpoint, params);
  }

  replyToTicket(params: TicketingReplyParams) {
    return sendEndpoint(this.client, this.baseUrl, replyToTicketEndpoint, params);
  }
}
