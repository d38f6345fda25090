/*
 * Ties each use case to one repository method by its name, so a controller is handed a single
 * call.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { InsuranceRulesRepository } from './insurance-rules-repository';

export class InsuranceRuleUseCase extends forwardingUseCase(InsuranceRulesRepository, 'getInsuranceRules') {}
export class InsuranceRuleDownloadUseCase extends forwardingUseCase(InsuranceRulesRepository, 'getInsuranceRuleDocument') {}
