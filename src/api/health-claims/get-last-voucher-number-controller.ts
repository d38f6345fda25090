/*
 * Fetches the voucher number as a string and reports it through states, with RequestController
 * given the call, the state builders and the failure classifier.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type GetLastVoucherNumberEvent, GetLastVoucherNumberState } from '@/model/health-claims/referral-requests';
import type { GetLastVoucherNumberUseCase } from './referral-use-cases';

/** The number the next referral letter takes. */
export class GetLastVoucherNumberController extends RequestController<GetLastVoucherNumberEvent, GetLastVoucherNumberState, string, ErrorMessageFailure> {
  constructor(useCase: GetLastVoucherNumberUseCase) {
    super(GetLastVoucherNumberState.initial(), {
      name: 'GetLastVoucherNumberController',
      // This event carries noParams where the sibling controllers' events carry param, so code
      // copied from one of them must be adapted here.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetLastVoucherNumberState.loading(),
        // The number stays text all the way into the state, so any leading zeros in it are kept.
        success: (getLastVoucherNumberEntities) => GetLastVoucherNumberState.loadSuccess({ getLastVoucherNumberEntities }),
        failure: (failure) => GetLastVoucherNumberState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
