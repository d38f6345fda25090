/*
 * Derives the credit repository from the data source's contract; its method names originate in
 * `creditEndpoints`.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { CreditRemoteDataSource } from './credit-remote-data-source';

export abstract class CreditRepository extends outcomeContract(CreditRemoteDataSource) {}

export class CreditRepositoryImpl extends outcomeForwarder(CreditRepository, CreditRemoteDataSource) {}
