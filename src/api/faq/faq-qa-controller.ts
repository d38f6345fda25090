/*
 * Gives the request controller what it needs to serve one category's questions: a starting state,
 * the call to make for an event, and the state to build for loading, success and failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { FaqQaEvent } from '@/model/faq/faq-events';
import type { FaqListResponse } from '@/model/faq/faq-responses';
import { FaqQaState } from '@/model/faq/faq-states';
import type { FaqQaUseCase } from './use-cases';

/** The questions of one FAQ category; app-wide, shared by the FAQ screen and sheet. */
export class FaqQaController extends RequestController<FaqQaEvent, FaqQaState, FaqListResponse, Failure> {
  constructor(useCase: FaqQaUseCase) {
    super(FaqQaState.initial(), {
      name: 'FaqQaController',
      // This event carries its parameters in `param`, where the search event uses `params`; they
      // reach the use case unchanged.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => FaqQaState.loading(),
        success: (faqEntity) => FaqQaState.loadSuccess({ faqEntity }),
        failure: (failure) => FaqQaState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
