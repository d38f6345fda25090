/*
 * Derives the repository from the stored files data source; LoadStoredFileUseCase reaches its
 * getStoredFile method by name.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { StoredFilesRemoteDataSource } from './stored-files-remote-data-source';

export abstract class StoredFilesRepository extends outcomeContract(StoredFilesRemoteDataSource) {}

export class StoredFilesRepositoryImpl extends outcomeForwarder(StoredFilesRepository, StoredFilesRemoteDataSource) {}
