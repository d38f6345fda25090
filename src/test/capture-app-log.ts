import { onTestFinished } from 'vitest';
import { setAppLogSink, silentLogSink } from '@/core/log/app-log';

/** Collects what the app log is told during this test, instead of printing it. */
export function captureAppLog(): string[] {
  const lines: string[] = [];
  setAppLogSink((line) => lines.push(line));
  onTestFinished(() => setAppLogSink(silentLogSink));
  return lines;
}
