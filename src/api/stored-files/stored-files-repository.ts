import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { FileStorageParam } from '@/model/stored-files/file-storage';
import type { StoredFilesRemoteDataSource } from './stored-files-remote-data-source';

export abstract class StoredFilesRepository {
  abstract getStoredFile(param: FileStorageParam): Promise<Outcome<Failure, FileDocumentResponse>>;
}

export class StoredFilesRepositoryImpl extends StoredFilesRepository {
  constructor(private readonly remote: StoredFilesRemoteDataSource) {
    super();
  }

  getStoredFile(param: FileStorageParam) {
    return outcomeOf<Failure, FileDocumentResponse>(this.remote.getStoredFile(param));
  }
}
