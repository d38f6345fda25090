import type { RootOptions } from 'react-dom/client';
import { isCodeFetchFailure } from '@/core/lazy/load-code';
import { RouteParamError } from '@/core/navigation/route-codec';

/** Receives every error that React reports, with React's information lines about it. */
export type FrameworkErrorHandler = (error: unknown, information: readonly string[]) => void;

let handler: FrameworkErrorHandler | null = null;

/** Start-up installs the crash reporter here once push and crash reporting are set up. */
export function setFrameworkErrorHandler(next: FrameworkErrorHandler | null): void {
  handler = next;
}

/**
 * Failures that the view which caught them says as what they are: an
 * address that lacks a parameter or carries one that does not read, and
 * code that did not arrive. They are outcomes, not faults of the app.
 */
export function isHandledFailure(error: unknown): boolean {
  return error instanceof RouteParamError || isCodeFetchFailure(error);
}

function report(error: unknown, componentStack: string | undefined): void {
  if (handler) handler(error, componentStack ? [componentStack.trim()] : []);
  else console.error(error);
}

/**
 * The root's error options: they forward to the handler installed later.
 * A handled failure still reaches the crash reports (a phone, a release
 * build); only the demo's console, which its browser tests read for faults,
 * is spared it, as the view that caught it says it and logs it.
 */
export function frameworkErrorOptionsOf({ demo }: { demo: boolean }): RootOptions {
  return {
    onUncaughtError: (error, info) => report(error, info.componentStack),
    onCaughtError: (error, info) => {
      if (demo && !handler && isHandledFailure(error)) return;
      report(error, info.componentStack);
    },
  };
}

export const frameworkErrorOptions: RootOptions = frameworkErrorOptionsOf({ demo: __DEMO__ });
