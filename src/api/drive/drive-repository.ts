/*
 * Derives the drive repository's contract and its forwarding implementation from the data source
 * class.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { DriveRemoteDataSource } from './drive-remote-data-source';

export abstract class DriveRepository extends outcomeContract(DriveRemoteDataSource) {}

export class DriveRepositoryImpl extends outcomeForwarder(DriveRepository, DriveRemoteDataSource) {}
