/*
 * Loads the insurance categories when the matching event arrives. The constructor registers one
 * handler, which passes the bloc's emitter, the state functions and the use case call to
 * emitRequestStates.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import { InsuranceCategoriesEvent } from '@/model/policies/policy-events';
import { InsuranceCategoriesState } from '@/model/policies/policy-states';
import type { InsuranceCategoriesUseCase } from './use-cases';

/** The categories in which the user holds policies; its handler emits through the emitter it is given. */
export class InsuranceCategoriesController extends Bloc<InsuranceCategoriesEvent, InsuranceCategoriesState> {
  constructor(useCase: InsuranceCategoriesUseCase) {
    super(InsuranceCategoriesState.initial());
    // Registration has to follow super, as this does not exist before it. The second argument is
    // the test that selects events for the handler; it is passed as a function and not called
    // here. The handler returns what emitRequestStates returns, so the bloc can see when the work
    // ends.
    this.on(
      (event, emit) =>
        emitRequestStates(
          emit,
          {
            name: 'InsuranceCategoriesController',
            states: {
              loading: () => InsuranceCategoriesState.loading(),
              success: (insuranceCategoriesEntities) => InsuranceCategoriesState.loadSuccess({ insuranceCategoriesEntities }),
              failure: (error) => InsuranceCategoriesState.loadFailure({ error }),
            },
            failures: failureKind,
          },
          () => useCase.call(event.param),
        ),
      InsuranceCategoriesEvent.insuranceCategoriesEventCalled.is,
    );
  }
}
