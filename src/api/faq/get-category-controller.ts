/*
 * Loads the FAQ category list on an event and publishes its progress as `GetCategoryState` values,
 * with the base class running the request.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { GetCategoryEvent } from '@/model/faq/faq-events';
import type { GetCategoryResponse } from '@/model/faq/faq-responses';
import { GetCategoryState } from '@/model/faq/faq-states';
import type { GetCategoryUseCase } from './use-cases';

/** The FAQ categories; app-wide. */
export class GetCategoryController extends RequestController<GetCategoryEvent, GetCategoryState, GetCategoryResponse, Failure> {
  constructor(useCase: GetCategoryUseCase) {
    super(GetCategoryState.initial(), {
      name: 'GetCategoryController',
      // The request has no inputs; the event's `noParams` object is passed on so that the call
      // keeps the one-argument form of the other FAQ controllers.
      call: (event) => useCase.call(event.noParams),
      states: {
        loading: () => GetCategoryState.loading(),
        success: (getCategoryEntities) => GetCategoryState.loadSuccess({ getCategoryEntities }),
        failure: (failure) => GetCategoryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
