/*
 * Derives the repository from the server settings data source, so a caller gets an outcome to
 * fold, failure or success.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ServerSettingsRemoteDataSource } from './server-settings-remote-data-source';

export abstract class ServerSettingsRepository extends outcomeContract(ServerSettingsRemoteDataSource) {}

export class ServerSettingsRepositoryImpl extends outcomeForwarder(ServerSettingsRepository, ServerSettingsRemoteDataSource) {}
