// Apart from request-flow.ts, so that the body mappers load with the screens
// whose calls use them and not with the start.
import { ErrorMessageFailure, Failure } from '@/core/net/failure';
import { toErrorMessageFailure } from '@/core/net/map-transport-error-from-body';
import { errorMessageFailureKind, type FailureKind } from './request-flow';

/** Chains that hold an `ErrorMessageFailure` but may be thrown a `Failure`, which is converted. */
export const eitherFailureKind: FailureKind<ErrorMessageFailure> = {
  catches: (error) =>
    error instanceof ErrorMessageFailure ? error : error instanceof Failure ? toErrorMessageFailure(error) : null,
  unexpected: errorMessageFailureKind.unexpected,
};
