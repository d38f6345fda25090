/*
 * Two use cases over two repositories, each tied to its method by a name string that must match
 * exactly.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ConfigKeysRepository } from './config-keys-repository';
import { ServerSettingsRepository } from './server-settings-repository';

export class ServerSettingsUseCase extends forwardingUseCase(ServerSettingsRepository, 'getServerSettings') {}
export class ConfigValueUseCase extends forwardingUseCase(ConfigKeysRepository, 'getConfigValue') {}
