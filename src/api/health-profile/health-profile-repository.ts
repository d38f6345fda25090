/*
 * Derives the questionnaire repository's contract and its forwarding class from the data source,
 * so a method added there needs no copy here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { HealthProfileRemoteDataSource } from './health-profile-remote-data-source';

export abstract class HealthProfileRepository extends outcomeContract(HealthProfileRemoteDataSource) {}

export class HealthProfileRepositoryImpl extends outcomeForwarder(HealthProfileRepository, HealthProfileRemoteDataSource) {}
