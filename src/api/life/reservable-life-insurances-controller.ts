/*
 * Fetches the reservable life policies on request and publishes the progress as cubit states. A
 * load runs the use case through `requestStates`, which builds each state with the mappers in
 * `flow`, and the cubit emits them in the order they arrive.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { PolicyListResponse } from '@/model/policies/policy-responses';
import { ReservableLifeInsurancesState } from '@/model/policies/policy-states';
import type { ReservableLifeInsurancesUseCase } from './use-cases';

/**
 * Holds mappers and no per-request data, so one constant can serve controllers of different homes.
 */
const flow: RequestFlow<ReservableLifeInsurancesState, PolicyListResponse, Failure> = {
  name: 'ReservableLifeInsurancesController',
  states: {
    loading: () => ReservableLifeInsurancesState.loading(),
    success: (insurancesListEntities) => ReservableLifeInsurancesState.loadSuccess({ insurancesListEntities }),
    failure: (failure) => ReservableLifeInsurancesState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The user's life policies that hold a reserve; new for each home. */
export class ReservableLifeInsurancesController extends Cubit<ReservableLifeInsurancesState> {
  constructor(private readonly useCase: ReservableLifeInsurancesUseCase) {
    super(ReservableLifeInsurancesState.initial());
  }

  async loadReservableInsurances(): Promise<void> {
    // The closed check is a function because the cubit may close while the reply is pending.
    for await (const s of requestStates(flow, () => this.useCase.call(), () => this.isClosed)) this.emit(s);
  }
}
