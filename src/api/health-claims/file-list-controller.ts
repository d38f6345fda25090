/*
 * Supplies RequestController with what it needs to fetch a picture list: the starting state, the
 * use-case call taken from the event, and the state to build for loading, reply or failure.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { FileListResponse } from '@/model/health-claims/health-claims-entities';
import { type FileListEvent, FileListState } from '@/model/health-claims/health-claims-requests';
import type { FileListUseCase } from './use-cases';

/** The pictures of one cost item, as the back end serves them. */
export class FileListController extends RequestController<FileListEvent, FileListState, FileListResponse, ErrorMessageFailure> {
  constructor(useCase: FileListUseCase) {
    super(FileListState.initial(), {
      name: 'FileListController',
      // Only the event's param goes to the use case; the rest of the event stays on this side.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => FileListState.loading(),
        success: (fileListEntities) => FileListState.loadSuccess({ fileListEntities }),
        failure: (failure) => FileListState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
