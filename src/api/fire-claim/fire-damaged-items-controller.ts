/*
 * Loads the damaged item kinds by passing one use case call to the inherited `run`, with builders
 * that turn its progress into states. The reply type is shared with the ownership types, while the
 * state class and use case are its own.
 */
import type { FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';
import { FireDamagedItemsState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { FireDamagedItemsUseCase } from './use-cases';

/** The kinds of damaged items. */
export class FireDamagedItemsController extends ClaimRequestCubit<FireDamagedItemsState, FireDamagedOwnershipTypesResponse> {
  constructor(private readonly useCase: FireDamagedItemsUseCase) {
    super(FireDamagedItemsState.initial(), 'FireDamagedItemsController', {
      loading: () => FireDamagedItemsState.loading(),
      // `fireClaimReasonsEntities` holds the damaged items reply here, not the claim reasons.
      success: (fireClaimReasonsEntities) => FireDamagedItemsState.loadSuccess({ fireClaimReasonsEntities }),
      failure: (failure) => FireDamagedItemsState.loadFailure({ failure }),
    });
  }

  loadFireDamagedItems(): Promise<void> {
    return this.run(() => this.useCase.call());
  }
}
