import type { FilesService, SavedDocument } from './index';

/** The file service of the platform, its code (on a phone, its plugins) loaded at the first document rather than with the start. */
export function lazyFiles(native: boolean): FilesService {
  let real: Promise<FilesService> | null = null;
  const load = () =>
    (real ??= native ? import('./capacitor').then((m) => new m.CapacitorFiles()) : import('./web').then((m) => new m.WebFiles()));
  return {
    writeFile: async (fileName: string, bytes: Uint8Array) => (await load()).writeFile(fileName, bytes),
    shareFile: async (saved: SavedDocument, text: string) => (await load()).shareFile(saved, text),
  };
}
