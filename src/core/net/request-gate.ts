// Requests wait here until the network they talk to is up. The demo's
// stand-in back end starts beside the first render rather than before it, so
// the first requests are the only ones that may have to wait.
let gate: Promise<void> = Promise.resolve();

/** Holds every request until `ready` settles; a failed start releases them too (they then fail on their own). */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  gate = ready.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles when requests may go out. */
export function requestsReleased(): Promise<void> {
  return gate;
}
