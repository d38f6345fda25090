/*
 * Checks how an HTTP error becomes the message, code and display mode a screen shows. Most cases
 * send a GET through the real client to a mocked server and map the error it rejects with; kinds
 * that such a server cannot bring about are built by hand. The last two groups make a lazily
 * loaded module fail to import, and for that they reset the module registry and import the client
 * afresh. Objects from the fresh copies must be used together, not mixed with the imports at the
 * top.
 */
import { appTranslator } from '@/core/i18n/translator';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { MOCK_DORX_URL } from '@/mocks/config';
import { setUpApiClient } from '@/test/api-client-fixture';
import { Failure } from './failure';
import { HttpFailure } from './fetch-transport';
import { mapTransportError, networkErrorText, UNKNOWN_ERROR_TEXT } from './map-transport-error';
import { OTHER_STATUS_TEXT, STATUS_FAILURES } from './reply-failure';
import { toTransportError } from './transport-cause';
import { TransportError } from './transport-error';
import type { ApiRequestOptions } from './request-options';
import { hungReply } from '@/test/hung-reply';

const URL_ = `${MOCK_DORX_URL}/users/Profile`;
/**
 * Differs from the built-in fallback text, so a case expecting it also proves that the translation
 * was used.
 */
const NET = 'متن خطای شبکه';

beforeAll(async () => {
  appTranslator.configure({ language: 'fa-IR', fallbackLanguage: 'fa-IR', resources: { 'fa-IR': { errors: { network_error: NET } } } });
});

/** The failure of one GET answered by `reply`, through the real client. */
async function failureOf(reply: (info: { request: Request }) => Response | Promise<Response>): Promise<Failure> {
  // The short limit lets the hung request end in a timeout after 100 ms instead of holding up the
  // run.
  const { client } = setUpApiClient({ timeoutMs: 100 });
  server.use(http.get(URL_, reply));
  // A call that succeeds yields null, which the instance check below then rejects; a plain catch
  // would let the reply itself through as if it were the error.
  const error = await client.get(URL_).then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TransportError);
  // The client has waited for the reply mapping before rejecting, so the mapping can run
  // synchronously here.
  return mapTransportError(error);
}

const asTriple = (f: Failure) => [f.message, f.code, f.displayMode];
/**
 * Gives back a function, so that a new response is built for each request; a response body can be
 * read only once.
 */
const json = (body: unknown, status: number) => () => HttpResponse.json(body as never, { status });

// An absent code and an empty one differ: { message } with 403 takes the status's own text, while
// { message, code: null } with 409 keeps the message and uses "409" as its code. A message or
// displayMode of the wrong type gives the unknown text with code "0", the same failure
// mapTransportError returns for anything thrown inside it.
describe('mapTransportError over real replies', () => {
  it.each<[string, (info: { request: Request }) => Response | Promise<Response>, [string, string, string]]>([
    ['401 with message and code: the server decides', json({ message: 'نشست تمام شد', code: 'E-17' }, 401), ['نشست تمام شد', 'E-17', 'Toast']],
    ['401 with the body\'s displayMode, sent exactly', json({ message: 'm', code: '401', displayMode: 'Dialog ' }, 401), ['m', '401', 'Dialog ']],
    ['401 without message and code', () => new HttpResponse(null, { status: 401 }), [STATUS_FAILURES[401].message, '401', 'Dialog']],
    ['message without code falls to the table', json({ message: 'فقط پیام' }, 403), [STATUS_FAILURES[403].message, '403', 'Toast']],
    ['a blank message', json({ message: '   ', code: '12' }, 400), [UNKNOWN_ERROR_TEXT, '12', 'Toast']],
    ['a message with blanks around it is kept whole', json({ message: ' پیام ', code: '12' }, 400), [' پیام ', '12', 'Toast']],
    ['numeric code 0 gives "0"', json({ message: 'x', code: 0 }, 500), ['x', '0', 'Toast']],
    ['a null code gives the status', json({ message: 'x', code: null }, 409), ['x', '409', 'Toast']],
    ['a blank code gives the status', json({ message: 'x', code: ' ' }, 422), ['x', '422', 'Toast']],
    ['a blank displayMode gives Toast', json({ message: 'x', code: '1', displayMode: '  ' }, 400), ['x', '1', 'Toast']],
    ['a number under message', json({ message: 5, code: '1' }, 400), [UNKNOWN_ERROR_TEXT, '0', 'Toast']],
    ['a number under displayMode', json({ message: 'x', code: '1', displayMode: 3 }, 400), [UNKNOWN_ERROR_TEXT, '0', 'Toast']],
    ['a list body falls to the table', json([{ message: 'x', code: '1' }], 500), [STATUS_FAILURES[500].message, '500', 'Toast']],
    ['a text body falls to the table', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), [STATUS_FAILURES[502].message, '502', 'Toast']],
    ['402 is not in the table', () => new HttpResponse(null, { status: 402 }), [OTHER_STATUS_TEXT, '402', 'Toast']],
    ['505 is not in the table', () => new HttpResponse(null, { status: 505 }), [OTHER_STATUS_TEXT, '505', 'Toast']],
    ['a connection failure', () => HttpResponse.error(), [NET, 'network_unreachable', 'Toast']],
    ['a hung request', hungReply, [NET, 'timeout', 'Toast']],
  ])('%s', async (_name, reply, expected) => {
    expect(asTriple(await failureOf(reply))).toEqual(expected);
  });

  // 401 is left out because its failure without a body is shown as a Dialog, not a Toast; it has
  // its own row above.
  it.each([400, 403, 404, 409, 422, 429, 500, 502, 503, 504])('status %i takes its own text', async (status) => {
    const failure = await failureOf(() => new HttpResponse(null, { status }));
    expect(asTriple(failure)).toEqual([STATUS_FAILURES[status].message, String(status), 'Toast']);
  });

  it('a cancelled request has no response', async () => {
    const { client } = setUpApiClient();
    server.use(http.get(URL_, hungReply));
    const abort = new AbortController();
    const call = client.get(URL_, { signal: abort.signal });
    // The handler never answers in time, so the abort is what ends the call.
    abort.abort();
    const error = await call.catch((e: unknown) => e);
    expect((error as TransportError).kind).toBe('cancel');
    // A cancel is neither a timeout nor a connection error and has no cause kind, so the mapping
    // gets as far as the check for a missing response.
    expect(asTriple(mapTransportError(error))).toEqual([NET, 'no_response', 'Toast']);
  });
});

