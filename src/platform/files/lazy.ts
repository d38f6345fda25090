import type { FilesService, SavedDocument } from './index';

/** The phone's file service, its plugins loaded at the first document rather than with the start. */
export function lazyCapacitorFiles(): FilesService {
  let real: Promise<FilesService> | null = null;
  const load = () => (real ??= import('./capacitor').then((m) => new m.CapacitorFiles()));
  return {
    writeFile: async (fileName: string, bytes: Uint8Array) => (await load()).writeFile(fileName, bytes),
    shareFile: async (saved: SavedDocument, text: string) => (await load()).shareFile(saved, text),
  };
}
