import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { VoucherRequestGetByIdResponse } from '@/model/health-claims/referral-entities';
import { type VoucherRequestGetByIdEvent, VoucherRequestGetByIdState } from '@/model/health-claims/referral-requests';
import type { VoucherRequestGetByIdUseCase } from './referral-use-cases';

/** One referral request as sent. */
export class VoucherRequestGetByIdController extends RequestController<VoucherRequestGetByIdEvent, VoucherRequestGetByIdState, VoucherRequestGetByIdResponse, ErrorMessageFailure> {
  constructor(useCase: VoucherRequestGetByIdUseCase) {
    super(VoucherRequestGetByIdState.initial(), {
      name: 'VoucherRequestGetByIdController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VoucherRequestGetByIdState.loading(),
        success: (voucherRequestGetByIdEntities) => VoucherRequestGetByIdState.loadSuccess({ voucherRequestGetByIdEntities }),
        failure: (failure) => VoucherRequestGetByIdState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
