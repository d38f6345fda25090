/*
 * Asks for the unread count and publishes the progress as cubit states, beginning with the initial
 * state until a call is made. The flow at module level holds no data of a call, so instances can
 * share it. Nothing here repeats the request: a fresh count needs another call of the method.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { NoParams } from '@/model/common/no-params';
import type { UnreadNotificationResponse } from '@/model/notifications/unread-notification-response';
import { UnreadNotificationState } from '@/model/notifications/unread-notification-state';
import type { UnreadNotificationUseCase } from './use-cases';

const flow: RequestFlow<UnreadNotificationState, UnreadNotificationResponse, Failure> = {
  name: 'UnreadNotificationController',
  states: {
    loading: () => UnreadNotificationState.loading(),
    success: (unreadNotificationEntities) => UnreadNotificationState.loadSuccess({ unreadNotificationEntities }),
    failure: (failure) => UnreadNotificationState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The unread count of the bell; one object per dashboard. */
export class UnreadNotificationController extends Cubit<UnreadNotificationState> {
  constructor(private readonly useCase: UnreadNotificationUseCase) {
    super(UnreadNotificationState.initial());
  }

  /**
   * The default is evaluated anew at each call that leaves the argument out, so such calls do not
   * share one NoParams object.
   */
  async getUnreadCount(params: NoParams = new NoParams()): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
