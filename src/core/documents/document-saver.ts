// Saving a decoded document and opening the share sheet for it.
import { SHARE_TEXT, type DocumentFilesPort, type SavedDocument } from '@/core/documents/document-files-port';
import { safeFileName } from '@/core/documents/safe-file-name';
import { appLog } from '@/core/log/app-log';

export class DocumentSaver {
  constructor(private readonly files: DocumentFilesPort) {}

  /**
   * Writes and shares the bytes under the file name; completes when the
   * share sheet has the file. Does nothing when either is missing.
   */
  async saveAndShareFile(bytes: Uint8Array | null | undefined, fileName: string | null | undefined): Promise<void> {
    if (!bytes || !fileName) return;
    await this.writeAndShareFile(bytes, fileName);
  }

  async writeAndShareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const saved = await this.saveFile(bytes, fileName);
    await this.files.shareFile(saved, SHARE_TEXT);
  }

  /** Writes the file under its base name only; the name comes from the back end. */
  saveFile(bytes: Uint8Array, fileName: string): Promise<SavedDocument> {
    return this.files.writeFile(safeFileName(fileName), bytes);
  }

  /**
   * Opens the share sheet without holding the caller up; what the user does
   * there (share, dismiss) is not looked at, and a sheet that cannot open
   * only reaches the log.
   */
  shareInBackground(saved: SavedDocument): void {
    this.files.shareFile(saved, SHARE_TEXT).catch((error: unknown) => {
      appLog(`⚠️ share sheet did not open: ${error instanceof Error ? error.name : typeof error}`);
    });
  }
}
