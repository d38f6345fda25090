/*
 * Derives the claim repository from the data source: the contract mirrors that class, and the
 * implementation forwards to it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { FireClaimRemoteDataSource } from './fire-claim-remote-data-source';

export abstract class FireClaimRepository extends outcomeContract(FireClaimRemoteDataSource) {}

export class FireClaimRepositoryImpl extends outcomeForwarder(FireClaimRepository, FireClaimRemoteDataSource) {}
