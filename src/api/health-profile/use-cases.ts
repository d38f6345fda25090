/*
 * Gives each health-profile and chat-bot request a class of its own, which `forwardingUseCase`
 * builds from a repository class and the name of the method it stands for.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ChatBotRepository } from './chat-bot-repository';
import { HealthProfileRepository } from './health-profile-repository';

export class GetHealthProfileUseCase extends forwardingUseCase(HealthProfileRepository, 'getHealthProfileForm') {}
export class UpdateHealthProfileUseCase extends forwardingUseCase(HealthProfileRepository, 'updateHealthProfileForm') {}
export class GetChatHistoryUseCase extends forwardingUseCase(ChatBotRepository, 'getChatHistory') {}
export class SendChatMessageUseCase extends forwardingUseCase(ChatBotRepository, 'sendChatMessage') {}
