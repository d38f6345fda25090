/*
 * Checks how failed calls and reply bodies become an ErrorMessageFailure or a parsed envelope. One
 * table feeds the same hand-made TransportError to both mappers, because they share the handling
 * of 401, 403 and missing replies and differ only in how they read the body. The Persian
 * translations must be configured before the mappers run, since the expected texts come from the
 * same file.
 */
import { appTranslator } from '@/core/i18n/translator';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { parseErrorMessageEnvelope } from './error-message-envelope';
import { Failure } from './failure';
import { ErrorMessageFailure } from './error-message-failure';
import { mapClaimsTransportError, mapTransportErrorFromBody, toErrorMessageFailure } from './map-transport-error-from-body';
import { networkErrorText, UNKNOWN_ERROR_TEXT } from './map-transport-error';
import type { ApiRequestOptions, ApiResponse } from './request-options';
import { TransportError } from './transport-error';

/**
 * Without a status the error carries no response and counts as a connection error; with one it is
 * a bad response holding just the fields the mappers read.
 */
function replyError(status: number | undefined, data: unknown): TransportError {
  const response = status === undefined ? undefined : ({ status, data, headers: {}, config: {} } as unknown as ApiResponse);
  return new TransportError(response ? 'badResponse' : 'connectionError', 'x', { headers: {} } as ApiRequestOptions, response);
}

const UNAUTHORIZED = faIR.errors.unauthorized;
const ACCESS = faIR.errors.access_error;

beforeAll(async () => {
  appTranslator.configure({ language: 'fa-IR', fallbackLanguage: 'fa-IR', resources: { 'fa-IR': faIR } });
});

describe('the errorMessage mappers', () => {
  // [case, error, from the envelope mapper, from the health-claims mapper]
  const table: Array<[string, TransportError, [string, number | null], [string, number | null]]> = [
    ['no reply', replyError(undefined, null), [networkErrorText(), null], [networkErrorText(), null]],
    ['401 whatever the body', replyError(401, { errorMessage: 'x', code: 7 }), [UNAUTHORIZED, 401], [UNAUTHORIZED, 401]],
    ['403 whatever the body', replyError(403, { errorMessage: 'x', code: 7 }), [ACCESS, 403], [ACCESS, 403]],
    ['500 with message and code', replyError(500, { errorMessage: 'x', code: 7 }), ['x', 7], ['x', 500]],
    ['400 without code', replyError(400, { errorMessage: 'x' }), [UNKNOWN_ERROR_TEXT, null], ['x', 400]],
    ['400 with a text code', replyError(400, { errorMessage: 'x', code: '7' }), [UNKNOWN_ERROR_TEXT, null], ['x', 400]],
    ['400 with a fractional code', replyError(400, { errorMessage: 'x', code: 7.5 }), [UNKNOWN_ERROR_TEXT, null], ['x', 400]],
    ['400 with an empty message', replyError(400, { errorMessage: '', code: 9 }), ['', 9], ['', 400]],
    ['502 with an HTML body', replyError(502, '<html>bad gateway</html>'), [UNKNOWN_ERROR_TEXT, null], [UNKNOWN_ERROR_TEXT, null]],
    ['502 with an empty body', replyError(502, ''), [UNKNOWN_ERROR_TEXT, null], [UNKNOWN_ERROR_TEXT, null]],
    ['404 in the main envelope style', replyError(404, { message: 'x' }), [UNKNOWN_ERROR_TEXT, null], [UNKNOWN_ERROR_TEXT, null]],
  ];

  it.each(table)('%s', (_name, error, fromBody, claims) => {
    // For the 500 row the envelope mapper answers with the body's code 7, the claims mapper with
    // the status 500. A missing, text or fractional code makes the first give up the message too,
    // while the second never looks at the code.
    expect(mapTransportErrorFromBody(error)).toEqual(new ErrorMessageFailure(...fromBody));
    expect(mapClaimsTransportError(error)).toEqual(new ErrorMessageFailure(...claims));
  });
});

describe('toErrorMessageFailure', () => {
  it.each([
    ['404', 404],
    ['-3', -3],
    ['timeout', null],
    ['network_unreachable', null],
    ['', null],
    ['12.5', null],
  ])('code %j gives %j, keeping the message', (code, expected) => {
    // Only an optional sign followed by digits counts as a code, so "-3" becomes -3 while "12.5"
    // becomes null and is not cut to 12. The "Dialog" mode has no place in the result.
    expect(toErrorMessageFailure(new Failure('پیام', code, 'Dialog'))).toEqual(new ErrorMessageFailure('پیام', expected));
  });
});

describe('parseErrorMessageEnvelope', () => {
  it.each([
    [{ errorMessage: '' }, null, ''],
    [{ errorMessage: 'ok', code: null }, null, 'ok'],
    [{ errorMessage: 'ok', code: 12.0 }, 12, 'ok'],
    [{ errorMessage: 'ok', code: 12.9 }, 12, 'ok'],
  ])('reads %j', (json, code, message) => {
    const envelope = parseErrorMessageEnvelope(json);
    // A fraction is cut here, 12.9 to 12, whereas mapTransportErrorFromBody turns a fractional
    // code away. Absent code and data both read as null.
    expect([envelope.code, envelope.errorMessage, envelope.data]).toEqual([code, message, null]);
  });

  it.each(['text', 3, [1], { a: 1 }, null])('keeps data %j unchanged', (data) => {
    expect(parseErrorMessageEnvelope({ errorMessage: 'x', data }).data).toEqual(data);
  });

  // Every row is wrapped in a list that is spread into arguments, so [[]] passes an empty list and
  // ['x'] a bare text. A code of the wrong type is refused, although an absent one is accepted.
  it.each([[{ errorMessage: 'x', code: '12' }], [{ code: 1 }], [{ errorMessage: 5 }], [[]], ['x']])('refuses %j', (json) => {
    expect(() => parseErrorMessageEnvelope(json)).toThrow(TypeError);
  });
});
