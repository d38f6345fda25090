/*
 * Connects the branch finder's objects: a controller takes a use case, a use case takes the
 * repository, and the repository takes the data source. The calls just store builders, so their
 * order does not matter; asking for a controller builds whatever its chain still lacks.
 */
import { AgentBranchController } from '@/api/agent-branch/agent-branch-controller';
import { AgentBranchRemoteDataSource, AgentBranchRemoteDataSourceImpl } from '@/api/agent-branch/agent-branch-remote-data-source';
import { AgentBranchRepository, AgentBranchRepositoryImpl } from '@/api/agent-branch/agent-branch-repository';
import { AgentGeographyCityController } from '@/api/agent-branch/agent-geography-city-controller';
import { AgentGeographyStateController } from '@/api/agent-branch/agent-geography-state-controller';
import { GetAgentCitiesUseCase, GetAgentStatesUseCase, SearchBranchesUseCase } from '@/api/agent-branch/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The branch finder; each of its view parts gets a logic object of its own. */
export function registerAgentBranch(locator: Locator): void {
  // The address is read when the data source is first built, so AppConfig has to be set by then. A
  // later change does not reach the instance already made.
  locator.registerLazySingleton(
    AgentBranchRemoteDataSource,
    () => new AgentBranchRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(AgentBranchRepository, () => new AgentBranchRepositoryImpl(locator.get(AgentBranchRemoteDataSource)));

  locator.registerFactory(SearchBranchesUseCase, () => new SearchBranchesUseCase(locator.get(AgentBranchRepository)));
  locator.registerFactory(GetAgentCitiesUseCase, () => new GetAgentCitiesUseCase(locator.get(AgentBranchRepository)));
  locator.registerFactory(GetAgentStatesUseCase, () => new GetAgentStatesUseCase(locator.get(AgentBranchRepository)));

  // Factories give a new controller with a new use case at each lookup, while the three kinds
  // still share one repository underneath.
  locator.registerFactory(AgentBranchController, () => new AgentBranchController(locator.get(SearchBranchesUseCase)));
  locator.registerFactory(AgentGeographyCityController, () => new AgentGeographyCityController(locator.get(GetAgentCitiesUseCase)));
  locator.registerFactory(AgentGeographyStateController, () => new AgentGeographyStateController(locator.get(GetAgentStatesUseCase)));
}
