/*
 * Loads the bucket list for the credentials carried by an event and exposes the progress as
 * states. The constructor hands the base class the start state, the call and the state builders.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { GetBucketEvent } from '@/model/drive/drive-events';
import type { GetBucketResponse } from '@/model/drive/drive-responses';
import { GetBucketState } from '@/model/drive/drive-states';
import type { GetBucketUseCase } from './use-cases';

/** The buckets of the drive; app-wide. */
export class GetBucketController extends RequestController<GetBucketEvent, GetBucketState, GetBucketResponse, Failure> {
  constructor(useCase: GetBucketUseCase) {
    super(GetBucketState.initial(), {
      name: 'GetBucketController',
      // The param holds the keys from an earlier drive sign-in; this controller neither fetches
      // nor stores them itself.
      call: (event) => useCase.call(event.getBucketParam),
      states: {
        loading: () => GetBucketState.loading(),
        success: (getBucketEntities) => GetBucketState.loadSuccess({ getBucketEntities }),
        failure: (failure) => GetBucketState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
