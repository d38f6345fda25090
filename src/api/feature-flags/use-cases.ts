/*
 * Binds the use case's `call` to the repository's `getFeatureFlags`.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { FeatureFlagsRepository } from './feature-flags-repository';

export class FeatureFlagsUseCase extends forwardingUseCase(FeatureFlagsRepository, 'getFeatureFlags') {}
