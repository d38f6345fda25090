/*
 * Sends a reply through the use case and publishes the course as TicketingReplyState. Success
 * carries the reply envelope without ticket data, so a screen that shows the conversation must
 * load the detail again to see the new article.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TicketingReplyEvent } from '@/model/tickets/ticket-events';
import type { TicketingReplyResponse } from '@/model/tickets/ticket-responses';
import { TicketingReplyState } from '@/model/tickets/ticket-states';
import type { TicketingReplyUseCase } from './use-cases';

/** A reply to a ticket; app-wide. */
export class TicketingReplyController extends RequestController<TicketingReplyEvent, TicketingReplyState, TicketingReplyResponse, Failure> {
  constructor(useCase: TicketingReplyUseCase) {
    super(TicketingReplyState.initial(), {
      name: 'TicketingReplyController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => TicketingReplyState.loading(),
        // `entity` is the TicketingReplyResponse, which the endpoint builds from the envelope
        // alone.
        success: (entity) => TicketingReplyState.loadSuccess({ entity }),
        failure: (error) => TicketingReplyState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
