/*
 * Sets a repository in front of each life reserve data source, deriving both the contract and the
 * forwarding class from the abstract data source. Use cases call the repository, which hands the
 * call on to the data source it was constructed with. The data source classes are passed as
 * run-time arguments, so a type-only import would not compile.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import {
  ReservableLifeInsurancesRemoteDataSource,
  UnitLinkedDepositRemoteDataSource,
  UnitLinkedWithdrawRemoteDataSource,
} from './reserve-remote-data-sources';

export abstract class ReservableLifeInsurancesRepository extends outcomeContract(ReservableLifeInsurancesRemoteDataSource) {}
export class ReservableLifeInsurancesRepositoryImpl extends outcomeForwarder(ReservableLifeInsurancesRepository, ReservableLifeInsurancesRemoteDataSource) {}

export abstract class UnitLinkedDepositRepository extends outcomeContract(UnitLinkedDepositRemoteDataSource) {}
export class UnitLinkedDepositRepositoryImpl extends outcomeForwarder(UnitLinkedDepositRepository, UnitLinkedDepositRemoteDataSource) {}

export abstract class UnitLinkedWithdrawRepository extends outcomeContract(UnitLinkedWithdrawRemoteDataSource) {}
export class UnitLinkedWithdrawRepositoryImpl extends outcomeForwarder(UnitLinkedWithdrawRepository, UnitLinkedWithdrawRemoteDataSource) {}
