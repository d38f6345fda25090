/**
 * The queue of history steps: each runs after the one before it, as a router
 * move started while another is under way would cancel it.
 */
import { appLog } from '@/core/log/app-log';

export class HistoryQueue {
  private queue: Promise<void> = Promise.resolve();
  private running = 0;

  schedule(step: () => Promise<void>): void {
    this.running += 1;
    this.queue = this.queue
      .then(step)
      .catch((error: unknown) => appLog(`Navigation step failed: ${String(error)}`))
      .finally(() => {
        this.running -= 1;
      });
  }

  /** Settles once every step asked for so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** True while a step asked for has not finished: a move of the history heard now is one of ours. */
  get busy(): boolean {
    return this.running > 0;
  }
}
