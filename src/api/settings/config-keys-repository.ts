/*
 * Derives the repository from the configuration key data source, so its operations follow that
 * class without being repeated.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ConfigKeysRemoteDataSource } from './config-keys-remote-data-source';

export abstract class ConfigKeysRepository extends outcomeContract(ConfigKeysRemoteDataSource) {}

export class ConfigKeysRepositoryImpl extends outcomeForwarder(ConfigKeysRepository, ConfigKeysRemoteDataSource) {}
