/*
 * Derives the life reserve data sources from their endpoint tables, so no request is written by
 * hand here. Each abstract class takes its methods from a table and is what the repositories name;
 * the matching `Impl` sends the calls, given an API client and a base URL.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { depositEndpoints, reservableEndpoints, withdrawEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class ReservableLifeInsurancesRemoteDataSource extends endpointContract(reservableEndpoints) {}
export class ReservableLifeInsurancesRemoteDataSourceImpl extends endpointSender(ReservableLifeInsurancesRemoteDataSource) {}

export abstract class UnitLinkedDepositRemoteDataSource extends endpointContract(depositEndpoints) {}
export class UnitLinkedDepositRemoteDataSourceImpl extends endpointSender(UnitLinkedDepositRemoteDataSource) {}

export abstract class UnitLinkedWithdrawRemoteDataSource extends endpointContract(withdrawEndpoints) {}
export class UnitLinkedWithdrawRemoteDataSourceImpl extends endpointSender(UnitLinkedWithdrawRemoteDataSource) {}
