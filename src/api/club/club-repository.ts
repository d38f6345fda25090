/*
 * Derives the repository and its implementation from the data source, so no method is written by
 * hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ClubRemoteDataSource } from './club-remote-data-source';

export abstract class ClubRepository extends outcomeContract(ClubRemoteDataSource) {}

export class ClubRepositoryImpl extends outcomeForwarder(ClubRepository, ClubRemoteDataSource) {}
