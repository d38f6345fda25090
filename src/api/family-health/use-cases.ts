import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { FamilyHealthRepository } from './family-health-repository';

export class DarmanInfoPercentageUseCase extends forwardingUseCase(FamilyHealthRepository, 'getHealthProfilePercentages') {}
