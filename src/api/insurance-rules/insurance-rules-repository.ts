/*
 * Derives the rules repository contract from the data source contract; the implementation is
 * constructed over a data source instance.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { InsuranceRulesRemoteDataSource } from './insurance-rules-remote-data-source';

export abstract class InsuranceRulesRepository extends outcomeContract(InsuranceRulesRemoteDataSource) {}

export class InsuranceRulesRepositoryImpl extends outcomeForwarder(InsuranceRulesRepository, InsuranceRulesRemoteDataSource) {}
