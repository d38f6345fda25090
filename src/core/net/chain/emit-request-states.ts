// The emitter style of a request's states, apart from request-flow.ts: the
// start's own logic objects take them as a stream.
import type { Outcome } from '@/core/net/outcome';
import { failureStateOf, type RequestFlow } from './request-flow';

/** The same states, each handed to `emit` as it comes (the emitter style). */
export async function emitRequestStates<S, R, F>(
  emit: (state: S) => void,
  flow: RequestFlow<S, R, F>,
  call: () => Promise<Outcome<F, R>>,
): Promise<void> {
  emit(flow.states.loading());
  try {
    const outcome = await call();
    outcome.fold(
      (failure) => emit(flow.states.failure(failure)),
      (result) => emit(flow.states.success(result)),
    );
  } catch (error) {
    emit(failureStateOf(flow, error));
  }
}
