// Test support of the help screens: the real FAQ, rules and branch chains
// over the stand-in back end, without the FAQ replies' holds.
import { AgentBranchController } from '@/api/agent-branch/agent-branch-controller';
import { AgentBranchRemoteDataSourceImpl } from '@/api/agent-branch/agent-branch-remote-data-source';
import { AgentBranchRepositoryImpl } from '@/api/agent-branch/agent-branch-repository';
import { AgentGeographyCityController } from '@/api/agent-branch/agent-geography-city-controller';
import { AgentGeographyStateController } from '@/api/agent-branch/agent-geography-state-controller';
import { GetAgentCitiesUseCase, GetAgentStatesUseCase, SearchBranchesUseCase } from '@/api/agent-branch/use-cases';
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { FaqRemoteDataSourceImpl } from '@/api/faq/faq-remote-data-source';
import { FaqRepositoryImpl } from '@/api/faq/faq-repository';
import { FaqSearchController } from '@/api/faq/faq-search-controller';
import { GetCategoryController } from '@/api/faq/get-category-controller';
import { FaqQaUseCase, FaqSearchUseCase, GetCategoryUseCase } from '@/api/faq/use-cases';
import { InsuranceRuleController } from '@/api/insurance-rules/insurance-rule-controller';
import { InsuranceRuleDownloadController } from '@/api/insurance-rules/insurance-rule-download-controller';
import { InsuranceRulesRemoteDataSourceImpl } from '@/api/insurance-rules/insurance-rules-remote-data-source';
import { InsuranceRulesRepositoryImpl } from '@/api/insurance-rules/insurance-rules-repository';
import { InsuranceRuleDownloadUseCase, InsuranceRuleUseCase } from '@/api/insurance-rules/use-cases';
import { Locator } from '@/app/di/locator';
import { MOCK_DORX_URL } from '@/mocks/config';
import { setUpApiClient } from '@/test/api-client-fixture';

/** A locator with the help areas' logic objects as the app registers them (the finder's new per view). */
export function helpLocator(): Locator {
  const { client } = setUpApiClient();
  const locator = new Locator();
  const faq = new FaqRepositoryImpl(new FaqRemoteDataSourceImpl(client, MOCK_DORX_URL, () => Promise.resolve()));
  locator.registerSingleton(GetCategoryController, new GetCategoryController(new GetCategoryUseCase(faq)));
  locator.registerSingleton(FaqQaController, new FaqQaController(new FaqQaUseCase(faq)));
  locator.registerSingleton(FaqSearchController, new FaqSearchController(new FaqSearchUseCase(faq)));
  const rules = new InsuranceRulesRepositoryImpl(new InsuranceRulesRemoteDataSourceImpl(client, MOCK_DORX_URL));
  locator.registerSingleton(InsuranceRuleController, new InsuranceRuleController(new InsuranceRuleUseCase(rules)));
  locator.registerSingleton(InsuranceRuleDownloadController, new InsuranceRuleDownloadController(new InsuranceRuleDownloadUseCase(rules)));
  const branches = new AgentBranchRepositoryImpl(new AgentBranchRemoteDataSourceImpl(client, MOCK_DORX_URL));
  locator.registerFactory(AgentBranchController, () => new AgentBranchController(new SearchBranchesUseCase(branches)));
  locator.registerFactory(AgentGeographyCityController, () => new AgentGeographyCityController(new GetAgentCitiesUseCase(branches)));
  locator.registerFactory(AgentGeographyStateController, () => new AgentGeographyStateController(new GetAgentStatesUseCase(branches)));
  return locator;
}
