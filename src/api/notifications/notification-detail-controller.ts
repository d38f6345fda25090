/*
 * Requests one message by the params of the call and publishes the progress as cubit states. The
 * flow says how loading, success and failure become states; requestStates drives the call and the
 * loop emits what it yields. The params are not stored in the controller, so a reload has to pass
 * them again.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { NotificationDetailParams } from '@/model/notifications/notification-params';
import type { NotificationDetailResponse } from '@/model/notifications/notification-detail-response';
import { NotificationDetailState } from '@/model/notifications/notification-detail-state';
import type { NotificationDetailUseCase } from './inbox-use-cases';

const flow: RequestFlow<NotificationDetailState, NotificationDetailResponse, Failure> = {
  name: 'NotificationDetailController',
  states: {
    loading: () => NotificationDetailState.loading(),
    success: (notificationDetailEntities) => NotificationDetailState.loadSuccess({ notificationDetailEntities }),
    failure: (failure) => NotificationDetailState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One whole message. One object per inbox, closed with it. */
export class NotificationDetailController extends Cubit<NotificationDetailState> {
  constructor(private readonly useCase: NotificationDetailUseCase) {
    super(NotificationDetailState.initial());
  }

  async loadNotificationDetail(params: NotificationDetailParams): Promise<void> {
    // The closed flag is passed as a function, so it is read at the moment of asking; a plain
    // value would be fixed at the start of the load.
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
