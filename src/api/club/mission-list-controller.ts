import { Bloc } from '@/core/bloc/bloc';
import { mapEventVariant } from '@/core/net/chain/request-controller';
import { emitRequestStates, failureKind, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type MissionListEvent, type MissionListResponse, MissionListState } from '@/model/club/missions';
import type { MissionListUseCase } from './use-cases';

const flow: RequestFlow<MissionListState, MissionListResponse, Failure> = {
  name: 'MissionListController',
  states: {
    loading: () => MissionListState.loading(),
    success: (missionListEntities) => MissionListState.loadSuccess({ missionListEntities }),
    failure: (failure) => MissionListState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The member's missions; made anew for each page. Its handler emits each state itself. */
export class MissionListController extends Bloc<MissionListEvent, MissionListState> {
  constructor(useCase: MissionListUseCase) {
    super(MissionListState.initial());
    this.on((event, emit) => mapEventVariant(event, (e) => emitRequestStates(emit, flow, () => useCase.call(e.params))));
  }
}
