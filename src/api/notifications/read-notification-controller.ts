/*
 * Sends the mark-read request and publishes its progress as cubit states. Here the flow is built
 * inside the method, since its success function needs the request id of that very call. The rest
 * of the path is requestStates calling the use case and the loop emitting what comes back.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { ReadNotificationParams } from '@/model/notifications/notification-params';
import type { ReadNotificationResponse } from '@/model/notifications/read-notification-response';
import { ReadNotificationState } from '@/model/notifications/read-notification-state';
import type { ReadNotificationUseCase } from './inbox-use-cases';

/** Marks messages read; the success carries the request id it was asked with. One object per inbox, closed with it. */
export class ReadNotificationController extends Cubit<ReadNotificationState> {
  constructor(private readonly useCase: ReadNotificationUseCase) {
    super(ReadNotificationState.initial());
  }

  async readNotifications(params: ReadNotificationParams): Promise<void> {
    const flow: RequestFlow<ReadNotificationState, ReadNotificationResponse, Failure> = {
      name: 'ReadNotificationController',
      states: {
        loading: () => ReadNotificationState.loading(),
        // The id is taken from the params held by this closure and not from the reply. With a flow
        // shared between calls, there would be no params to take it from. Loading and failure
        // states do not carry it.
        success: (readNotificationEntities) =>
          ReadNotificationState.loadSuccess({ readNotificationEntities, requestId: params.requestId }),
        failure: (failure) => ReadNotificationState.loadFailure({ failure }),
      },
      failures: failureKind,
    };
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
