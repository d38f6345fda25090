/*
 * Sends the claim held in an event's params to the use case and publishes the result as states.
 * The base class runs the request; this class hands it the start state, the call and one state
 * builder for each stage.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type MissionRewardEvent, MissionRewardState, type MissionRewardResponse } from '@/model/club/mission-reward';
import type { MissionRewardUseCase } from './use-cases';

/** Claims a done mission's bonus; one for the whole app. */
export class MissionRewardController extends RequestController<MissionRewardEvent, MissionRewardState, MissionRewardResponse, Failure> {
  constructor(useCase: MissionRewardUseCase) {
    super(MissionRewardState.initial(), {
      name: 'MissionRewardController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => MissionRewardState.loading(),
        // This state holds the claim's own reply; nothing here reloads a mission list that was
        // fetched before.
        success: (missionRewardEntities) => MissionRewardState.loadSuccess({ missionRewardEntities }),
        failure: (failure) => MissionRewardState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
