/*
 * Puts outcomes around the feature-flags data source; its methods follow from that class, so
 * nothing is listed here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { FeatureFlagsRemoteDataSource } from './feature-flags-remote-data-source';

export abstract class FeatureFlagsRepository extends outcomeContract(FeatureFlagsRemoteDataSource) {}

export class FeatureFlagsRepositoryImpl extends outcomeForwarder(FeatureFlagsRepository, FeatureFlagsRemoteDataSource) {}
