/*
 * Stores each text in call order and resolves with the one outcome chosen at construction,
 * 'shared' by default.
 */
import type { ShareOutcome, ShareService } from './index';

/** Keeps what was shared. */
export class FakeShare implements ShareService {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
