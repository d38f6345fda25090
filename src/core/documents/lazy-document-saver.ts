import type { SavedDocument } from '@/core/documents/document-files-port';
import { DocumentSaver, logShareSheetFailure } from '@/core/documents/document-saver';
import { lazyPart } from '@/core/lazy/lazy-part';

/**
 * A document saver whose code loads at the first document rather than with
 * the start: a failed fetch fails that save (the caller says so) and the next
 * one tries again.
 */
export class LazyDocumentSaver extends DocumentSaver {
  private readonly real;

  constructor(load: () => Promise<DocumentSaver>) {
    super();
    this.real = lazyPart(load);
  }

  async saveAndShareFile(bytes: Uint8Array | null | undefined, fileName: string | null | undefined): Promise<void> {
    if (!bytes || !fileName) return;
    await (await this.real.load()).saveAndShareFile(bytes, fileName);
  }

  async writeAndShareFile(bytes: Uint8Array, fileName: string): Promise<void> {
    await (await this.real.load()).writeAndShareFile(bytes, fileName);
  }

  async saveFile(bytes: Uint8Array, fileName: string): Promise<SavedDocument> {
    return (await this.real.load()).saveFile(bytes, fileName);
  }

  shareInBackground(saved: SavedDocument): void {
    this.real.load().then((real) => real.shareInBackground(saved), logShareSheetFailure);
  }
}
