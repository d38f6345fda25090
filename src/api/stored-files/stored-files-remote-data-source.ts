import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { FileStorageParam } from '@/model/stored-files/file-storage';
import { storedFileEndpoint } from './endpoints';

/** Throws `Failure` for a transport error. */
export abstract class StoredFilesRemoteDataSource {
  abstract getStoredFile(param: FileStorageParam): Promise<FileDocumentResponse>;
}

export class StoredFilesRemoteDataSourceImpl extends StoredFilesRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  getStoredFile(param: FileStorageParam) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), storedFileEndpoint, param);
  }
}
