import type { LogSink } from '@/core/log/app-log';

declare global {
  interface Window {
    /** The demo build's latest app log lines, for the browser tests (a handled case is read there, not in the console). */
    __appLog?: string[];
  }
}

const KEPT_LINES = 500;

/** The demo build's log: its latest lines kept on the window, nothing printed. */
export function demoLogSink(win: Window = window): LogSink {
  const lines: string[] = [];
  win.__appLog = lines;
  return (line) => {
    lines.push(line);
    if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
  };
}
