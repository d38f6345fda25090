/*
 * Fetches the unit figures for the param of each event and reports the request as states: initial
 * at the start, loading while it runs, then loadSuccess with the reply or loadFailure with the
 * error.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { UnitLinkTarwinDetailEvent } from '@/model/policies/policy-events';
import type { UnitLinkTarwinDetailResponse } from '@/model/policies/policy-responses';
import { UnitLinkTarwinDetailState } from '@/model/policies/policy-states';
import type { UnitLinkTarwinDetailUseCase } from './use-cases';

/** The units and unit prices of a unit-linked policy. */
export class UnitLinkTarwinDetailController extends RequestController<UnitLinkTarwinDetailEvent, UnitLinkTarwinDetailState, UnitLinkTarwinDetailResponse, Failure> {
  constructor(useCase: UnitLinkTarwinDetailUseCase) {
    super(UnitLinkTarwinDetailState.initial(), {
      name: 'UnitLinkTarwinDetailController',
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => UnitLinkTarwinDetailState.loading(),
        // The entity read from the reply has no policy id, so whoever shows this state must
        // remember which policy was asked for.
        success: (unitLinkDetailsEntities) => UnitLinkTarwinDetailState.loadSuccess({ unitLinkDetailsEntities }),
        failure: (error) => UnitLinkTarwinDetailState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
