/*
 * Loads the unit-link requests that match a query and holds the result as one state. The
 * constructor supplies the state builders, and each load supplies the call. The query's filters
 * reach the server, but its page keys do not.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { UnitLinkTransactionsQuery, UnitLinkTransactionsResponse } from '@/model/requests/reserve-requests';
import { UnitLinkTransactionsState } from '@/model/requests/unit-link-transactions-state';
import type { UnitLinkTransactionsUseCase } from './use-cases';

/** The user's unit-link requests. */
export class UnitLinkTransactionsController extends LatestLoadCubit<UnitLinkTransactionsState, UnitLinkTransactionsResponse> {
  constructor(private readonly useCase: UnitLinkTransactionsUseCase) {
    super(UnitLinkTransactionsState.initial(), 'UnitLinkTransactionsController', {
      loading: () => UnitLinkTransactionsState.loading(),
      success: (getUnitLinkTransactionsEntities) => UnitLinkTransactionsState.loadSuccess({ getUnitLinkTransactionsEntities }),
      failure: (failure) => UnitLinkTransactionsState.loadFailure({ failure }),
    });
  }

  loadUnitLinkTransactions(query: UnitLinkTransactionsQuery): Promise<void> {
    // The closure keeps the query of this load, so a later load with other filters cannot change
    // what this one asks for.
    return this.load(() => this.useCase.call(query));
  }
}
