import { knownMimeTypeOf } from '@/platform/files/mime-type';
import type { FilePicker, FilePickOptions, PickedFile } from './index';

/** A picked file of these bytes (or of `size` zero bytes). */
export function fakeFile(name: string, content: Uint8Array | number = 3): PickedFile {
  const bytes = typeof content === 'number' ? new Uint8Array(content) : content;
  return { name, size: bytes.length, contentType: knownMimeTypeOf(name), read: () => Promise.resolve(bytes) };
}

/** Answers each pick with the next prepared list (null: cancelled), recording the asks. */
export class FakeFilePicker implements FilePicker {
  readonly asks: FilePickOptions[] = [];
  constructor(public readonly answers: Array<readonly PickedFile[] | null> = []) {}

  pickFiles(options: FilePickOptions): Promise<readonly PickedFile[] | null> {
    this.asks.push(options);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
