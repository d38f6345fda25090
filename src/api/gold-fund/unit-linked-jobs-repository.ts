/*
 * Derives the repository contract and its implementation from the remote data source class, with
 * no method written out by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { UnitLinkedJobsRemoteDataSource } from './unit-linked-jobs-remote-data-source';

export abstract class UnitLinkedJobsRepository extends outcomeContract(UnitLinkedJobsRemoteDataSource) {}

export class UnitLinkedJobsRepositoryImpl extends outcomeForwarder(UnitLinkedJobsRepository, UnitLinkedJobsRemoteDataSource) {}
