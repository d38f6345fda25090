/*
 * Sends a staff user name to the server and publishes the outcome as states. A refusal, such as a
 * name that is already registered, arrives as a loadFailure carrying the server's text and code,
 * because both the endpoint and errorMessageFailureKind work with ErrorMessageFailure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type GetStaffEvent, GetStaffState, type GetStaffResponse } from '@/model/profile/staff';
import type { GetStaffUseCase } from './use-cases';

/** Links the company-staff user name; app-wide, its failure is an ErrorMessageFailure. */
export class GetStaffController extends RequestController<GetStaffEvent, GetStaffState, GetStaffResponse, ErrorMessageFailure> {
  constructor(useCase: GetStaffUseCase) {
    super(GetStaffState.initial(), {
      name: 'GetStaffController',
      // The param becomes the body of a POST.
      call: (event) => useCase.call(event.getStaffParam),
      states: {
        loading: () => GetStaffState.loading(),
        success: (getStaffEntities) => GetStaffState.loadSuccess({ getStaffEntities }),
        failure: (failure) => GetStaffState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
