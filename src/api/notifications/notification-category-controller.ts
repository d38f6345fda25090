/*
 * Runs the category request and publishes its progress as cubit states. A load passes the use case
 * call to requestStates, which yields states built by the flow's three functions, and the loop
 * emits them in the order they come. The outcome is read from the cubit's state, as the returned
 * promise carries no value.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { NotificationCategoryResponse } from '@/model/notifications/notification-category-response';
import { NotificationCategoryState } from '@/model/notifications/notification-category-state';
import type { NotificationCategoryUseCase } from './inbox-use-cases';

/**
 * Shared by all instances of the controller, which works because it holds nothing that belongs to
 * a single call.
 */
const flow: RequestFlow<NotificationCategoryState, NotificationCategoryResponse, Failure> = {
  name: 'NotificationCategoryController',
  states: {
    loading: () => NotificationCategoryState.loading(),
    success: (notificationCategoryEntities) => NotificationCategoryState.loadSuccess({ notificationCategoryEntities }),
    failure: (failure) => NotificationCategoryState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The inbox's categories. One object per inbox, closed with it. */
export class NotificationCategoryController extends Cubit<NotificationCategoryState> {
  constructor(private readonly useCase: NotificationCategoryUseCase) {
    super(NotificationCategoryState.initial());
  }

  async loadNotificationCategories(params: NoParams): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(params), () => this.isClosed)) this.emit(state);
  }
}
