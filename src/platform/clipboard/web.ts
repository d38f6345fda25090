/*
 * Writes text through the browser's clipboard API.
 */
import type { ClipboardService } from './index';

export class WebClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` out on insecure pages; the caller then gets a rejected
    // promise.
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  }
}

export const webClipboard = new WebClipboard();
