import { CodeFetchFailure } from '@/core/lazy/load-code';
import { RouteParamMissingError, RouteParamUnsupportedError } from '@/core/navigation/route-codec';
import { frameworkErrorOptions, setFrameworkErrorHandler } from './framework-errors';

afterEach(() => {
  setFrameworkErrorHandler(null);
  vi.restoreAllMocks();
});

describe('the errors an error boundary caught', () => {
  it.each([
    ['an address without its parameter', new RouteParamMissingError('policy-id', '/fire-main-claim-request')],
    ['a parameter that does not read', new RouteParamUnsupportedError('"yes" is not a truth value')],
    ['code that did not arrive', new CodeFetchFailure(false, new TypeError('Failed to fetch'))],
  ])('leave %s to the view that says it: no console error, no crash report', (_, error) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    frameworkErrorOptions.onCaughtError?.(error, { componentStack: '' });
    const reported: unknown[] = [];
    setFrameworkErrorHandler((e) => reported.push(e));
    frameworkErrorOptions.onCaughtError?.(error, { componentStack: '' });
    expect(consoleError).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  it('report any other error, to the console before a crash reporter is there', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fault = new TypeError('cannot read "name" of undefined');
    frameworkErrorOptions.onCaughtError?.(fault, { componentStack: '' });
    expect(consoleError).toHaveBeenCalledWith(fault);
    const reported: unknown[] = [];
    setFrameworkErrorHandler((e) => reported.push(e));
    frameworkErrorOptions.onCaughtError?.(fault, { componentStack: '\n    at Screen' });
    expect(reported).toEqual([fault]);
  });
});
