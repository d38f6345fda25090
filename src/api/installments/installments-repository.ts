/*
 * Derives the repository's contract and implementation from the remote data source, so no method
 * is written out here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { InstallmentsRemoteDataSource } from './installments-remote-data-source';

export abstract class InstallmentsRepository extends outcomeContract(InstallmentsRemoteDataSource) {}

export class InstallmentsRepositoryImpl extends outcomeForwarder(InstallmentsRepository, InstallmentsRemoteDataSource) {}
