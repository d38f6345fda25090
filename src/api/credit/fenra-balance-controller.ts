/*
 * Runs a card balance request on demand and emits its states one by one. Unlike an event-driven
 * controller, it is a cubit with a plain method, which feeds the shared `flow` mapping and the use
 * case to `requestStates`.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';
import { FenraBalanceState } from '@/model/checkout/fenra-balance-state';
import type { FenraBalanceUseCase } from './use-cases';

/**
 * Holds no data of a request, so one constant serves all instances.
 */
const flow: RequestFlow<FenraBalanceState, FenraCardBalanceResponse, Failure> = {
  name: 'FenraBalanceController',
  states: {
    loading: () => FenraBalanceState.loading(),
    success: (fenraCardBalanceEntities) => FenraBalanceState.loadSuccess({ fenraCardBalanceEntities }),
    failure: (failure) => FenraBalanceState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The credit card's balance check; made anew for each card section. */
export class FenraBalanceController extends Cubit<FenraBalanceState> {
  constructor(private readonly useCase: FenraBalanceUseCase) {
    super(FenraBalanceState.initial());
  }

  /** Asks for the balance of the serial, "-" removed. */
  async requestFenraCardBalance(serial: string): Promise<void> {
    // `isClosed` is passed as a function so that its current value can be read during the request,
    // not just at the start.
    for await (const s of requestStates(flow, () => this.useCase.call(serial), () => this.isClosed)) this.emit(s);
  }
}
