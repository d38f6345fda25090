/*
 * Derives the banner repository from the data source: an abstract contract and an implementation
 * that forwards to it.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { BannersRemoteDataSource } from './banners-remote-data-source';

export abstract class BannersRepository extends outcomeContract(BannersRemoteDataSource) {}

export class BannersRepositoryImpl extends outcomeForwarder(BannersRepository, BannersRemoteDataSource) {}
