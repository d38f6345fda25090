/*
 * Connects search events to the search use case and turns the course of each request into
 * `FaqSearchState` values, leaving the running of the request to the base class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { FaqSearchEvent } from '@/model/faq/faq-events';
import type { FaqListResponse } from '@/model/faq/faq-responses';
import { FaqSearchState } from '@/model/faq/faq-states';
import type { FaqSearchUseCase } from './use-cases';

/** The FAQ search; app-wide. */
export class FaqSearchController extends RequestController<FaqSearchEvent, FaqSearchState, FaqListResponse, Failure> {
  constructor(useCase: FaqSearchUseCase) {
    super(FaqSearchState.initial(), {
      name: 'FaqSearchController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => FaqSearchState.loading(),
        // The search answers with the same response type as a category's questions, so the state
        // takes it under the same `faqEntity` key.
        success: (faqEntity) => FaqSearchState.loadSuccess({ faqEntity }),
        failure: (failure) => FaqSearchState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
