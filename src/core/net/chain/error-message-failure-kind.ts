// Apart from request-flow.ts: the start's own chains fail with `Failure`.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import type { FailureKind } from './request-flow';

/** Chains whose data source throws `ErrorMessageFailure`. */
export const errorMessageFailureKind: FailureKind<ErrorMessageFailure> = {
  catches: (error) => (error instanceof ErrorMessageFailure ? error : null),
  unexpected: () => new ErrorMessageFailure(UNKNOWN_ERROR_TEXT, null),
};
