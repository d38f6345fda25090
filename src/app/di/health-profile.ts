import { ChatBotRemoteDataSource, ChatBotRemoteDataSourceImpl } from '@/api/health-profile/chat-bot-remote-data-source';
import { ChatBotRepository, ChatBotRepositoryImpl } from '@/api/health-profile/chat-bot-repository';
import { GetChatBotController } from '@/api/health-profile/get-chat-bot-controller';
import { GetHealthProfileController } from '@/api/health-profile/get-health-profile-controller';
import { HealthProfileRemoteDataSource, HealthProfileRemoteDataSourceImpl } from '@/api/health-profile/health-profile-remote-data-source';
import { HealthProfileRepository, HealthProfileRepositoryImpl } from '@/api/health-profile/health-profile-repository';
import { HealthProfileUpdateController } from '@/api/health-profile/health-profile-update-controller';
import { PostChatBotController } from '@/api/health-profile/post-chat-bot-controller';
import { QuestionFlowController } from '@/api/health-profile/question-flow-controller';
import {
  GetChatHistoryUseCase,
  GetHealthProfileUseCase,
  SendChatMessageUseCase,
  UpdateHealthProfileUseCase,
} from '@/api/health-profile/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { registerClubMissions } from './club';
import { registerFamilyHealthChain } from './family-health';
import type { Locator } from './locator';

/** The questionnaire, calculator and chat chains; every logic object is new per page. */
export function registerHealthProfile(locator: Locator): void {
  locator.registerLazySingleton(HealthProfileRemoteDataSource, () => new HealthProfileRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(HealthProfileRepository, () => new HealthProfileRepositoryImpl(locator.get(HealthProfileRemoteDataSource)));
  locator.registerLazySingleton(ChatBotRemoteDataSource, () => new ChatBotRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(ChatBotRepository, () => new ChatBotRepositoryImpl(locator.get(ChatBotRemoteDataSource)));

  locator.registerFactory(GetHealthProfileUseCase, () => new GetHealthProfileUseCase(locator.get(HealthProfileRepository)));
  locator.registerFactory(UpdateHealthProfileUseCase, () => new UpdateHealthProfileUseCase(locator.get(HealthProfileRepository)));
  locator.registerFactory(GetChatHistoryUseCase, () => new GetChatHistoryUseCase(locator.get(ChatBotRepository)));
  locator.registerFactory(SendChatMessageUseCase, () => new SendChatMessageUseCase(locator.get(ChatBotRepository)));

  locator.registerFactory(GetHealthProfileController, () => new GetHealthProfileController(locator.get(GetHealthProfileUseCase)));
  locator.registerFactory(HealthProfileUpdateController, () => new HealthProfileUpdateController(locator.get(UpdateHealthProfileUseCase)));
  locator.registerFactory(QuestionFlowController, () => new QuestionFlowController());
  locator.registerFactory(GetChatBotController, () => new GetChatBotController(locator.get(GetChatHistoryUseCase)));
  locator.registerFactory(PostChatBotController, () => new PostChatBotController(locator.get(SendChatMessageUseCase)));

  registerFamilyHealthChain(locator);
  registerClubMissions(locator);
}
