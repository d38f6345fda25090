/*
 * Loads the instalments of one policy and publishes the progress of the request as states. `load`
 * hands the use case call to `requestStates`, which uses `flow` to build the loading, success and
 * failure states, and emits each one as it arrives.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InstallmentListParam } from '@/model/installments/installment-list-param';
import type { InstallmentDetailResponse } from '@/model/installments/installment-responses';
import { InstallmentDetailState } from '@/model/installments/installment-states';
import type { GetInstallmentDetailUseCase } from './use-cases';

/**
 * Holds no data of a single request, so all instances of the controller can share it.
 */
const flow: RequestFlow<InstallmentDetailState, InstallmentDetailResponse, Failure> = {
  name: 'InstallmentDetailController',
  states: {
    loading: () => InstallmentDetailState.loading(),
    success: (installmentDetailEntities) => InstallmentDetailState.loadSuccess({ installmentDetailEntities }),
    failure: (failure) => InstallmentDetailState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The instalments of one policy; made anew for each detail screen, which closes it. */
export class InstallmentDetailController extends Cubit<InstallmentDetailState> {
  constructor(private readonly useCase: GetInstallmentDetailUseCase) {
    super(InstallmentDetailState.initial());
  }

  async load(param: InstallmentListParam): Promise<void> {
    // Both arguments are functions for a reason: the request starts only when `requestStates`
    // calls the first, and `isClosed` can be read afresh while the request runs.
    for await (const s of requestStates(flow, () => this.useCase.call(param), () => this.isClosed)) this.emit(s);
  }
}
