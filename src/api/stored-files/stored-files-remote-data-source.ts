/*
 * Builds the data source contract from the storedFilesEndpoints table, and the sending class from
 * that contract.
 */
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { storedFilesEndpoints } from './endpoints';

/** Throws `Failure` for a transport error. */
export abstract class StoredFilesRemoteDataSource extends endpointContract(storedFilesEndpoints) {}

export class StoredFilesRemoteDataSourceImpl extends endpointSender(StoredFilesRemoteDataSource) {}
