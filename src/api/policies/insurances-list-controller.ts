import { Bloc } from '@/core/bloc/bloc';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import { InsurancesListEvent } from '@/model/policies/policy-events';
import { InsurancesListState } from '@/model/policies/policy-states';
import type { InsurancesListUseCase } from './use-cases';

/**
 * The user's policies of one category. Its state has no loading variant:
 * every request emits initial first, so initial also marks a running request.
 */
export class InsurancesListController extends Bloc<InsurancesListEvent, InsurancesListState> {
  constructor(useCase: InsurancesListUseCase) {
    super(InsurancesListState.initial());
    this.on(
      (event, emit) =>
        emitRequestStates(
          emit,
          {
            name: 'InsurancesListController',
            states: {
              loading: () => InsurancesListState.initial(),
              success: (insurancesListResponseEntities) => InsurancesListState.loadSuccess({ insurancesListResponseEntities }),
              failure: (error) => InsurancesListState.loadFailure({ error }),
            },
            failures: failureKind,
          },
          () => useCase.call(event.param),
        ),
      InsurancesListEvent.firstCalled.is,
    );
  }
}
