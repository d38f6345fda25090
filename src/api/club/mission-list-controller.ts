/*
 * Maps a mission list event to states: the event's params go to the use case, and the request's
 * progress comes back as a loading, success or failure state. The request handling sits in the
 * base class, which receives the start state and this mapping.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { MissionListState, type MissionListEvent, type MissionListResponse } from '@/model/club/mission';
import type { MissionListUseCase } from './use-cases';

/** The user's club missions; a new one per page. */
export class MissionListController extends RequestController<MissionListEvent, MissionListState, MissionListResponse, Failure> {
  constructor(useCase: MissionListUseCase) {
    super(MissionListState.initial(), {
      name: 'MissionListController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => MissionListState.loading(),
        // The response is stored whole, so the page reads the missions through
        // `missionListEntities`.
        success: (missionListEntities) => MissionListState.loadSuccess({ missionListEntities }),
        failure: (failure) => MissionListState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
