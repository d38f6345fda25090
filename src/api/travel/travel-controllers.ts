/*
 * Holds eight event-driven controllers for buying travel insurance, from the lists a form needs to
 * the issue of the policy. They are built alike: the constructor gives RequestController an
 * initial state and a description made of a name, a call to the use case, three state builders and
 * failureKind. The classes add no methods, so how an event is run and when each state is emitted
 * is settled in the base class. No controller refers to another, so what one step hands to the
 * next travels through the code that adds the events.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type {
  CountriesResponse,
  CreatePolicyResponse,
  IssueResponse,
  RelativePassportUpdateResponse,
  SearchGroupPolicyResponse,
  SearchPlansResponse,
  SearchPolicyResponse,
  TravelTypeResponse,
} from '@/model/travel/travel-responses';
import {
  CountriesState,
  CreatePolicyState,
  IssueState,
  SearchGroupPolicyState,
  SearchPlansState,
  SearchPolicyState,
  TravelTypeState,
  TravelUpdatePassportState,
  type CountriesEvent,
  type CreatePolicyEvent,
  type IssueEvent,
  type SearchGroupPolicyEvent,
  type SearchPlansEvent,
  type SearchPolicyEvent,
  type TravelTypeEvent,
  type UpdatePassportEvent,
  type UpdatePassportState,
} from '@/model/travel/travel-states';
import type {
  CountriesUseCase,
  CreatePolicyUseCase,
  IssueUseCase,
  RelativePassportUpdateUseCase,
  SearchGroupPolicyUseCase,
  SearchPlansUseCase,
  SearchPolicyUseCase,
  TravelTypeUseCase,
} from './use-cases';

/** The destination countries. */
export class CountriesController extends RequestController<CountriesEvent, CountriesState, CountriesResponse, Failure> {
  constructor(useCase: CountriesUseCase) {
    super(CountriesState.initial(), {
      name: 'CountriesController',
      // Nothing is taken from the event, so each one asks for the same list.
      call: () => useCase.call(),
      states: {
        loading: () => CountriesState.loading(),
        // The parameter name doubles as the key of the success state through the shorthand, so
        // renaming it here alone breaks the match with loadSuccess. The other controllers depend
        // on this too.
        success: (countriesEntities) => CountriesState.loadSuccess({ countriesEntities }),
        failure: (failure) => CountriesState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The kinds of trip. */
export class TravelTypeController extends RequestController<TravelTypeEvent, TravelTypeState, TravelTypeResponse, Failure> {
  constructor(useCase: TravelTypeUseCase) {
    super(TravelTypeState.initial(), {
      name: 'TravelTypeController',
      // As with the countries, the event is only a trigger and its content is not passed on.
      call: () => useCase.call(),
      states: {
        loading: () => TravelTypeState.loading(),
        success: (travelTypeEntities) => TravelTypeState.loadSuccess({ travelTypeEntities }),
        failure: (failure) => TravelTypeState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The plans that fit a trip. */
export class SearchPlansController extends RequestController<SearchPlansEvent, SearchPlansState, SearchPlansResponse, Failure> {
  constructor(useCase: SearchPlansUseCase) {
    super(SearchPlansState.initial(), {
      name: 'SearchPlansController',
      // The trip comes with the event and is not kept in a field, so one controller can search
      // again for another trip without being rebuilt.
      call: (event) => useCase.call(event.searchPlansParams),
      states: {
        loading: () => SearchPlansState.loading(),
        success: (searchPlansEntities) => SearchPlansState.loadSuccess({ searchPlansEntities }),
        failure: (failure) => SearchPlansState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The policy of the chosen travellers. */
export class CreatePolicyController extends RequestController<CreatePolicyEvent, CreatePolicyState, CreatePolicyResponse, Failure> {
  constructor(useCase: CreatePolicyUseCase) {
    super(CreatePolicyState.initial(), {
      name: 'CreatePolicyController',
      // The params hold all the travellers together, so one event creates one policy for the whole
      // party. The response carries the new policyId, which the issue params have a field for.
      call: (event) => useCase.call(event.createPolicyParams),
      states: {
        loading: () => CreatePolicyState.loading(),
        success: (createPolicyEntities) => CreatePolicyState.loadSuccess({ createPolicyEntities }),
        failure: (failure) => CreatePolicyState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** A created single policy, with its payable premium. */
export class SearchPolicyController extends RequestController<SearchPolicyEvent, SearchPolicyState, SearchPolicyResponse, Failure> {
  constructor(useCase: SearchPolicyUseCase) {
    super(SearchPolicyState.initial(), {
      name: 'SearchPolicyController',
      // Single and group policies have separate controllers because their params and responses are
      // of different types.
      call: (event) => useCase.call(event.searchPolicyParams),
      states: {
        loading: () => SearchPolicyState.loading(),
        success: (searchPolicyEntities) => SearchPolicyState.loadSuccess({ searchPolicyEntities }),
        failure: (failure) => SearchPolicyState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** A created group policy, with each member's premium. */
export class SearchGroupPolicyController extends RequestController<
  SearchGroupPolicyEvent,
  SearchGroupPolicyState,
  SearchGroupPolicyResponse,
  Failure
> {
  constructor(useCase: SearchGroupPolicyUseCase) {
    super(SearchGroupPolicyState.initial(), {
      name: 'SearchGroupPolicyController',
      // The data source returns the first group of the reply, so success holds one group with its
      // policies. An empty reply fails the read and does not count as an empty result.
      call: (event) => useCase.call(event.searchGroupPolicyParams),
      states: {
        loading: () => SearchGroupPolicyState.loading(),
        success: (searchGroupPolicyEntities) => SearchGroupPolicyState.loadSuccess({ searchGroupPolicyEntities }),
        failure: (failure) => SearchGroupPolicyState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** A traveller's passport names and birth date; one instance app-wide. */
export class RelativePassportUpdateController extends RequestController<
  UpdatePassportEvent,
  UpdatePassportState,
  RelativePassportUpdateResponse,
  Failure
> {
  constructor(useCase: RelativePassportUpdateUseCase) {
    // The states are built by TravelUpdatePassportState, while the type parameter is
    // UpdatePassportState. In the other controllers here one name serves for both.
    super(TravelUpdatePassportState.initial(), {
      name: 'RelativePassportUpdateController',
      // With one instance for the app, the state left by one traveller's update stays current
      // until the next event changes it. A listener should not take an old success for the answer
      // to a new update.
      call: (event) => useCase.call(event.updatePassportParams),
      states: {
        loading: () => TravelUpdatePassportState.loading(),
        success: (updatePassportEntities) => TravelUpdatePassportState.loadSuccess({ updatePassportEntities }),
        failure: (failure) => TravelUpdatePassportState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}

/** The issue of a paid travel policy. */
export class IssueController extends RequestController<IssueEvent, IssueState, IssueResponse, Failure> {
  constructor(useCase: IssueUseCase) {
    super(IssueState.initial(), {
      name: 'IssueController',
      // The params bring the payment details along with the policy: amount, one-time code,
      // discount code and card. Their isGroup flag lets this one controller issue both single and
      // group policies.
      call: (event) => useCase.call(event.issueParams),
      states: {
        loading: () => IssueState.loading(),
        success: (issueEntities) => IssueState.loadSuccess({ issueEntities }),
        failure: (failure) => IssueState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
