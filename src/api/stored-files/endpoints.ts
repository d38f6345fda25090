// The stored documents (guides, general conditions), on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { readFileDocument } from '@/api/policies/json/policy-readers';
import { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { FileStorageParam } from '@/model/stored-files/file-storage';

/**
 * Shares the response type and the reader of the policy documents, so a change to either also
 * affects stored files.
 */
export const storedFilesEndpoints = {
  getStoredFile: endpoint<FileStorageParam, FileDocumentResponse>({
    method: 'GET',
    // The id fills one path segment: 12 gives /Storage/files/12.
    path: (p) => path`/Storage/files/${p.id}`,
    reply: entityReply(FileDocumentResponse, readFileDocument),
  }),
};
