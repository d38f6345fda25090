/*
 * Binds each help-desk use case to one repository method, so that a controller depends on a single
 * call.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { TicketingRepository } from './tickets-repository';

/**
 * The method name must be a key of `ticketingEndpoints`, from which the repository's methods
 * derive.
 */
export class TicketingLoginUseCase extends forwardingUseCase(TicketingRepository, 'openTicketSession') {}
export class TicketingListUseCase extends forwardingUseCase(TicketingRepository, 'getTickets') {}
export class TicketingInfoUseCase extends forwardingUseCase(TicketingRepository, 'getTicketDetail') {}
export class TicketingCreateUseCase extends forwardingUseCase(TicketingRepository, 'createTicket') {}
export class TicketingReplyUseCase extends forwardingUseCase(TicketingRepository, 'replyToTicket') {}
