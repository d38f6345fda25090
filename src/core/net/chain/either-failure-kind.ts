// Apart from request-flow.ts, so that the body mappers load with the screens
// whose calls use them and not with the start.
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { toErrorMessageFailure } from '@/core/net/map-transport-error-from-body';
import type { FailureKind } from './request-flow';
import { errorMessageFailureKind } from './error-message-failure-kind';

/** Chains that hold an `ErrorMessageFailure` but may be thrown a `Failure`, which is converted. */
export const eitherFailureKind: FailureKind<ErrorMessageFailure> = {
  catches: (error) =>
    error instanceof ErrorMessageFailure ? error : error instanceof Failure ? toErrorMessageFailure(error) : null,
  unexpected: errorMessageFailureKind.unexpected,
};
