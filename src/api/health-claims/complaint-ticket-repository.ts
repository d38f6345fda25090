/*
 * Derives the upper layers of the complaint ticket from the data source's contract: the use case
 * forwards submitComplaintTicket to the repository, which forwards to the data source and types
 * every call's failure as ErrorMessageFailure.
 */
import type { EveryCall } from '@/core/net/chain/forwarding';
import { forwardingUseCase, outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { ComplaintTicketRemoteDataSource } from './complaint-ticket-remote-data-source';

export abstract class ComplaintTicketRepository extends outcomeContract<typeof ComplaintTicketRemoteDataSource, EveryCall<ErrorMessageFailure>>(
  ComplaintTicketRemoteDataSource,
) {}

export class ComplaintTicketRepositoryImpl extends outcomeForwarder(ComplaintTicketRepository, ComplaintTicketRemoteDataSource) {}

export class SubmitDiscontentUseCase extends forwardingUseCase(ComplaintTicketRepository, 'submitComplaintTicket') {}
