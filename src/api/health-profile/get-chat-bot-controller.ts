/*
 * Turns a call of the history use case into a run of GetChatBotState values. The flow table maps
 * loading, reply and failure to states; requestStates runs the call and loadHistory emits what it
 * yields.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import { GetChatBotState, type ChatHistoryResponse } from '@/model/health-profile/chat-bot';
import type { GetChatHistoryUseCase } from './use-cases';

const flow: RequestFlow<GetChatBotState, ChatHistoryResponse, Failure> = {
  name: 'GetChatBotController',
  states: {
    loading: () => GetChatBotState.loading(),
    success: (chatHistoryEntities) => GetChatBotState.loadSuccess({ chatHistoryEntities }),
    failure: (failure) => GetChatBotState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The whole chat with the health assistant, in one request. */
export class GetChatBotController extends Cubit<GetChatBotState> {
  constructor(private readonly useCase: GetChatHistoryUseCase) {
    super(GetChatBotState.initial());
  }

  async loadHistory(noParams: NoParams): Promise<void> {
    // Closedness is passed as a function, so requestStates can read its current value after a
    // wait, not the value at the start.
    for await (const state of requestStates(flow, () => this.useCase.call(noParams), () => this.isClosed)) this.emit(state);
  }
}
