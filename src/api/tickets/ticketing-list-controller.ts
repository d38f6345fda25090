/*
 * Fetches the ticket list through the use case and publishes the course as TicketingListState. The
 * state type and session travel in the event's params, so nothing about the chosen filter is
 * stored in this class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TicketingListEvent } from '@/model/tickets/ticket-events';
import type { TicketingListResponse } from '@/model/tickets/ticket-responses';
import { TicketingListState } from '@/model/tickets/ticket-states';
import type { TicketingListUseCase } from './use-cases';

/** The ticket list of one state; app-wide. */
export class TicketingListController extends RequestController<TicketingListEvent, TicketingListState, TicketingListResponse, Failure> {
  constructor(useCase: TicketingListUseCase) {
    super(TicketingListState.initial(), {
      name: 'TicketingListController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => TicketingListState.loading(),
        // The key is `ticketListResponseEntity`, without the "ing" of the detail controller's key,
        // so the two are easily mixed up when copying code.
        success: (ticketListResponseEntity) => TicketingListState.loadSuccess({ ticketListResponseEntity }),
        failure: (failure) => TicketingListState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
