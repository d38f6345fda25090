import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { UnitLinkedJobsRepository } from './unit-linked-jobs-repository';

export class UnitLinkPelmUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getGoldPrice') {}
export class UnitLinkChartUseCase extends forwardingUseCase(UnitLinkedJobsRepository, 'getGoldPriceHistory') {}
