import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { NotificationListParams } from '@/model/notifications/notification-params';
import type { NotificationListResponse } from '@/model/notifications/notification-list-response';
import { NotificationListState } from '@/model/notifications/notification-list-state';
import type { NotificationListUseCase } from './inbox-use-cases';

const flow: RequestFlow<NotificationListState, NotificationListResponse, Failure> = {
  name: 'NotificationListController',
  states: {
    loading: () => NotificationListState.loading(),
    success: (notificationListEntities) => NotificationListState.loadSuccess({ notificationListEntities }),
    failure: (failure) => NotificationListState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One page of the inbox at a time. One object per inbox, closed with it. */
export class NotificationListController extends Cubit<NotificationListState> {
  constructor(private readonly useCase: NotificationListUseCase) {
    super(NotificationListState.initial());
  }

  /** Settles with this call's own last state, so a caller can tell overlapping loads apart. */
  async loadNotifications(params: NotificationListParams): Promise<NotificationListState> {
    let last: NotificationListState = NotificationListState.loading();
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) {
      this.emit(state);
      last = state;
    }
    return last;
  }
}
