/*
 * Fetches the last stored infraction result for the param of an event and publishes the progress
 * as states. RequestController does the running; the class only supplies the initial state, the
 * call and one state builder for each outcome.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type LastGeneralInquiryEvent, LastGeneralInquiryState } from '@/model/vehicles/inquiry-states';
import type { InfractionInquiryResponse } from '@/model/vehicles/inquiry-responses';
import type { LastGeneralInquiryUseCase } from './use-cases';

export class LastGeneralInquiryController extends RequestController<LastGeneralInquiryEvent, LastGeneralInquiryState, InfractionInquiryResponse, Failure> {
  constructor(useCase: LastGeneralInquiryUseCase) {
    super(LastGeneralInquiryState.initial(), {
      name: 'LastGeneralInquiryController',
      // Goes through the repository to getLastInfractionInquiry, so it reads the stored result and
      // starts no new inquiry.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => LastGeneralInquiryState.loading(),
        success: (lastGeneralInquiryEntities) => LastGeneralInquiryState.loadSuccess({ lastGeneralInquiryEntities }),
        failure: (error) => LastGeneralInquiryState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
