/*
 * Loads the signed-in user's instalment policies and publishes the progress as states. `load`
 * takes no parameter; it walks through the states that `requestStates` makes from the use case
 * call and `flow`, and emits them in order.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InstallmentsListResponse } from '@/model/installments/installment-responses';
import { InstallmentListState } from '@/model/installments/installment-states';
import type { GetInstallmentListUseCase } from './use-cases';

const flow: RequestFlow<InstallmentListState, InstallmentsListResponse, Failure> = {
  name: 'InstallmentListController',
  states: {
    loading: () => InstallmentListState.loading(),
    // The parameter name is also the property name in the state, so renaming it changes what
    // readers of the state must ask for.
    success: (installmentsListEntities) => InstallmentListState.loadSuccess({ installmentsListEntities }),
    failure: (failure) => InstallmentListState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The user's instalment policies; made anew for each list screen. */
export class InstallmentListController extends Cubit<InstallmentListState> {
  constructor(private readonly useCase: GetInstallmentListUseCase) {
    super(InstallmentListState.initial());
  }

  async load(): Promise<void> {
    // `isClosed` is passed as a function, since its value at the start would say nothing about a
    // screen that closes midway.
    for await (const s of requestStates(flow, () => this.useCase.call(), () => this.isClosed)) this.emit(s);
  }
}
