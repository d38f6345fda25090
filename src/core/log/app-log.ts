// The app-wide log sink: one replaceable function of one text.
// Start-up silences it; tests replace it to read what was written.
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function appLog(line: string): void {
  sink(line);
}

/** Logs that code a path needed did not arrive. */
export function logCodeLost(what: string, failure: unknown): void {
  appLog(`⚠️ ${what} could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
}

export function setAppLogSink(next: LogSink): void {
  sink = next;
}

export const silentLogSink: LogSink = () => {};
