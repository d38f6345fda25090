/*
 * Opens a help-desk session through the use case and publishes the outcome as TicketingLoginState.
 * The session id is found in the success state at `entity.data.sessionId`; this class does not
 * pass it on, so the caller must put it into the params of later calls.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { TicketingLoginEvent } from '@/model/tickets/ticket-events';
import type { TicketingLoginResponse } from '@/model/tickets/ticket-responses';
import { TicketingLoginState } from '@/model/tickets/ticket-states';
import type { TicketingLoginUseCase } from './use-cases';

/** The help-desk sign-in; app-wide. */
export class TicketingLoginController extends RequestController<TicketingLoginEvent, TicketingLoginState, TicketingLoginResponse, Failure> {
  constructor(useCase: TicketingLoginUseCase) {
    super(TicketingLoginState.initial(), {
      name: 'TicketingLoginController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => TicketingLoginState.loading(),
        success: (entity) => TicketingLoginState.loadSuccess({ entity }),
        // A refused password also ends here, with the help desk's text in `error.message`.
        failure: (error) => TicketingLoginState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
