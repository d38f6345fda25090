import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { WebFiles } from '@/platform/files/web';

/** The browser's document saver: its downloads and share sheet. */
export function webDocumentSaver(): FileDocumentSaver {
  return new FileDocumentSaver(new WebFiles());
}
