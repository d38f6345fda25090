import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { VoucherFile } from '@/model/health-claims/referral-entities';
import { type VoucherReportEvent, VoucherReportState } from '@/model/health-claims/referral-requests';
import type { VoucherReportUseCase } from './referral-use-cases';

/** The printed referral letter, as PDF bytes. */
export class VoucherReportController extends RequestController<VoucherReportEvent, VoucherReportState, VoucherFile, ErrorMessageFailure> {
  constructor(useCase: VoucherReportUseCase) {
    super(VoucherReportState.initial(), {
      name: 'VoucherReportController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => VoucherReportState.loading(),
        success: (voucherReportEntities) => VoucherReportState.loadSuccess({ voucherReportEntities }),
        failure: (failure) => VoucherReportState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
