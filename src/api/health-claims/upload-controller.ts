import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { UploadResponse } from '@/model/health-claims/health-claims-entities';
import { type UploadEvent, UploadState } from '@/model/health-claims/health-claims-requests';
import type { UploadUseCase } from './use-cases';

/** Uploads one document picture; its reply's Id is attached later. */
export class UploadController extends RequestController<UploadEvent, UploadState, UploadResponse, ErrorMessageFailure> {
  constructor(useCase: UploadUseCase) {
    super(UploadState.initial(), {
      name: 'UploadController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => UploadState.loading(),
        success: (uploadEntities) => UploadState.loadSuccess({ uploadEntities }),
        failure: (failure) => UploadState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
