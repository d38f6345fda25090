/*
 * Loads the ownership types through the inherited `run`, which gets the use case call as a
 * function, while the constructor supplies the builders for the loading, success and failure
 * states. It stands apart from the damaged items controller, so each list has its own state.
 */
import type { FireDamagedOwnershipTypesResponse } from '@/model/fire-claim/fire-claim-responses';
import { FireDamagedOwnershipTypeState } from '@/model/fire-claim/fire-claim-states';
import { ClaimRequestCubit } from './claim-request-cubit';
import type { FireDamagedOwnershipTypeUseCase } from './use-cases';

/** The ownership types of damaged property. */
export class FireDamagedOwnershipTypeController extends ClaimRequestCubit<FireDamagedOwnershipTypeState, FireDamagedOwnershipTypesResponse> {
  constructor(private readonly useCase: FireDamagedOwnershipTypeUseCase) {
    super(FireDamagedOwnershipTypeState.initial(), 'FireDamagedOwnershipTypeController', {
      loading: () => FireDamagedOwnershipTypeState.loading(),
      // As with the damaged items, `fireClaimReasonsEntities` is just the field name; the value is
      // the ownership types reply.
      success: (fireClaimReasonsEntities) => FireDamagedOwnershipTypeState.loadSuccess({ fireClaimReasonsEntities }),
      failure: (failure) => FireDamagedOwnershipTypeState.loadFailure({ failure }),
    });
  }

  loadFireDamagedOwnershipTypes(): Promise<void> {
    return this.run(() => this.useCase.call());
  }
}
