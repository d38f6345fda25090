/*
 * Derives the repository contract and its forwarding implementation from the data source contract,
 * so neither class lists a call by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { FamilyHealthRemoteDataSource } from './family-health-remote-data-source';

export abstract class FamilyHealthRepository extends outcomeContract(FamilyHealthRemoteDataSource) {}

export class FamilyHealthRepositoryImpl extends outcomeForwarder(FamilyHealthRepository, FamilyHealthRemoteDataSource) {}
