import { DIRECTORY_NOT_FOUND } from '@/core/documents/document-files-port';
import type { FilesService, SavedDocument } from '@/platform/files/index';

/** Records writes and shares; a second file of the same name replaces the first. */
export class FakeFiles implements FilesService {
  readonly files = new Map<string, Uint8Array>();
  readonly shares: Array<{ file: SavedDocument; text: string }> = [];
  /** No file area: every write fails with "Directory not found". */
  noDirectory = false;
  /** Makes the next writes fail with this error. */
  writeError: Error | null = null;
  /** Holds the share step until released, to see what waits for it. */
  shareGate: Promise<void> | null = null;

  async writeFile(fileName: string, bytes: Uint8Array): Promise<SavedDocument> {
    if (this.noDirectory) throw new Error(DIRECTORY_NOT_FOUND);
    if (this.writeError) throw this.writeError;
    this.files.set(fileName, bytes.slice());
    return { fileName, location: `/external/${fileName}` };
  }

  async shareFile(file: SavedDocument, text: string): Promise<void> {
    if (this.shareGate) await this.shareGate;
    this.shares.push({ file, text });
  }
}
