/*
 * Binds one use case to each reserve list and one to the funds. The last two share a repository,
 * so both depend on the unit-link data source.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { LifeTransactionsRepository, UnitLinkRequestsRepository } from './reserve-repositories';

export class LifeTransactionsUseCase extends forwardingUseCase(LifeTransactionsRepository, 'getLifeTransactions') {}
export class UnitLinkTransactionsUseCase extends forwardingUseCase(UnitLinkRequestsRepository, 'getUnitLinkTransactions') {}
export class UnitLinkFundTypesUseCase extends forwardingUseCase(UnitLinkRequestsRepository, 'getUnitLinkFundTypes') {}
