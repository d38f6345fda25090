/*
 * Turns home-fire events into requests and their outcomes into states. Three of the controllers
 * give RequestController a call and a set of state builders, with failureKind sorting the plain
 * Failure they share. They are independent of each other: the plan id reaches the conditions and
 * issue requests through the event's param, not through the packages state.
 */
import { Cubit } from '@/core/bloc/bloc';
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from '@/model/residential-fire/fire-responses';
import {
  FireIssueState,
  FireSpecialConditionState,
  PackagesState,
  ResidentialFireState,
  type FireIssueEvent,
  type FireSpecialConditionsEvent,
  type PackagesEvent,
} from '@/model/residential-fire/fire-states';
import type { FireIssueUseCase, FireSpecialConditionsUseCase, PackagesUseCase } from './use-cases';

/** The offered home-fire plans, by area band. */
export class PackagesController extends RequestController<PackagesEvent, PackagesState, PackagesResponse, Failure> {
  constructor(useCase: PackagesUseCase) {
    super(PackagesState.initial(), {
      name: 'PackagesController',
      // The event is ignored, although it carries a noParam, because the packages endpoint takes
      // no input.
      call: () => useCase.call(),
      states: {
        loading: () => PackagesState.loading(),
        // The state holds the whole response; the area groups are found under its `data.items`.
        success: (packagesEntities) => PackagesState.loadSuccess({ packagesEntities }),
        // An unreadable reply ends here as well: without itemsCount the failure carries the
        // generic error text.
        failure: (failure) => PackagesState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The general-conditions file of a plan. */
export class FireSpecialConditionsController extends RequestController<
  FireSpecialConditionsEvent,
  FireSpecialConditionState,
  FireSpecialConditionsResponse,
  Failure
> {
  constructor(useCase: FireSpecialConditionsUseCase) {
    super(FireSpecialConditionState.initial(), {
      name: 'FireSpecialConditionsController',
      // The param holds the packageId, which becomes part of the URL path.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => FireSpecialConditionState.loading(),
        success: (fireSpecialConditionEntities) => FireSpecialConditionState.loadSuccess({ fireSpecialConditionEntities }),
        failure: (failure) => FireSpecialConditionState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The issue of a home-fire policy. */
export class FireIssueController extends RequestController<FireIssueEvent, FireIssueState, FireIssueResponse, Failure> {
  constructor(useCase: FireIssueUseCase) {
    super(FireIssueState.initial(), {
      name: 'FireIssueController',
      // The param passes through unchanged and nothing is checked here; a refusal, such as one for
      // a short postal code, comes back as a failure.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => FireIssueState.loading(),
        // The reply has its own issueIsSuccessful flag in its data, which this mapping does not
        // look at.
        success: (fireIssuanceEntities) => FireIssueState.loadSuccess({ fireIssuanceEntities }),
        failure: (failure) => FireIssueState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** Registered with the area; no screen talks to it, so it stays initial and calls nothing. */
export class ResidentialFireController extends Cubit<ResidentialFireState> {
  constructor() {
    super(ResidentialFireState.initial());
  }
}
