import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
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
import type { TicketingRepository } from './tickets-repository';

export class TicketingLoginUseCase implements UseCase<TicketingLoginParams, TicketingLoginResponse, Failure> {
  constructor(private readonly repository: TicketingRepository) {}
  call(params: TicketingLoginParams) {
    return this.repository.openTicketSession(params);
  }
}

export class TicketingListUseCase implements UseCase<TicketingListParams, TicketingListResponse, Failure> {
  constructor(private readonly repository: TicketingRepository) {}
  call(params: TicketingListParams) {
    return this.repository.getTickets(params);
  }
}

export class TicketingInfoUseCase implements UseCase<TicketingInfoParams, TicketingInfoResponse, Failure> {
  constructor(private readonly repository: TicketingRepository) {}
  call(params: TicketingInfoParams) {
    return this.repository.getTicketDetail(params);
  }
}

export class TicketingCreateUseCase implements UseCase<TicketingCreateParams, TicketingCreateResponse, Failure> {
  constructor(private readonly repository: TicketingRepository) {}
  call(params: TicketingCreateParams) {
    return this.repository.createTicket(params);
  }
}

export class TicketingReplyUseCase implements UseCase<TicketingReplyParams, TicketingReplyResponse, Failure> {
  constructor(private readonly repository: TicketingRepository) {}
  call(params: TicketingReplyParams) {
    return this.repository.replyToTicket(params);
  }
}
