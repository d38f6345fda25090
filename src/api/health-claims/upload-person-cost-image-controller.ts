import { RequestController } from '@/core/net/chain/request-controller';
import { errorMessageFailureKind } from '@/core/net/chain/error-message-failure-kind';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import type { UploadPersonCostImageResponse } from '@/model/health-claims/health-claims-entities';
import { type UploadPersonCostImageEvent, UploadPersonCostImageState } from '@/model/health-claims/health-claims-requests';
import type { UploadPersonCostImageUseCase } from './use-cases';

/** Attaches the uploaded pictures to the cost item. */
export class UploadPersonCostImageController extends RequestController<UploadPersonCostImageEvent, UploadPersonCostImageState, UploadPersonCostImageResponse, ErrorMessageFailure> {
  constructor(useCase: UploadPersonCostImageUseCase) {
    super(UploadPersonCostImageState.initial(), {
      name: 'UploadPersonCostImageController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => UploadPersonCostImageState.loading(),
        success: (uploadPersonCostImageEntities) => UploadPersonCostImageState.loadSuccess({ uploadPersonCostImageEntities }),
        failure: (failure) => UploadPersonCostImageState.loadFailure({ failure }),
      },
      failures: errorMessageFailureKind,
    });
  }
}
