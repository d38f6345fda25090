/*
 * Binds the payment use case to the request flow inherited from the base class, supplying a
 * starting state, the call to run and a state builder for each stage. The event's param goes into
 * the use case, and the reply or failure comes back wrapped in a state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { WalletPaymentEvent } from '@/model/wallet/wallet-payment-event';
import type { WalletPaymentResponse } from '@/model/wallet/wallet-responses';
import { WalletPaymentState } from '@/model/wallet/wallet-payment-state';
import type { WalletPaymentUseCase } from './use-cases';

/** Asks for a bank gateway page that charges the wallet; one shared instance. */
export class WalletPaymentController extends RequestController<WalletPaymentEvent, WalletPaymentState, WalletPaymentResponse, Failure> {
  constructor(useCase: WalletPaymentUseCase) {
    super(WalletPaymentState.initial(), {
      name: 'WalletPaymentController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => WalletPaymentState.loading(),
        // The parameter name doubles as the state's field name through shorthand, so renaming it
        // changes the object handed to loadSuccess.
        success: (walletPaymentResponseEntities) => WalletPaymentState.loadSuccess({ walletPaymentResponseEntities }),
        failure: (failure) => WalletPaymentState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
