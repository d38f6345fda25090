/** Crash reporting: errors the app did not handle, sent as non-fatal reports. */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, details: { fatal: boolean; information?: readonly string[] }): Promise<void>;
}
