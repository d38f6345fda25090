// The file picker handed to the pages that attach files. Its code stays out
// of the start: it loads at the first pick (well inside the tap's user
// activation, which the browser's file chooser needs) and is kept.
import type { FilePicker, FilePickOptions, PickedFile } from '@/core/media/file-picker-port';
import { loadCode } from '@/core/lazy/load-code';

let loaded: FilePicker | null = null;

export const lazyFilePicker: FilePicker = {
  async pickFiles(options: FilePickOptions): Promise<readonly PickedFile[] | null> {
    loaded ??= (await loadCode(() => import('@/platform/file-picker/web'), ['webFilePicker'])).webFilePicker;
    return loaded.pickFiles(options);
  },
};
