/*
 * Publishes the loading of the medical plans as states. The three callbacks handed to
 * `LatestLoadCubit` wrap the running load, the reply and the failure.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { NoParams } from '@/model/common/no-params';
import type { MedicalPlansResponse } from '@/model/medical-liability/medical-plans';
import { MedicalPlansState } from '@/model/medical-liability/medical-states';
import type { MedicalPlansUseCase } from './use-cases';

/** The plans on sale. */
export class MedicalPlansController extends LatestLoadCubit<MedicalPlansState, MedicalPlansResponse> {
  constructor(private readonly useCase: MedicalPlansUseCase) {
    super(MedicalPlansState.initial(), 'MedicalPlansController', {
      loading: () => MedicalPlansState.loading(),
      success: (medicalPlansEntities) => MedicalPlansState.loadSuccess({ medicalPlansEntities }),
      failure: (failure) => MedicalPlansState.loadFailure({ failure }),
    });
  }

  /**
   * `_param` is ignored: the use case is called without arguments, so callers may pass `NoParams`
   * or nothing.
   */
  loadMedicalPlans(_param?: NoParams): Promise<void> {
    return this.load(() => this.useCase.call());
  }
}
