/*
 * Sends the payment of an instalment and publishes its progress as states. `pay` passes the
 * parameters to the use case inside `requestStates`, and `flow` says which state stands for
 * loading, for the reply and for a failure. The state is the only way out for the result, as `pay`
 * itself returns nothing.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';
import type { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { PayInstallmentsState } from '@/model/installments/pay-installments-state';
import type { PayInstallmentsUseCase } from './use-cases';

const flow: RequestFlow<PayInstallmentsState, InstallmentPaymentResponse, Failure> = {
  name: 'PayInstallmentsController',
  states: {
    loading: () => PayInstallmentsState.loading(),
    // Success means that a reply was read; the whole response goes into the state, including its
    // `issueIsSuccessful` field, which is not looked at here.
    success: (response) => PayInstallmentsState.loadSuccess({ response }),
    failure: (failure) => PayInstallmentsState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** Pays one instalment; an unreadable reply ends in loadFailure like a refused one. */
export class PayInstallmentsController extends Cubit<PayInstallmentsState> {
  constructor(private readonly useCase: PayInstallmentsUseCase) {
    super(PayInstallmentsState.initial());
  }

  async pay(params: PayInstallmentsParams): Promise<void> {
    // The loop ends with the last state, so a caller that awaits `pay` finds the outcome in the
    // controller's state.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
