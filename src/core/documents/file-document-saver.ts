// Saving a decoded document and opening the share sheet for it.
import { SHARE_TEXT, type DocumentFilesPort, type SavedDocument } from '@/core/documents/document-files-port';
import { DocumentSaver, logShareSheetFailure } from '@/core/documents/document-saver';
import { safeFileName } from '@/core/documents/safe-file-name';

/** The document saver over the platform's file service. */
export class FileDocumentSaver extends DocumentSaver {
  constructor(private readonly files: DocumentFilesPort) {
    super();
  }

  async saveAndShareFile(bytes: Uint8Array | null | undefined, fileName: string | null | undefined): Promise<void> {
    // An empty name counts as missing, but an empty byte array does not: it is written as a file
    // of zero bytes.
    if (!bytes || !fileName) return;
    await this.writeAndShareFile(bytes, fileName);
  }

  /**
   * Sharing needs the `SavedDocument` that the write returns, so the order is fixed; a failure of
   * either step rejects to the caller.
   */
  async writeAndShareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const saved = await this.saveFile(bytes, fileName);
    await this.files.shareFile(saved, SHARE_TEXT);
  }

  saveFile(bytes: Uint8Array, fileName: string): Promise<SavedDocument> {
    return this.files.writeFile(safeFileName(fileName), bytes);
  }

  shareInBackground(saved: SavedDocument): void {
    // Nobody awaits this promise, so without the catch a rejected share would become an unhandled
    // rejection.
    this.files.shareFile(saved, SHARE_TEXT).catch(logShareSheetFailure);
  }
}
