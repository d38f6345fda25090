/*
 * Derives the version repository's contract and its forwarding implementation from the data source
 * contract, without handwritten methods.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { AppVersionRemoteDataSource } from './app-version-remote-data-source';

export abstract class AppVersionRepository extends outcomeContract(AppVersionRemoteDataSource) {}

export class AppVersionRepositoryImpl extends outcomeForwarder(AppVersionRepository, AppVersionRemoteDataSource) {}