describe('transport error kinds the browser cannot produce here', () => {
  const options = { headers: {} } as unknown as ApiRequestOptions;
  const withCause = (code: string) => {
    // Node's fetch reports a failed connection as a TypeError whose own cause carries the code, so
    // the code sits two levels below the HttpFailure.
    const cause = Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });
    return toTransportError(new HttpFailure('boom', 'ERR_NETWORK', options, undefined, cause));
  };

  it.each([
    ['CERT_HAS_EXPIRED', 'badCertificate', 'tls'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', 'badCertificate', 'tls'],
    ['EPROTO', 'connectionError', 'tls'],
    ['ECONNREFUSED', 'connectionError', 'socket'],
  ])('a %s cause is a %s (%s) and maps to network_unreachable', (code, kind, causeKind) => {
    const error = withCause(code);
    // A TLS cause does not settle the kind: EPROTO stays a connection error, while the two
    // certificate codes become badCertificate.
    expect([error.kind, error.causeKind]).toEqual([kind, causeKind]);
    expect(mapTransportError(error).code).toBe('network_unreachable');
  });

  it('an unknown error with a socket cause still maps to network_unreachable', () => {
    // The kind matches none of the network kinds, so the cause kind "socket" alone decides; with
    // null there the code would be "no_response".
    const error = new TransportError('unknown', 'x', options, undefined, undefined, 'socket');
    expect(mapTransportError(error).code).toBe('network_unreachable');
  });

  it('anything that is not a transport error gives the unknown failure, never a throw', () => {
    expect(asTriple(mapTransportError(new TypeError('not a map')))).toEqual([UNKNOWN_ERROR_TEXT, '0', 'Toast']);
  });

  it('falls back to a Persian text while the translations are not loaded', async () => {
    await appTranslator.changeLanguage('en-US');
    // Looks only for a character of the Arabic script block, which both the configured text and
    // the built-in fallback contain.
    expect(networkErrorText()).toMatch(/[\u0600-\u06FF]/);
    // The translator is shared by the whole file, so the language has to be put back for the tests
    // after this one.
    await appTranslator.changeLanguage('fa-IR');
    expect(networkErrorText()).toBe(NET);
  });
});

