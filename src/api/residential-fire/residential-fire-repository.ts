/*
 * Builds the repository contract from the data source class and the implementation from both, so
 * the operations are not listed here.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ResidentialFireRemoteDataSource } from './residential-fire-remote-data-source';

export abstract class ResidentialFireRepository extends outcomeContract(ResidentialFireRemoteDataSource) {}

export class ResidentialFireRepositoryImpl extends outcomeForwarder(ResidentialFireRepository, ResidentialFireRemoteDataSource) {}
