import { decodeBase64 } from '@/core/documents/decode-base64';
import type { DocumentSaver } from '@/core/documents/document-saver';
import type { FileDocument } from '@/model/common/file-document';

/** Saves a file delivered inside a reply under its full name and offers it for sharing. */
export function openBase64File(saver: DocumentSaver, file: FileDocument): Promise<void> {
  return saver.saveAndShareFile(decodeBase64(file.fileBase64), file.fileFullName);
}