describe('a failed send whose cause names error codes, through the client', () => {
  afterEach(() => {
    vi.doUnmock('./transport-cause');
    // Dropping the mock is not enough: modules already loaded under it would stay cached for the
    // next test.
    vi.resetModules();
  });

  /** The error of a GET whose send fails with a cause coded `code`, through a fresh client. */
  async function sendFailingWith(code: string) {
    const fixture = await import('@/test/api-client-fixture');
    // HttpFailure has to come from this fresh copy. After a reset, the class imported at the top
    // is a different one from the class the fresh client knows.
    const transport = await import('./fetch-transport');
    const { client, logs } = fixture.setUpApiClient();
    client.addHook({
      onRequest(options, handler) {
        const cause = Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });
        // Replacing the adapter makes the send itself fail with the chosen cause, without any
        // request leaving the client.
        handler.next({ ...options, adapter: () => Promise.reject(new transport.HttpFailure('fetch failed', 'ERR_NETWORK', options, undefined, cause)) });
      },
    });
    const error = (await client.get(URL_).catch((e: unknown) => e)) as TransportError;
    // The mapping comes from the same registry as the client, so its check for a TransportError
    // recognises the error.
    return { error, logs, mapping: await import('./map-transport-error') };
  }

  it('reads the cause with its code fetched then', async () => {
    // Without the reset, modules cached by the earlier tests would be reused and nothing would be
    // fetched during the call.
    vi.resetModules();
    const { error, mapping } = await sendFailingWith('CERT_HAS_EXPIRED');
    expect([error.kind, error.causeKind]).toEqual(['badCertificate', 'tls']);
    expect(mapping.mapTransportError(error).code).toBe('network_unreachable');
  });

  it('without that code, stands as a connection error whose cause is not read, and says so in the log', async () => {
    vi.resetModules();
    // doMock is not hoisted and acts only on later imports, so it must precede the import of the
    // client. The throwing factory makes the import reject, as a lost connection would.
    vi.doMock('./transport-cause', () => {
      throw new Error('no connection to the app server');
    });
    const { error, logs, mapping } = await sendFailingWith('CERT_HAS_EXPIRED');
    // The same code gave badCertificate and "tls" in the test before; here nothing could read it.
    expect([error.kind, error.causeKind]).toEqual(['connectionError', null]);
    // The text is asked of the fresh copy, because its translator need not be the one that
    // beforeAll configured.
    expect(asTriple(mapping.mapTransportError(error))).toEqual([mapping.networkErrorText(), 'network_unreachable', 'Toast']);
    expect(logs.some((line) => line.includes('could not be read'))).toBe(true);
  });
});

describe('a failing reply whose mapping code cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./reply-failure');
    vi.resetModules();
  });

  it('still reaches the error hooks with its status, and maps as a send without a connection', async () => {
    vi.resetModules();
    vi.doMock('./reply-failure', () => {
      throw new Error('no connection to the app server');
    });
    const fixture = await import('@/test/api-client-fixture');
    const mapping = await import('./map-transport-error');
    const { client, logs } = fixture.setUpApiClient();
    const seen: (number | undefined)[] = [];
    client.addHook({
      onError(error, handler) {
        // Records the status inside the hook, which shows that the error still runs through the
        // hooks after the mapping failed to load.
        seen.push(error.status);
        handler.next(error);
      },
    });
    server.use(http.get(URL_, () => HttpResponse.json({ message: 'پیام سرور', code: 'E-1' }, { status: 500 })));
    const error = await client.get(URL_).catch((e: unknown) => e);
    expect(seen).toEqual([500]);
    // The body does carry a message and a code, but without the mapping nobody reads them, so
    // replyCode.current() is null and the failure looks like a lost connection.
    expect(asTriple(mapping.mapTransportError(error))).toEqual([mapping.networkErrorText(), 'network_unreachable', 'Toast']);
    expect(logs.some((line) => line.includes('could not be loaded'))).toBe(true);
  });

  it('a 401 then goes on as it came, unrenewed, and the next 401 asks for the code again', async () => {
    vi.resetModules();
    let asked = 0;
    // The renewal of a token is loaded from this same module, so the one mock takes away both the
    // reply mapping and the renewal.
    vi.doMock('./reply-failure', () => {
      asked += 1;
      throw new Error('no connection to the app server');
    });
    const fixture = await import('@/test/api-client-fixture');
    const { client, logs, navigator } = fixture.setUpApiClient();
    server.use(http.get(URL_, () => HttpResponse.json({ message: 'توکن نامعتبر', code: 'E-401' }, { status: 401 })));

    const first = (await client.get(URL_).catch((e: unknown) => e)) as TransportError;
    // Noted between the calls, because one call may ask more than once; only a further rise
    // afterwards shows that the failed load was not kept.
    const askedAtFirst = asked;
    const second = (await client.get(URL_).catch((e: unknown) => e)) as TransportError;

    // Both calls end with the plain 401, and the empty list shows that neither sent the person to
    // the sign-in page.
    expect([first.status, second.status, navigator.navigations]).toEqual([401, 401, []]);
    expect(asked).toBeGreaterThan(askedAtFirst);
    expect(logs.filter((line) => line.startsWith('⚠️ The token renewal could not be loaded'))).toHaveLength(2);
  });
});
