/*
 * Stands in for the clipboard in tests, keeping each copied text in order.
 */
import type { ClipboardService } from './index';

/** Keeps what was copied. */
export class FakeClipboard implements ClipboardService {
  readonly copied: string[] = [];

  writeText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
