/*
 * Binds each use case to one repository method by its name, so that a controller depends on a
 * single call. Two repositories are involved, and the class passed first decides which one a use
 * case needs.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { KobratRepository } from './kobrat-repository';
import { UnitLinkedJobsRepository } from './unit-linked-jobs-repository';

export class UnitLinkPelmUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getGoldPrice') {}
export class UnitLinkChartUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getGoldPriceHistory') {}
export class UnitLinkJobUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getJobs') {}
export class UnitLinkPlansUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getPlans') {}
export class KobratConfigUseCase extends forwardingUseCase(KobratRepository, 'getKobratConfig') {}
export class KobratIssueUseCase extends forwardingUseCase(KobratRepository, 'postKobratIssue') {}
