/*
 * Fetches the objects of the bucket named in an event's param and reports each stage as a state.
 * The base class runs the request with the call and builders supplied here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { GetObjectListEvent } from '@/model/drive/drive-events';
import type { GetObjectListResponse } from '@/model/drive/drive-responses';
import { GetObjectListState } from '@/model/drive/drive-states';
import type { GetObjectListUseCase } from './use-cases';

/** The objects of one bucket; app-wide. */
export class GetObjectListController extends RequestController<GetObjectListEvent, GetObjectListState, GetObjectListResponse, Failure> {
  constructor(useCase: GetObjectListUseCase) {
    super(GetObjectListState.initial(), {
      name: 'GetObjectListController',
      call: (event) => useCase.call(event.getObjectListParam),
      states: {
        loading: () => GetObjectListState.loading(),
        // An empty bucket arrives here with an empty list. Refused credentials or a reply whose
        // data is no list go to `failure` instead.
        success: (getObjectListEntities) => GetObjectListState.loadSuccess({ getObjectListEntities }),
        failure: (failure) => GetObjectListState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
