/*
 * Binds the version check to the repository's `getLastVersion` method.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { AppVersionRepository } from './app-version-repository';

export class AppVersionUseCase extends forwardingUseCase(AppVersionRepository, 'getLastVersion') {}
