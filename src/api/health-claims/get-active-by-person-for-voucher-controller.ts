/*
 * Maps a voucher contract request to states through RequestController. It has its own event, state
 * and use case, taken from the referral modules, so its results stay apart from those of the
 * general active-contract controller although both deliver ActiveContract items.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { ActiveContract } from '@/model/health-claims/health-claims-entities';
import { type GetActiveByPersonForVoucherEvent, GetActiveByPersonForVoucherState } from '@/model/health-claims/referral-requests';
import type { GetActiveByPersonForVoucherUseCase } from './referral-use-cases';

/** The contracts that allow a referral letter. */
export class GetActiveByPersonForVoucherController extends RequestController<GetActiveByPersonForVoucherEvent, GetActiveByPersonForVoucherState, ActiveContract[], ErrorMessageFailure> {
  constructor(useCase: GetActiveByPersonForVoucherUseCase) {
    super(GetActiveByPersonForVoucherState.initial(), {
      name: 'GetActiveByPersonForVoucherController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => GetActiveByPersonForVoucherState.loading(),
        // The reply array enters the state as it is, under the key that the parameter name spells;
        // the two must be renamed together.
        success: (getActiveByPersonForVoucherEntities) => GetActiveByPersonForVoucherState.loadSuccess({ getActiveByPersonForVoucherEntities }),
        failure: (failure) => GetActiveByPersonForVoucherState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
