/*
 * Answers a balance event by calling the use case with its `params` and emitting the states of
 * that request. The module constant describes the states, and the class supplies the call.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureKind, type RequestFlow } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { Failure } from '@/core/net/failure';
import type { WalletBalanceEvent } from '@/model/wallet/wallet-balance-event';
import { WalletBalanceState } from '@/model/wallet/wallet-balance-state';
import type { WalletBalanceResponse } from '@/model/wallet/wallet-responses';
import type { WalletBalanceUseCase } from './use-cases';

/**
 * Built once for the module. It holds a name and functions but no request data, so several
 * controllers can share it.
 */
const flow: RequestFlow<WalletBalanceState, WalletBalanceResponse, Failure> = {
  name: 'WalletBalanceController',
  states: {
    loading: () => WalletBalanceState.loading(),
    success: (walletBalanceResponseEntities) => WalletBalanceState.loadSuccess({ walletBalanceResponseEntities }),
    failure: (failure) => WalletBalanceState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The balance of one pocket; a new one for every screen, which closes it. */
export class WalletBalanceController extends Bloc<WalletBalanceEvent, WalletBalanceState> {
  constructor(private readonly useCase: WalletBalanceUseCase) {
    super(WalletBalanceState.initial());
    // The call is passed as a function, not as a started request, so `loading` can be emitted
    // before the reply's state.
    this.on((event, emit) => emitRequestStates(emit, flow, () => this.useCase.call(event.params)));
  }
}
