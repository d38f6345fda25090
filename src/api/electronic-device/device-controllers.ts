/*
 * Turns the four electronic-device requests into streams of view states. Each request has a flow
 * constant that holds its name, its state factories and the failure sorting, and a controller that
 * pairs the flow with a use case. The plans, price and policy controllers are event-driven Blocs
 * that register one handler and leave the emitting to emitRequestStates. The conditions controller
 * is a Cubit: its caller invokes a method, and the states come from looping over requestStates.
 */
import { Bloc, Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { Failure } from '@/core/net/failure';
import type { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from '@/model/electronic-device/device-responses';
import {
  IssuanceMobileConditionsState,
  IssuanceMobilePlansState,
  IssuanceMobilePolicyState,
  IssuanceMobilePriceState,
  type IssuanceMobilePlansEvent,
  type IssuanceMobilePolicyEvent,
  type IssuanceMobilePriceEvent,
} from '@/model/electronic-device/device-states';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { IssuanceMobileConditionsUseCase, IssuanceMobilePlansUseCase, IssuanceMobilePolicyUseCase, IssuanceMobilePriceUseCase } from './use-cases';

/**
 * Kept at module level because a flow holds no per-instance data; the use case and the emitter are
 * supplied by the controller at each request.
 */
const plansFlow: RequestFlow<IssuanceMobilePlansState, IssuanceMobilePlansResponse, Failure> = {
  name: 'IssuanceMobilePlansController',
  states: {
    loading: () => IssuanceMobilePlansState.loading(),
    success: (issuanceMobileEntities) => IssuanceMobilePlansState.loadSuccess({ issuanceMobileEntities }),
    failure: (failure) => IssuanceMobilePlansState.loadFailure({ failure }),
  },
  failures: failureKind,
};

const priceFlow: RequestFlow<IssuanceMobilePriceState, IssuanceMobilePriceResponse, Failure> = {
  name: 'IssuanceMobilePriceController',
  states: {
    loading: () => IssuanceMobilePriceState.loading(),
    // The parameter name becomes the key given to loadSuccess, so it must match the name the state
    // expects; the same holds in the other flows.
    success: (issuanceMobilePriceEntities) => IssuanceMobilePriceState.loadSuccess({ issuanceMobilePriceEntities }),
    failure: (failure) => IssuanceMobilePriceState.loadFailure({ failure }),
  },
  failures: failureKind,
};

const policyFlow: RequestFlow<IssuanceMobilePolicyState, IssuanceMobilePolicyResponse, Failure> = {
  name: 'IssuanceMobilePolicyController',
  states: {
    loading: () => IssuanceMobilePolicyState.loading(),
    success: (issuanceMobilePolicyEntities) => IssuanceMobilePolicyState.loadSuccess({ issuanceMobilePolicyEntities }),
    failure: (failure) => IssuanceMobilePolicyState.loadFailure({ failure }),
  },
  failures: failureKind,
};

const conditionsFlow: RequestFlow<IssuanceMobileConditionsState, FileDocumentResponse, Failure> = {
  name: 'IssuanceMobileConditionsController',
  states: {
    loading: () => IssuanceMobileConditionsState.loading(),
    // The payload key is unitLinkPrintEntities although the content is the package's conditions
    // file. Code that reads this state depends on that key.
    success: (unitLinkPrintEntities) => IssuanceMobileConditionsState.loadSuccess({ unitLinkPrintEntities }),
    failure: (failure) => IssuanceMobileConditionsState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The phone packages. */
export class IssuanceMobilePlansController extends Bloc<IssuanceMobilePlansEvent, IssuanceMobilePlansState> {
  constructor(private readonly useCase: IssuanceMobilePlansUseCase) {
    super(IssuanceMobilePlansState.initial());
    // The event is ignored, since the package list takes no parameter. The use case call is
    // wrapped in an arrow function, so nothing is sent until emitRequestStates runs it.
    this.on((_event, emit) => emitRequestStates(emit, plansFlow, () => this.useCase.call()));
  }
}

/** The price of a package for a device value. */
export class IssuanceMobilePriceController extends Bloc<IssuanceMobilePriceEvent, IssuanceMobilePriceState> {
  constructor(private readonly useCase: IssuanceMobilePriceUseCase) {
    super(IssuanceMobilePriceState.initial());
    // Passes event.param on untouched; the device value is cut to whole digits later, when the
    // endpoint builds its URL.
    this.on((event, emit) => emitRequestStates(emit, priceFlow, () => this.useCase.call(event.param)));
  }
}

/** The issue of a phone policy. */
export class IssuanceMobilePolicyController extends Bloc<IssuanceMobilePolicyEvent, IssuanceMobilePolicyState> {
  constructor(private readonly useCase: IssuanceMobilePolicyUseCase) {
    super(IssuanceMobilePolicyState.initial());
    this.on((event, emit) => emitRequestStates(emit, policyFlow, () => this.useCase.call(event.param)));
  }
}

/** The general-conditions file of a package; one per review step. */
export class IssuanceMobileConditionsController extends Cubit<IssuanceMobileConditionsState> {
  constructor(private readonly useCase: IssuanceMobileConditionsUseCase) {
    super(IssuanceMobileConditionsState.initial());
  }

  /**
   * Emits the states in the order requestStates yields them, and resolves when that sequence ends.
   * The closed check is passed as a function, so it can be read again while the request is
   * pending, when the review step may already have closed this controller.
   */
  async loadMobileConditions(packageId: string): Promise<void> {
    for await (const state of requestStates(conditionsFlow, () => this.useCase.call(packageId), () => this.isClosed)) this.emit(state);
  }
}
