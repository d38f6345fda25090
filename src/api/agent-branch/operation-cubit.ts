import { Cubit } from '@/core/bloc/bloc';
import { requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';

/** A logic object with one operation and no events; the operation resolves after its last state. */
export abstract class OperationCubit<P, S, R> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly flow: RequestFlow<S, R, Failure>,
    private readonly useCase: UseCase<P, R, Failure>,
  ) {
    super(initial);
  }

  #answering: P | null = null;

  /** The parameter record of the call whose state is being emitted; calls may overlap. */
  get answering(): P | null {
    return this.#answering;
  }

  protected async run(param: P): Promise<void> {
    for await (const state of requestStates(this.flow, () => this.useCase.call(param), () => this.isClosed)) {
      this.#answering = param;
      this.emit(state);
    }
  }
}
