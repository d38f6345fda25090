/*
 * Loads the life-reserve list for a query and holds the result as one state. The constructor gives
 * LatestLoadCubit the state builders, and the load method gives it the call to run. A reply that
 * cannot be read ends in loadFailure, just as a server error does.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { LifeTransactionsQuery, LifeTransactionsResponse } from '@/model/requests/reserve-requests';
import { LifeTransactionsState } from '@/model/requests/life-transactions-state';
import type { LifeTransactionsUseCase } from './use-cases';

/** The user's life-reserve requests. */
export class LifeTransactionsController extends LatestLoadCubit<LifeTransactionsState, LifeTransactionsResponse> {
  constructor(private readonly useCase: LifeTransactionsUseCase) {
    super(LifeTransactionsState.initial(), 'LifeTransactionsController', {
      loading: () => LifeTransactionsState.loading(),
      success: (getLifeTransactionsEntities) => LifeTransactionsState.loadSuccess({ getLifeTransactionsEntities }),
      failure: (failure) => LifeTransactionsState.loadFailure({ failure }),
    });
  }

  loadLifeTransactions(query: LifeTransactionsQuery): Promise<void> {
    // Passed as a function, not as a started promise, so the base class controls when the request
    // begins.
    return this.load(() => this.useCase.call(query));
  }
}
