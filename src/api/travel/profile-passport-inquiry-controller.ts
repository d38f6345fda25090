/*
 * Runs a passport inquiry for one person and publishes its progress as states. The method hands
 * emitRequestStates a way to emit, three state builders and a deferred call to the use case, so
 * the outcome reaches listeners through the cubit's state. Callers pass the params directly
 * instead of adding an event.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { Failure } from '@/core/net/failure';
import type { ProfilePassportInquiryParams } from '@/model/travel/travel-requests';
import type { ProfilePassportInquiryResponse } from '@/model/travel/travel-responses';
import { ProfilePassportInquiryState } from '@/model/travel/travel-states';
import type { ProfilePassportInquiryUseCase } from './use-cases';

/** The passport record of one person; each traveller tile has its own. */
export class ProfilePassportInquiryController extends Cubit<ProfilePassportInquiryState> {
  constructor(private readonly useCase: ProfilePassportInquiryUseCase) {
    super(ProfilePassportInquiryState.initial());
  }

  inquire(params: ProfilePassportInquiryParams): Promise<void> {
    // The returned promise carries no data, so the response or the failure has to be read from the
    // state.
    return emitRequestStates<ProfilePassportInquiryState, ProfilePassportInquiryResponse, Failure>(
      (s) => this.emit(s),
      {
        name: 'ProfilePassportInquiryController',
        states: {
          loading: () => ProfilePassportInquiryState.loading(),
          success: (profilePassportInquiryEntities) => ProfilePassportInquiryState.loadSuccess({ profilePassportInquiryEntities }),
          failure: (failure) => ProfilePassportInquiryState.loadFailure({ failure }),
        },
        failures: failureKind,
      },
      () => this.useCase.call(params),
    );
  }
}
