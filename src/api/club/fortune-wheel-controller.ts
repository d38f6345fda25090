/*
 * Runs the two requests of the fortune wheel, one to load it and one to spin it, each with its own
 * controller and state type. Both pass their module-level flow to requestStates and emit what it
 * yields. The controllers share no state, so a spin does not update the loaded wheel.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { ClubFortuneReceiveState, ClubFortuneState, type FortuneReceiveResponse, type FortuneWheelResponse } from '@/model/club/fortune-wheel';
import type { NoParams } from '@/model/common/no-params';
import type { FortuneReceiveUseCase, FortuneWheelUseCase } from './use-cases';

/**
 * Holds only builders and no request data, so it can be shared by every FortuneWheelController.
 */
const wheelFlow: RequestFlow<ClubFortuneState, FortuneWheelResponse, Failure> = {
  name: 'FortuneWheelController',
  states: {
    loading: () => ClubFortuneState.loading(),
    success: (clubFortuneEntities) => ClubFortuneState.loadSuccess({ clubFortuneEntities }),
    failure: (failure) => ClubFortuneState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/**
 * Kept apart from wheelFlow because the state type, the reply type and the success key all differ.
 */
const receiveFlow: RequestFlow<ClubFortuneReceiveState, FortuneReceiveResponse, Failure> = {
  name: 'FortuneReceiveController',
  states: {
    loading: () => ClubFortuneReceiveState.loading(),
    success: (clubFortuneReceiveEntities) => ClubFortuneReceiveState.loadSuccess({ clubFortuneReceiveEntities }),
    failure: (failure) => ClubFortuneReceiveState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The wheel's configuration; made anew for each wheel page. */
export class FortuneWheelController extends Cubit<ClubFortuneState> {
  constructor(private readonly useCase: FortuneWheelUseCase) {
    super(ClubFortuneState.initial());
  }

  async load(params: NoParams): Promise<void> {
    // The use case call is wrapped in a function, so requestStates decides when it starts.
    // isClosed is a function too, so that it can be read afresh during the request.
    for await (const s of requestStates(wheelFlow, () => this.useCase.call(params), () => this.isClosed)) this.emit(s);
  }
}

/** One spin, drawn by the back end; made anew for each wheel page. */
export class FortuneReceiveController extends Cubit<ClubFortuneReceiveState> {
  constructor(private readonly useCase: FortuneReceiveUseCase) {
    super(ClubFortuneReceiveState.initial());
  }

  async spin(params: NoParams): Promise<void> {
    // Each call to spin starts its own run of the flow; nothing here holds back a second call
    // while the first is pending, so callers decide when to call again.
    for await (const s of requestStates(receiveFlow, () => this.useCase.call(params), () => this.isClosed)) this.emit(s);
  }
}
