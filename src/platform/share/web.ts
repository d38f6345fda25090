import type { ClipboardService } from '../clipboard/index';
import type { ShareOutcome, ShareService } from './index';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

/** The Web Share API where the browser has it, else the clipboard. */
export class WebShare implements ShareService {
  constructor(
    private readonly clipboard: ClipboardService,
    private readonly browser: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator),
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const share = this.browser?.share;
    if (typeof share === 'function') {
      try {
        await share.call(this.browser, { text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        // Otherwise (not allowed here, no target) the clipboard still carries it.
      }
    }
    await this.clipboard.writeText(text);
    return 'copied';
  }
}
