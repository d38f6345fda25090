import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { VoucherFile } from '@/model/health-claims/referral-entities';
import { type VoucherDownloadEvent, VoucherDownloadState } from '@/model/health-claims/referral-requests';
import type { VoucherDownloadUseCase } from './referral-use-cases';

/** A request's doctor's order, as bytes. */
export class VoucherDownloadController extends RequestController<VoucherDownloadEvent, VoucherDownloadState, VoucherFile, ErrorMessageFailure> {
  constructor(useCase: VoucherDownloadUseCase) {
    super(VoucherDownloadState.initial(), {
      name: 'VoucherDownloadController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VoucherDownloadState.loading(),
        success: (voucherDownloadEntities) => VoucherDownloadState.loadSuccess({ voucherDownloadEntities }),
        failure: (failure) => VoucherDownloadState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
