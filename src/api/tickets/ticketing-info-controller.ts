/*
 * Loads a ticket's detail through the use case and publishes the course as TicketingInfoState. The
 * base class gets the starting state, the call and the builders for loading, success and failure,
 * so this class holds no logic of its own.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TicketingInfoEvent } from '@/model/tickets/ticket-events';
import type { TicketingInfoResponse } from '@/model/tickets/ticket-responses';
import { TicketingInfoState } from '@/model/tickets/ticket-states';
import type { TicketingInfoUseCase } from './use-cases';

/** One ticket with its messages; app-wide. */
export class TicketingInfoController extends RequestController<TicketingInfoEvent, TicketingInfoState, TicketingInfoResponse, Failure> {
  constructor(useCase: TicketingInfoUseCase) {
    super(TicketingInfoState.initial(), {
      name: 'TicketingInfoController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => TicketingInfoState.loading(),
        // The parameter name doubles as the state's key, so renaming it breaks the shorthand. The
        // failure is stored under `failure`, not `error`.
        success: (ticketingInfoResponseEntity) => TicketingInfoState.loadSuccess({ ticketingInfoResponseEntity }),
        failure: (failure) => TicketingInfoState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
