import type { RootOptions } from 'react-dom/client';

/** Receives every error that React reports, with React's information lines about it. */
export type FrameworkErrorHandler = (error: unknown, information: readonly string[]) => void;

let handler: FrameworkErrorHandler | null = null;

/** Start-up installs the crash reporter here once push and crash reporting are set up. */
export function setFrameworkErrorHandler(next: FrameworkErrorHandler | null): void {
  handler = next;
}

function report(error: unknown, componentStack: string | undefined): void {
  if (handler) handler(error, componentStack ? [componentStack.trim()] : []);
  else console.error(error);
}

/** The root's error options: they forward to the handler installed later. */
export const frameworkErrorOptions: RootOptions = {
  onUncaughtError: (error, info) => report(error, info.componentStack),
  onCaughtError: (error, info) => report(error, info.componentStack),
};
