// The state flow of one request: loading, then loadSuccess or loadFailure.
// A failure value of the chain's kind becomes loadFailure; so does anything
// else thrown (a reply that does not fit its model, a missing token): it is
// logged and shown with the generic error text, so a screen never stays in
// loading.
import { appLog } from '@/core/log/app-log';
import { Failure } from '@/core/net/failure';
import { mapTransportError } from '@/core/net/map-transport-error';
import type { Outcome } from '@/core/net/outcome';

/** Which thrown values a logic object takes as its failure, and what stands in for anything else. */
export interface FailureKind<F> {
  /** The thrown value as this kind's failure, or null when it is not one. */
  catches(error: unknown): F | null;
  /** The failure shown for an error that is not a failure value. */
  unexpected(error: unknown): F;
}

/** Chains whose data source throws `Failure`. */
export const failureKind: FailureKind<Failure> = {
  catches: (error) => (error instanceof Failure ? error : null),
  unexpected: (error) => mapTransportError(error),
};

/** How a logic object's states are built. */
export interface RequestStates<S, R, F> {
  loading(): S;
  success(result: R): S;
  failure(failure: F): S;
}

export interface RequestFlow<S, R, F> {
  /** The logic object's name, for the log. */
  readonly name: string;
  readonly states: RequestStates<S, R, F>;
  readonly failures: FailureKind<F>;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** Logs an error that is not a failure value; names and messages only. */
export function logUnexpected(name: string, error: unknown): void {
  appLog(`🔥 [${name}] ${describe(error)}`);
}

/** The failure state of a thrown value: its own failure, or the generic one (logged). */
export function failureStateOf<S, R, F>(flow: RequestFlow<S, R, F>, error: unknown): S {
  const failure = flow.failures.catches(error);
  if (failure !== null) return flow.states.failure(failure);
  logUnexpected(flow.name, error);
  return flow.states.failure(flow.failures.unexpected(error));
}

/**
 * The states of one request, in order. `stopped` is asked after loading:
 * a logic object that nobody listens to any more sends nothing.
 */
export async function* requestStates<S, R, F>(
  flow: RequestFlow<S, R, F>,
  call: () => Promise<Outcome<F, R>>,
  stopped: () => boolean = () => false,
): AsyncGenerator<S, void, undefined> {
  yield flow.states.loading();
  if (stopped()) return;
  let next: S;
  try {
    const outcome = await call();
    next = outcome.fold(
      (failure) => flow.states.failure(failure),
      (result) => flow.states.success(result),
    );
  } catch (error) {
    next = failureStateOf(flow, error);
  }
  yield next;
}
