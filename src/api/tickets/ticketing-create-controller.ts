/*
 * Turns a create event into a use-case call and publishes its course as TicketingCreateState.
 * RequestController is handed the initial state, the call and one builder per outcome; a caller
 * adds an event, awaits settled() and then reads `state`.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TicketingCreateEvent } from '@/model/tickets/ticket-events';
import type { TicketingCreateResponse } from '@/model/tickets/ticket-responses';
import { TicketingCreateState } from '@/model/tickets/ticket-states';
import type { TicketingCreateUseCase } from './use-cases';

/** A new ticket; app-wide. */
export class TicketingCreateController extends RequestController<TicketingCreateEvent, TicketingCreateState, TicketingCreateResponse, Failure> {
  constructor(useCase: TicketingCreateUseCase) {
    super(TicketingCreateState.initial(), {
      name: 'TicketingCreateController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => TicketingCreateState.loading(),
        // The response is stored under `entity` and the failure below under `error`, the names
        // readers of the state rely on.
        success: (entity) => TicketingCreateState.loadSuccess({ entity }),
        failure: (error) => TicketingCreateState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
