import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ChatBotMessageParam, ChatBotResponse, ChatHistoryResponse } from '@/model/health-profile/chat-bot';
import { getChatHistoryEndpoint, sendChatMessageEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ChatBotRemoteDataSource {
  abstract getChatHistory(): Promise<ChatHistoryResponse>;
  abstract sendChatMessage(param: ChatBotMessageParam): Promise<ChatBotResponse>;
}

export class ChatBotRemoteDataSourceImpl extends ChatBotRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getChatHistory() {
    return sendEndpoint(this.client, this.baseUrl, getChatHistoryEndpoint, undefined);
  }

  sendChatMessage(param: ChatBotMessageParam) {
    return sendEndpoint(this.client, this.baseUrl, sendChatMessageEndpoint, param);
  }
}
