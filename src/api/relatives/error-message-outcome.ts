/*
 * Changes the failure type of an outcome and hands the result on as it is.
 */
import type { Failure } from '@/core/net/failure';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { toErrorMessageFailure } from '@/core/net/map-transport-error-from-body';
import { type Outcome, OutcomeFailure, OutcomeSuccess } from '@/core/net/outcome';

/** The chains whose states hold an ErrorMessageFailure: a `Failure` side is converted. */
export async function asErrorMessageOutcome<R>(call: Promise<Outcome<Failure, R>>): Promise<Outcome<ErrorMessageFailure, R>> {
  // A call that rejects is not converted: the `await` throws and the returned promise rejects too.
  const outcome = await call;
  // Mind the order of the type arguments: `OutcomeFailure` takes the failure type first,
  // `OutcomeSuccess` the result type.
  return outcome.fold<Outcome<ErrorMessageFailure, R>>(
    (failure) => new OutcomeFailure<ErrorMessageFailure, R>(toErrorMessageFailure(failure)),
    (result) => new OutcomeSuccess<R, ErrorMessageFailure>(result),
  );
}
