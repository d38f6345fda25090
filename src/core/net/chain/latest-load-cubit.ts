// A method-driven logic object of one request whose later load supersedes an
// earlier one still in flight: the earlier reply is dropped, so a list never
// shows an older filter's answer over the newer one.
import { Cubit } from '@/core/bloc/bloc';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import { failureKind, requestStates, type RequestStates } from './request-flow';

export abstract class LatestLoadCubit<S, R> extends Cubit<S> {
  #generation = 0;

  protected constructor(
    initial: S,
    private readonly name: string,
    private readonly states: RequestStates<S, R, Failure>,
  ) {
    super(initial);
  }

  /** Emits loading, then the result, unless a later load has started meanwhile. */
  protected async load(call: () => Promise<Outcome<Failure, R>>): Promise<void> {
    const mine = ++this.#generation;
    const flow = { name: this.name, states: this.states, failures: failureKind };
    for await (const s of requestStates(flow, call, () => this.isClosed)) {
      if (mine !== this.#generation || this.isClosed) return;
      this.emit(s);
    }
  }
}
