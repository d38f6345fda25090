/*
 * Posts the deposit carried by an event and publishes the progress as states. The base controller
 * runs the call; this class supplies the call, the state builders and the failure mapping.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { CreateTarwinDepositResponse } from '@/model/life/reserve-responses';
import { CreateTarwinDepositState, type CreateTarwinDepositEvent } from '@/model/life/reserve-states';
import type { CreateTarwinDepositUseCase } from './use-cases';

/** Posts a reserve deposit once the checkout has paid. */
export class CreateTarwinDepositController extends RequestController<CreateTarwinDepositEvent, CreateTarwinDepositState, CreateTarwinDepositResponse, Failure> {
  constructor(useCase: CreateTarwinDepositUseCase) {
    super(CreateTarwinDepositState.initial(), {
      name: 'CreateTarwinDepositController',
      // The param serves twice in the endpoint: its policy id goes into the path, and the JSON
      // body is built from it.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => CreateTarwinDepositState.loading(),
        // The key must keep this exact spelling, since it is the field name of the state.
        success: (createTarwinDepositResponseEntites) => CreateTarwinDepositState.loadSuccess({ createTarwinDepositResponseEntites }),
        failure: (failure) => CreateTarwinDepositState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
