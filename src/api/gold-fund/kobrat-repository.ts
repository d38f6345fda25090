/*
 * Derives the Kobrat repository's contract from its data source and implements it by forwarding
 * calls there.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { KobratRemoteDataSource } from './kobrat-remote-data-source';

export abstract class KobratRepository extends outcomeContract(KobratRemoteDataSource) {}

export class KobratRepositoryImpl extends outcomeForwarder(KobratRepository, KobratRemoteDataSource) {}
