/*
 * Wraps the FAQ data source in outcomes; both classes are derived from it, with no method written
 * by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { FaqRemoteDataSource } from './faq-remote-data-source';

export abstract class FaqRepository extends outcomeContract(FaqRemoteDataSource) {}

export class FaqRepositoryImpl extends outcomeForwarder(FaqRepository, FaqRemoteDataSource) {}
