/*
 * Asks the server for the premium of one set of answers and publishes loading, then the price or
 * the failure. The base class runs the use case call and turns its outcome into a state with the
 * builders given in the constructor. One controller can be asked again and again as the answers
 * change.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { MedicalPriceQuery } from '@/model/medical-liability/medical-requests';
import type { MedicalPriceResponse } from '@/model/medical-liability/medical-plans';
import { MedicalInquiryPriceState } from '@/model/medical-liability/medical-states';
import type { MedicalInquiryPriceUseCase } from './use-cases';

/** The premium of a choice; a later ask supersedes one still in flight. */
export class MedicalInquiryPriceController extends LatestLoadCubit<MedicalInquiryPriceState, MedicalPriceResponse> {
  constructor(private readonly useCase: MedicalInquiryPriceUseCase) {
    super(MedicalInquiryPriceState.initial(), 'MedicalInquiryPriceController', {
      loading: () => MedicalInquiryPriceState.loading(),
      success: (medicalInquiryPriceEntities) => MedicalInquiryPriceState.loadSuccess({ medicalInquiryPriceEntities }),
      failure: (failure) => MedicalInquiryPriceState.loadFailure({ failure }),
    });
  }

  /**
   * A server error such as 503 ends in a `loadFailure` state and does not reject the promise, so
   * callers take the result from the state.
   */
  loadMedicalPrice(query: MedicalPriceQuery): Promise<void> {
    return this.load(() => this.useCase.call(query));
  }
}
