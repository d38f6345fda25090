/*
 * Derives the gateway's repository contract from the data source, plus an implementation that
 * forwards to it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { MpgRemoteDataSource } from './mpg-remote-data-source';

export abstract class MpgRepository extends outcomeContract(MpgRemoteDataSource) {}

export class MpgRepositoryImpl extends outcomeForwarder(MpgRepository, MpgRemoteDataSource) {}
