/*
 * Writes a document into the app's external directory and opens the share sheet on it. The two
 * steps are joined by the URI the write returns, so sharing needs the saved document that
 * writeFile gave.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { DIRECTORY_NOT_FOUND } from '@/core/documents/document-files-port';
import type { FilesService, SavedDocument } from '@/platform/files/index';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole document into one call could pass the engine's argument limit, so each round
  // takes at most 32,768 bytes; 70,000 bytes take three rounds.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Phones: the app-specific external storage directory and the system share sheet. */
export class CapacitorFiles implements FilesService {
  async writeFile(fileName: string, bytes: Uint8Array): Promise<SavedDocument> {
    try {
      // Called only to see whether it fails: a rejection here becomes DIRECTORY_NOT_FOUND, while
      // an error from the write below passes through unchanged.
      await Filesystem.getUri({ directory: Directory.External, path: '' });
    } catch {
      throw new Error(DIRECTORY_NOT_FOUND);
    }
    const result = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.External,
      recursive: true,
    });
    return { fileName, location: result.uri };
  }

  async shareFile(saved: SavedDocument, text: string): Promise<void> {
    await Share.share({ files: [saved.location], text });
  }
}
