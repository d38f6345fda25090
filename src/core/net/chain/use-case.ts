// The use case and repository conventions of the endpoint chain.
import { type Outcome, OutcomeSuccess } from '@/core/net/outcome';

/** One endpoint's use case: `call` returns the repository's outcome unchanged. */
export interface UseCase<P, R, F> {
  call(param: P): Promise<Outcome<F, R>>;
}

/**
 * What a repository method does: await the data source and wrap the model
 * as the success side. It catches nothing, so failure values and every
 * other error pass through unchanged.
 */
export async function outcomeOf<F, R>(call: Promise<R>): Promise<Outcome<F, R>> {
  return new OutcomeSuccess<R, F>(await call);
}
