/*
 * Builds the repository contract from the data source class and its implementation from both,
 * without declaring methods here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { WalletRemoteDataSource } from './wallet-remote-data-source';

export abstract class WalletRepository extends outcomeContract(WalletRemoteDataSource) {}

export class WalletRepositoryImpl extends outcomeForwarder(WalletRepository, WalletRemoteDataSource) {}
