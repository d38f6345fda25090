// The base of the request logic objects: one event type with one variant,
// one use case, the four request states.
import { Bloc } from '@/core/bloc/bloc';
import type { Outcome } from '@/core/net/outcome';
import { requestStates, type RequestFlow } from './request-flow';

/** Calls the handler of the only variant of a one-variant event union. */
export function mapEventVariant<E, T>(event: E, handler: (event: E) => T): T {
  return handler(event);
}

export interface RequestControllerSpec<E, S, R, F> extends RequestFlow<S, R, F> {
  /** Awaits the use case with the event's parameter record. */
  readonly call: (event: E) => Promise<Outcome<F, R>>;
}

/**
 * A logic object whose handler turns each event into its stream of states
 * (loading, then loadSuccess or loadFailure); the states are passed on in
 * order.
 */
export abstract class RequestController<E, S, R, F> extends Bloc<E, S> {
  #answering: E | null = null;

  protected constructor(initial: S, spec: RequestControllerSpec<E, S, R, F>) {
    super(initial);
    this.on(async (event, emit) => {
      this.#answering = event;
      const states = mapEventVariant(event, (e: E) =>
        requestStates(spec, () => spec.call(e), () => this.isClosed),
      );
      for await (const state of states) emit(state);
    });
  }

  /**
   * The event whose states are being emitted (the last one handled). A view
   * that shares an app-wide logic object with others tells its own replies
   * apart by it: listeners run while the state is emitted.
   */
  get answering(): E | null {
    return this.#answering;
  }
}
