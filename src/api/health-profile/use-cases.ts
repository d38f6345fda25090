import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { ChatBotMessageParam, ChatBotResponse, ChatHistoryResponse } from '@/model/health-profile/chat-bot';
import type {
  HealthProfileAnswer,
  HealthProfileFormResponse,
  HealthProfileUpdateResponse,
} from '@/model/health-profile/health-profile-form';
import type { ChatBotRepository } from './chat-bot-repository';
import type { HealthProfileRepository } from './health-profile-repository';

export class GetHealthProfileUseCase implements UseCase<HealthProfileAnswer, HealthProfileFormResponse, Failure> {
  constructor(private readonly repository: HealthProfileRepository) {}
  call(params: HealthProfileAnswer) {
    return this.repository.getHealthProfileForm(params);
  }
}

export class UpdateHealthProfileUseCase implements UseCase<HealthProfileAnswer, HealthProfileUpdateResponse, Failure> {
  constructor(private readonly repository: HealthProfileRepository) {}
  call(params: HealthProfileAnswer) {
    return this.repository.updateHealthProfileForm(params);
  }
}

export class GetChatHistoryUseCase implements UseCase<NoParams, ChatHistoryResponse, Failure> {
  constructor(private readonly repository: ChatBotRepository) {}
  call(_noParams: NoParams) {
    return this.repository.getChatHistory();
  }
}

export class SendChatMessageUseCase implements UseCase<ChatBotMessageParam, ChatBotResponse, Failure> {
  constructor(private readonly repository: ChatBotRepository) {}
  call(param: ChatBotMessageParam) {
    return this.repository.sendChatMessage(param);
  }
}
