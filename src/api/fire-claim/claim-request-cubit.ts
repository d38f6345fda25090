/*
 * Runs a request for a subclass, which supplies the first state and the state builders, and emits
 * each resulting state.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestStates } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';

/** A method-driven logic object of one request: loading, then loadSuccess or loadFailure. */
export abstract class ClaimRequestCubit<S, R> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly name: string,
    private readonly states: RequestStates<S, R, Failure>,
  ) {
    super(initial);
  }

  /**
   * Overlapping runs are not held back here; a subclass that must send once needs its own guard.
   */
  protected async run(call: () => Promise<Outcome<Failure, R>>): Promise<void> {
    const flow = { name: this.name, states: this.states, failures: failureKind };
    // `isClosed` is passed as a function so that its current value is read during the request.
    for await (const s of requestStates(flow, call, () => this.isClosed)) this.emit(s);
  }
}
