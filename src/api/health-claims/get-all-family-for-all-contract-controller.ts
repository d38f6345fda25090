/*
 * Turns a family request into a use-case call and its outcome into states, leaving the running of
 * the request to RequestController and supplying only the call and the state builders.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { FamilyMember } from '@/model/health-claims/health-claims-entities';
import { type GetAllFamilyForAllContractEvent, GetAllFamilyForAllContractState } from '@/model/health-claims/health-claims-requests';
import type { GetAllFamilyForAllContractUseCase } from './use-cases';

/** The insured persons of one contract. */
export class GetAllFamilyForAllContractController extends RequestController<GetAllFamilyForAllContractEvent, GetAllFamilyForAllContractState, readonly FamilyMember[], ErrorMessageFailure> {
  constructor(useCase: GetAllFamilyForAllContractUseCase) {
    super(GetAllFamilyForAllContractState.initial(), {
      name: 'GetAllFamilyForAllContractController',
      // The choice of contract comes entirely from the event's param; nothing is remembered here
      // between events, so each event must carry the complete query.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetAllFamilyForAllContractState.loading(),
        // Passes the readonly member list on without copying or reordering it.
        success: (getAllFamilyForAllContractEntities) => GetAllFamilyForAllContractState.loadSuccess({ getAllFamilyForAllContractEntities }),
        failure: (failure) => GetAllFamilyForAllContractState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
