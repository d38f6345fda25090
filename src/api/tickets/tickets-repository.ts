import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { TicketingRemoteDataSource } from './tickets-remote-data-source';

export abstract class TicketingRepository {
  abstract openTicketSession(params: TicketingLoginParams): Promise<Outcome<Failure, TicketingLoginResponse>>;
  abstract getTickets(params: TicketingListParams): Promise<Outcome<Failure, TicketingListResponse>>;
  abstract getTicketDetail(params: TicketingInfoParams): Promise<Outcome<Failure, TicketingInfoResponse>>;
  abstract createTicket(params: TicketingCreateParams): Promise<Outcome<Failure, TicketingCreateResponse>>;
  abstract replyToTicket(params: TicketingReplyParams): Promise<Outcome<Failure, TicketingReplyResponse>>;
}

export class TicketingRepositoryImpl extends TicketingRepository {
  constructor(private readonly remote: TicketingRemoteDataSource) {
    super();
  }

  openTicketSession(params: TicketingLoginParams) {
    return outcomeOf<Failure, TicketingLoginResponse>(this.remote.openTicketSession(params));
  }

  getTickets(params: TicketingListParams) {
    return outcomeOf<Failure, TicketingListResponse>(this.remote.getTickets(params));
  }

  getTicketDetail(params: TicketingInfoParams) {
    return outcomeOf<Failure, TicketingInfoResponse>(this.remote.getTicketDetail(params));
  }

  createTicket(params: TicketingCreateParams) {
    return outcomeOf<Failure, TicketingCreateResponse>(this.remote.createTicket(params));
  }

  replyToTicket(params: TicketingReplyParams) {
    return outcomeOf<Failure, TicketingReplyResponse>(this.remote.replyToTicket(params));
  }
}
