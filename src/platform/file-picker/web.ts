/*
 * Opens the browser's file chooser through a hidden input made for each pick, and resolves with
 * the chosen files or with null when none were chosen. A file's name and size are taken at once,
 * its bytes only when its read is called.
 */
import { knownMimeTypeOf } from '@/platform/files/mime-type';
import type { FilePicker, FilePickOptions, PickedFile } from './index';

function pickedOf(file: File): PickedFile {
  // The content type comes from the name's extension, not from the browser's own type, so an
  // extension the table lacks gives null.
  return { name: file.name, size: file.size, contentType: knownMimeTypeOf(file.name), read: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** The document's file chooser through a file input, any type unless pictures are asked for. */
export class WebFilePicker implements FilePicker {
  pickFiles(options: FilePickOptions): Promise<readonly PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple;
      if (options.imagesOnly) input.accept = 'image/*';
      input.style.display = 'none';
      const done = (files: readonly PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        done(files.length === 0 ? null : files.map(pickedOf));
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  }
}

export const webFilePicker: FilePicker = new WebFilePicker();
