/*
 * Derives the repository contract from that of the data source, and an implementation that
 * forwards calls to it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { PolicyDetailsRemoteDataSource } from './policy-details-remote-data-source';

export abstract class PolicyDetailsRepository extends outcomeContract(PolicyDetailsRemoteDataSource) {}

export class PolicyDetailsRepositoryImpl extends outcomeForwarder(PolicyDetailsRepository, PolicyDetailsRemoteDataSource) {}
