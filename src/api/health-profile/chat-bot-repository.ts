import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ChatBotMessageParam, ChatBotResponse, ChatHistoryResponse } from '@/model/health-profile/chat-bot';
import type { ChatBotRemoteDataSource } from './chat-bot-remote-data-source';

export abstract class ChatBotRepository {
  abstract getChatHistory(): Promise<Outcome<Failure, ChatHistoryResponse>>;
  abstract sendChatMessage(param: ChatBotMessageParam): Promise<Outcome<Failure, ChatBotResponse>>;
}

export class ChatBotRepositoryImpl extends ChatBotRepository {
  constructor(private readonly remote: ChatBotRemoteDataSource) {
    super();
  }

  getChatHistory() {
    return outcomeOf<Failure, ChatHistoryResponse>(this.remote.getChatHistory());
  }

  sendChatMessage(param: ChatBotMessageParam) {
    return outcomeOf<Failure, ChatBotResponse>(this.remote.sendChatMessage(param));
  }
}
