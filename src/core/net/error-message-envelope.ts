// The second reply envelope of the main back end: code, errorMessage, data.
import { isJsonMap } from './base-response';

export class ErrorMessageEnvelope {
  constructor(
    readonly code: number | null,
    readonly errorMessage: string,
    readonly data: unknown = null,
  ) {}
}

/**
 * Reads the envelope: "code" absent or null gives none, a number becomes an
 * integer, anything else fails; "errorMessage" must be a text; "data" is
 * taken unchanged. A failure is a TypeError, not a failure value.
 */
export function parseErrorMessageEnvelope(json: unknown): ErrorMessageEnvelope {
  if (!isJsonMap(json)) throw new TypeError('The reply body is not a JSON map');
  const code = json.code;
  let intCode: number | null = null;
  if (code !== undefined && code !== null) {
    if (typeof code !== 'number' || !Number.isFinite(code)) {
      throw new TypeError('"code" of the reply envelope is not a number');
    }
    intCode = Math.trunc(code);
  }
  const errorMessage = json.errorMessage;
  if (typeof errorMessage !== 'string') throw new TypeError('"errorMessage" of the reply envelope is not a text');
  return new ErrorMessageEnvelope(intCode, errorMessage, json.data === undefined ? null : json.data);
}

/** A reply read with `parseErrorMessageEnvelope` and then into the model (an endpoint row's reader). */
export function errorMessageReply<R>(model: (envelope: ErrorMessageEnvelope) => R): (body: unknown) => R {
  return (body) => model(parseErrorMessageEnvelope(body));
}
