import type { ApiRequestOptions, ApiResponse, RequestExtra } from './request-options';
import type { TransportError } from './transport-error';

/**
 * How a hook step ends: pass the value on to the next hook, answer the
 * caller with a response, or fail the caller with an error. A step that calls
 * none of them leaves the caller waiting until someone does (the renewal
 * queue relies on that). Only the first call counts.
 */
export interface StepHandler<T> {
  next(value: T): void;
  resolve(response: ApiResponse): void;
  reject(error: unknown): void;
}

/**
 * What a hook may ask of the client it serves: its type apart from the
 * client's, as the code of a later hook loads from the client's own failures.
 */
export interface HookedClient {
  fetch(input: ApiRequestOptions): Promise<ApiResponse>;
  post(url: string, data?: unknown, options?: { extra?: RequestExtra }): Promise<ApiResponse>;
  setDefaultHeader(name: string, value: string): void;
}

export type RequestHandler = StepHandler<ApiRequestOptions>;
export type ResponseHandler = StepHandler<ApiResponse>;
export type ErrorHandler = StepHandler<TransportError>;

/** One hook of the client's chain; a missing step passes on. */
export interface ApiHook {
  onRequest?(options: ApiRequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: ApiResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: TransportError, handler: ErrorHandler): void | Promise<void>;
}

export type StepEnd<T> =
  | { kind: 'next'; value: T }
  | { kind: 'resolve'; response: ApiResponse }
  | { kind: 'reject'; error: unknown };

type Step<T> = (value: T, handler: StepHandler<T>) => void | Promise<void>;

/** Runs one step and waits for its handler; a step that throws rejects. */
export function runStep<T>(step: Step<T>, value: T): Promise<StepEnd<T>> {
  return new Promise((settle) => {
    let done = false;
    const end = (result: StepEnd<T>) => {
      if (done) return;
      done = true;
      settle(result);
    };
    const handler: StepHandler<T> = {
      next: (next) => end({ kind: 'next', value: next }),
      resolve: (response) => end({ kind: 'resolve', response }),
      reject: (error) => end({ kind: 'reject', error }),
    };
    try {
      const result = step(value, handler);
      if (result && typeof result.then === 'function') {
        result.then(undefined, (error: unknown) => end({ kind: 'reject', error }));
      }
    } catch (error) {
      end({ kind: 'reject', error });
    }
  });
}

/** Runs the steps of one kind in list order until one resolves or rejects. */
export async function runSteps<T>(
  hooks: readonly ApiHook[],
  pick: (hook: ApiHook) => Step<T> | undefined,
  value: T,
): Promise<StepEnd<T>> {
  let current = value;
  for (const hook of hooks) {
    const step = pick(hook);
    if (!step) continue;
    const end = await runStep(step.bind(hook), current);
    if (end.kind !== 'next') return end;
    current = end.value;
  }
  return { kind: 'next', value: current };
}
