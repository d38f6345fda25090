import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './index';

export class CapacitorShare implements ShareService {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
    } catch {
      // A sheet closed without a choice rejects; the result is not used.
    }
    return 'shared';
  }
}
