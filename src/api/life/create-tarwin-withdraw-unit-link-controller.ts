/*
 * Posts the withdrawal carried by an event and publishes loading, success or failure through the
 * base controller. It has the same shape as the deposit controller but its own event, state and
 * reply types.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { CreateTarwinWithdrawUnitLinkResponse } from '@/model/life/reserve-responses';
import { CreateTarwinWithdrawUnitLinkState, type CreateTarwinWithdrawUnitLinkEvent } from '@/model/life/reserve-states';
import type { CreateTarwinWithdrawUnitLinkUseCase } from './use-cases';

/** Posts a withdrawal from a life or unit-linked reserve. */
export class CreateTarwinWithdrawUnitLinkController extends RequestController<
  CreateTarwinWithdrawUnitLinkEvent,
  CreateTarwinWithdrawUnitLinkState,
  CreateTarwinWithdrawUnitLinkResponse,
  Failure
> {
  constructor(useCase: CreateTarwinWithdrawUnitLinkUseCase) {
    super(CreateTarwinWithdrawUnitLinkState.initial(), {
      name: 'CreateTarwinWithdrawUnitLinkController',
      // The param builds its own request body in `toRequestMap`, so nothing is converted here.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => CreateTarwinWithdrawUnitLinkState.loading(),
        // The field is named `createWithdrawUnitLinkedEntities`, which does not follow the class
        // name; code reading the state has to use it as written.
        success: (createWithdrawUnitLinkedEntities) => CreateTarwinWithdrawUnitLinkState.loadSuccess({ createWithdrawUnitLinkedEntities }),
        failure: (failure) => CreateTarwinWithdrawUnitLinkState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
