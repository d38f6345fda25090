/*
 * Pairs each reserve data source with a repository contract and a forwarding implementation. The
 * data sources throw their failures; the repositories return an outcome instead, which callers
 * open with `fold`, failure side first and response second.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { LifeTransactionsRemoteDataSource } from './life-transactions-remote-data-source';
import { UnitLinkRequestsRemoteDataSource } from './unit-link-requests-remote-data-source';

export abstract class LifeTransactionsRepository extends outcomeContract(LifeTransactionsRemoteDataSource) {}
export class LifeTransactionsRepositoryImpl extends outcomeForwarder(LifeTransactionsRepository, LifeTransactionsRemoteDataSource) {}

export abstract class UnitLinkRequestsRepository extends outcomeContract(UnitLinkRequestsRemoteDataSource) {}
export class UnitLinkRequestsRepositoryImpl extends outcomeForwarder(UnitLinkRequestsRepository, UnitLinkRequestsRemoteDataSource) {}
