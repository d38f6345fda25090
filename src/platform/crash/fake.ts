/*
 * Keeps each crash report in memory in call order, its details flattened beside the error and
 * stack, and resolves at once without logging.
 */
import type { CrashReporter } from './index';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: Array<{ error: unknown; stack: string | undefined; fatal: boolean; information?: readonly string[] }> = [];

  recordError(error: unknown, stack: string | undefined, details: { fatal: boolean; information?: readonly string[] }): Promise<void> {
    this.reports.push({ error, stack, ...details });
    return Promise.resolve();
  }
}
