import { lazyPart } from '@/core/lazy/lazy-part';
import type { FilesService, SavedDocument } from './index';
import { loadCode } from '@/core/lazy/load-code';

/** A file service whose code loads at the first document rather than with the start. */
function loadedAtFirstDocument(fetch: () => Promise<FilesService>): FilesService {
  const real = lazyPart(fetch);
  return {
    writeFile: async (fileName: string, bytes: Uint8Array) => (await real.load()).writeFile(fileName, bytes),
    shareFile: async (saved: SavedDocument, text: string) => (await real.load()).shareFile(saved, text),
  };
}

/** The phone's file service, over its plugins. */
export function lazyCapacitorFiles(): FilesService {
  return loadedAtFirstDocument(() => loadCode(() => import('./capacitor'), ['CapacitorFiles']).then((m) => new m.CapacitorFiles()));
}

