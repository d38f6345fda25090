import type { FilesService, SavedDocument } from '@/platform/files/index';
import { mimeTypeOf } from '@/platform/files/mime-type';

type ShareNavigator = Navigator & {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

// Long enough for the browser to start reading the blob.
export const REVOKE_AFTER_MS = 60_000;

/** The browser: a download through an anchor and a blob address; the Web Share API when present. */
export class WebFiles implements FilesService {
  // Files kept from the download until they have been offered for sharing.
  private readonly pending = new Map<string, File>();

  constructor(private readonly doc: Document = document, private readonly nav: ShareNavigator = navigator) {}

  async writeFile(fileName: string, bytes: Uint8Array): Promise<SavedDocument> {
    const type = mimeTypeOf(fileName);
    const file = new File([bytes as BlobPart], fileName, { type });
    const url = URL.createObjectURL(file);
    try {
      const anchor = this.doc.createElement('a');
      anchor.href = url;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      this.doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
    this.pending.set(fileName, file);
    return { fileName, location: fileName };
  }

  async shareFile(saved: SavedDocument, text: string): Promise<void> {
    const file = this.pending.get(saved.fileName);
    this.pending.delete(saved.fileName);
    if (!file || typeof this.nav.share !== 'function' || typeof this.nav.canShare !== 'function') return;
    const data: ShareData = { files: [file], text };
    if (!this.nav.canShare(data)) return;
    try {
      await this.nav.share(data);
    } catch (error) {
      // The user closed the sheet, or the browser wants a fresh tap: the file is downloaded anyway.
      if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'NotAllowedError')) return;
      throw error;
    }
  }
}
