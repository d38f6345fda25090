/*
 * Derives the repository's contract from the data source's, and the implementation from both,
 * without naming a single call.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ReferralRemoteDataSource } from './referral-remote-data-source';

export abstract class ReferralRepository extends outcomeContract(ReferralRemoteDataSource) {}

export class ReferralRepositoryImpl extends outcomeForwarder(ReferralRepository, ReferralRemoteDataSource) {}
