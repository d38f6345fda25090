/*
 * Runs an error through the root's caught-error callback twice, first with no handler installed
 * and then with one, and compares what the console printed with what the handler received. The
 * handler is module state, so it is cleared around the cases.
 */
import { CodeFetchFailure } from '@/core/lazy/load-code';
import { RouteParamMissingError, RouteParamUnsupportedError } from '@/core/navigation/route-codec';
import { frameworkErrorOptionsOf, setFrameworkErrorHandler } from './framework-errors';

afterEach(() => {
  setFrameworkErrorHandler(null);
  vi.restoreAllMocks();
});

/** What one caught error reaches in a build: the console, and the crash reporter once one is installed. */
function caught(error: unknown, demo: boolean) {
  // A handler left by an earlier call would take the first error away from the console.
  setFrameworkErrorHandler(null);
  vi.restoreAllMocks();
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  const options = frameworkErrorOptionsOf({ demo });
  options.onCaughtError?.(error, { componentStack: '' });
  // Read before the handler goes in, so it holds the first call's output alone.
  const printed = consoleError.mock.calls.map(([e]) => e as unknown);
  const reported: unknown[] = [];
  setFrameworkErrorHandler((e) => reported.push(e));
  options.onCaughtError?.(error, { componentStack: '\n    at Screen' });
  return { printed, reported };
}

describe('the errors an error boundary caught', () => {
  const handled = [
    ['an address without its parameter', new RouteParamMissingError('policy-id', '/fire-main-claim-request')],
    ['a parameter that does not read', new RouteParamUnsupportedError('"yes" is not a truth value')],
    ['code that did not arrive', new CodeFetchFailure(false, new TypeError('Failed to fetch'))],
  ] as const;

  it.each(handled)('report %s to the crash reports, and keep it out of the demo\'s console', (_, error) => {
    // In the demo the callback returns early while no handler is there; once one is installed, the
    // same error goes through.
    expect(caught(error, true)).toEqual({ printed: [], reported: [error] });
    expect(caught(error, false)).toEqual({ printed: [error], reported: [error] });
  });

  it('report any other error, to the console before a crash reporter is there, in the demo too', () => {
    const fault = new TypeError('cannot read "name" of undefined');
    expect(caught(fault, true)).toEqual({ printed: [fault], reported: [fault] });
  });
});
