/*
 * Derives the relatives repository contract and its implementation from the remote data source, so
 * no method is listed by hand here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { RelativesRemoteDataSource } from './relatives-remote-data-source';

export abstract class RelativesRepository extends outcomeContract(RelativesRemoteDataSource) {}

export class RelativesRepositoryImpl extends outcomeForwarder(RelativesRepository, RelativesRemoteDataSource) {}
