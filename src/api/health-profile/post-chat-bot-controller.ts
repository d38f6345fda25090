/*
 * Sends a question to the chat through the use case and holds the reply or the failure as its
 * state. requestStates runs the call with the flow table and sendQuestion emits the states in the
 * order they come. The history is not updated here: the state carries just the reply to this
 * question.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { PostChatBotState, type ChatBotMessageParam, type ChatBotResponse } from '@/model/health-profile/chat-bot';
import type { SendChatMessageUseCase } from './use-cases';

const flow: RequestFlow<PostChatBotState, ChatBotResponse, Failure> = {
  name: 'PostChatBotController',
  states: {
    loading: () => PostChatBotState.loading(),
    // The whole response is stored, so readers reach the text through chatEntitiy.data.result,
    // which may be null.
    success: (chatEntitiy) => PostChatBotState.loadSuccess({ chatEntitiy }),
    failure: (failure) => PostChatBotState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** One question to the health assistant at a time. */
export class PostChatBotController extends Cubit<PostChatBotState> {
  constructor(private readonly useCase: SendChatMessageUseCase) {
    super(PostChatBotState.initial());
  }

  /** Settles once the answer's state has been emitted. */
  async sendQuestion(param: ChatBotMessageParam): Promise<void> {
    for await (const state of requestStates(flow, () => this.useCase.call(param), () => this.isClosed)) this.emit(state);
  }
}
