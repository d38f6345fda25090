/*
 * Builds the repository's contract and its forwarding implementation from the data source class,
 * with no method written by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { TravelRemoteDataSource } from './travel-remote-data-source';

export abstract class TravelRepository extends outcomeContract(TravelRemoteDataSource) {}

export class TravelRepositoryImpl extends outcomeForwarder(TravelRepository, TravelRemoteDataSource) {}
