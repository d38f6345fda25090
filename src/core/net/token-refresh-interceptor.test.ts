/*
 * Drives the token renewal through ApiClient calls, with msw playing the protected endpoint and
 * the renewal endpoint. A typical test stores an expired access token beside a refresh token, lets
 * requests run into 401, and reads the outcome from the server's arrival list, the box, and the
 * fixture's logs and navigations. Order is forced with deferred gates and with the queue line in
 * the log, so a gate has to be closed when the requests it should hold are started. The last group
 * controls how the interceptor's own code is loaded: late, or failing at first.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { MOCK_DORX_URL } from '@/mocks/config';
import { setRefreshFailure, TOKEN_REFRESH_URL, type RefreshFailure } from '@/mocks/auth/handlers';
import { issueAccessToken, issueRefreshToken, requireAuth, verifyAccessToken } from '@/mocks/auth/tokens';
import { deferred, setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { mapTransportError } from './map-transport-error';
import { STATUS_FAILURES } from './reply-failure';
import { LOGOUT_CLEARED_KEYS } from './sign-out';
import { ApiClient } from './api-client';
import { AuthHeaderHook } from './auth-headers';
import { TokenRefreshInterceptor } from './token-refresh-interceptor';
import { TokenRenewalHook } from './token-renewal-hook';
import { TransportError } from './transport-error';

const USER = { nationalCode: '0012345679', givenName: 'سارا', familyName: 'رضایی', phoneNumber: '09120000000' };
const ITEMS = `${MOCK_DORX_URL}/test/items`;
/**
 * Has to equal the interceptor's log line to the letter: the tests count it to learn how many 401s
 * are already waiting.
 */
const QUEUED = '⏳ Queueing while refreshing...';

/**
 * One step of a request as the server saw it. An accepted request leaves a 'start' and an 'end',
 * so overlapping replays would show as interleaved pairs; a refused one leaves a single '401'. A
 * missing header is recorded as an empty text.
 */
interface Arrival {
  event: 'start' | 'end' | '401';
  name: string;
  authorization: string;
  requestId: string;
}

/**
 * A protected endpoint that records arrivals. A name starting with "always"
 * answers 401 whatever the token; the others answer once `held` has settled.
 */
function protectedItems(held: Promise<void> = Promise.resolve()): Arrival[] {
  const arrivals: Arrival[] = [];
  server.use(
    http.get(`${ITEMS}/:name`, async ({ request, params }) => {
      const name = String(params.name);
      const seen = { name, authorization: request.headers.get('authorization') ?? '', requestId: request.headers.get('request-id') ?? '' };
      const auth = requireAuth(request);
      // requireAuth gives either a ready refusal or the token's claims; the name check comes on
      // top, so an "always" item is refused even with a renewed token.
      if (auth instanceof HttpResponse || name.startsWith('always')) {
        arrivals.push({ event: '401', ...seen });
        return new HttpResponse(null, { status: 401 });
      }
      arrivals.push({ event: 'start', ...seen });
      await held;
      // in flight a while, so replays sent side by side would overlap
      await delay(15);
      arrivals.push({ event: 'end', ...seen });
      return HttpResponse.json({ code: '200', message: null, data: { name, user: auth.preferred_username } });
    }),
  );
  return arrivals;
}

/** Holds every renewal request until the gate opens, then lets the stand-in answer it. */
function gatedRefresh() {
  const gate = deferred();
  const calls: unknown[] = [];
  server.use(
    http.post(TOKEN_REFRESH_URL, async ({ request }) => {
      // A body can be read only once, so the clone is read here and the original stays whole for
      // the handler that answers.
      calls.push(await request.clone().json());
      await gate.promise;
      // No answer here: the stand-in's own renewal handler replies.
    }),
  );
  return { gate, calls };
}

/**
 * Stores a session whose access token has already run out but whose refresh token can still be
 * used. The refresh token is returned so that a test can compare it with what was sent, stored or
 * logged. The showAds mark is no part of the session and should outlive a logout.
 */
async function signInWithExpiredToken(fx: ApiClientFixture): Promise<string> {
  const refreshToken = issueRefreshToken(USER);
  await fx.box.put('authorization', issueAccessToken(USER, -60));
  await fx.box.put('refreshToken', refreshToken);
  await fx.box.put('expire_date_time', new Date(2000, 0, 1));
  await fx.box.put('nationalId', USER.nationalCode);
  await fx.box.put('given_name', USER.givenName);
  await fx.box.put('family_name', USER.familyName);
  await fx.box.put('phoneNumber', USER.phoneNumber);
  await fx.box.put('showAds', 'showAds');
  return refreshToken;
}

const count = (logs: string[], line: string) => logs.filter((l) => l === line).length;

/** Starts a, b, c so that they reach the renewal hook in this order while the renewal is held. */
async function threeConcurrent(fx: ApiClientFixture, calls: unknown[]) {
  // Needs a closed renewal gate and a log without queue lines. The 401 of a starts the renewal and
  // logs no queue line itself, so b brings the count to 1 and c to 2.
  const a = fx.client.get(`${ITEMS}/a`);
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  const b = fx.client.get(`${ITEMS}/b`);
  await vi.waitFor(() => expect(count(fx.logs, QUEUED)).toBe(1));
  const c = fx.client.get(`${ITEMS}/c`);
  await vi.waitFor(() => expect(count(fx.logs, QUEUED)).toBe(2));
  // The requests are still pending here. Wrapped in an array they are not awaited by the async
  // return, which would otherwise hang until the caller opens the gate.
  return [a, b, c] as const;
}

describe('three requests that all get 401', () => {
  it('renews once, then replays them one after another in arrival order with the new token and new request ids', async () => {
    const fx = setUpApiClient();
    const oldRefreshToken = await signInWithExpiredToken(fx);
    const arrivals = protectedItems();
    const { gate, calls } = gatedRefresh();

    const requests = await threeConcurrent(fx, calls);
    gate.resolve();
    const replies = await Promise.all(requests);

    expect(calls).toEqual([{ refreshToken: oldRefreshToken }]);
    expect(replies.map((r) => (r.data as { data: { name: string } }).data.name)).toEqual(['a', 'b', 'c']);
    expect(replies.every((r) => r.config.extra?.retrying === true)).toBe(true);

    const newToken = fx.box.get('authorization') as string;
    expect(verifyAccessToken(newToken)?.preferred_username).toBe(USER.nationalCode);
    // Each replay ends before the next one starts. Sent side by side, start:b would come before
    // end:a, as every accepted request stays open for at least 15 ms.
    expect(arrivals.map((a) => `${a.event}:${a.name}`)).toEqual(['401:a', '401:b', '401:c', 'start:a', 'end:a', 'start:b', 'end:b', 'start:c', 'end:c']);
    expect(arrivals.filter((a) => a.event === 'start').every((a) => a.authorization === `Bearer ${newToken}`)).toBe(true);
    // Nine arrivals but six ids: three refused requests and three replays, where the 'end' of a
    // replay repeats the id of its 'start'.
    expect(new Set(arrivals.map((a) => a.requestId)).size).toBe(6);

    // Two queue lines for three 401s, since the first one runs the renewal instead of waiting for
    // it.
    expect(fx.logs.filter((l) => /^[⏳✅❌🔥⚠🚫]/u.test(l))).toEqual([QUEUED, QUEUED, '✅ Token refreshed → replay requests']);
    // The renewal replaces the refresh token as well; keeping the old one would send a used token
    // next time.
    expect(fx.box.get('refreshToken')).not.toBe(oldRefreshToken);
    expect(fx.client.defaultHeader('Authorization')).toBe(`Bearer ${newToken}`);
    // The renewed session is not sent to sign-in by the next start.
    const expiry = fx.box.get('expire_date_time') as Date;
    // The seeded expiry lay in the year 2000; the renewed one must be more than 3,500 seconds
    // ahead.
    expect(expiry.getTime() - Date.now()).toBeGreaterThan(3500 * 1000);
    expect(fx.navigator.navigations).toEqual([]);
  });

  it('replays a 401 that arrives during the replays too, without a second renewal', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    // the first replay held until the late 401 has come
    const replays = deferred();
    const arrivals = protectedItems(replays.promise);
    const { gate, calls } = gatedRefresh();

    const [a, b, c] = await threeConcurrent(fx, calls);
    gate.resolve();
    await vi.waitFor(() => expect(arrivals.some((x) => x.event === 'start' && x.name === 'a')).toBe(true));
    // The catch is attached at once and turns the rejection into a value, so the error can be
    // examined after the other replies are in.
    const late = fx.client.get(`${ITEMS}/always-late`).catch((e: unknown) => e);
    // The late 401 must have left the server while the replay of a is still held; released
    // earlier, the replays could be over before it came.
    await vi.waitFor(() => expect(arrivals.some((x) => x.name === 'always-late')).toBe(true));
    replays.resolve();
    await Promise.all([a, b, c]);
    const lateError = (await late) as TransportError;

    expect(calls).toHaveLength(1);
    // The waiting ones are b, c and the late request, which joins the same queue although the
    // renewal itself is done.
    expect(count(fx.logs, QUEUED)).toBe(3);
    expect(lateError.status).toBe(401);
    expect(lateError.options.extra?.retrying).toBe(true);
    // Refused once on its own and once as a replay. The second 401 carries the retrying mark, so
    // it goes to the caller rather than into another renewal.
    expect(arrivals.filter((x) => x.name === 'always-late').map((x) => x.event)).toEqual(['401', '401']);
  });
});

describe('a failing renewal', () => {
  it.each<[RefreshFailure]>([['unauthorized'], ['badRequest'], ['serverError']])(
    'answered %s: every caller gets the first error, the session ends, one navigation to sign-in',
    async (failure) => {
      const fx = setUpApiClient();
      fx.navigator.location = '/wallet?tab=cash';
      const refreshToken = await signInWithExpiredToken(fx);
      protectedItems();
      setRefreshFailure(failure);
      const { gate, calls } = gatedRefresh();

      // Each rejection becomes a value, because Promise.all would otherwise stop at the first one
      // and hide what b and c received.
      const requests = (await threeConcurrent(fx, calls)).map((r) => r.then(() => null, (e: unknown) => e));
      gate.resolve();
      const [ea, eb, ec] = await Promise.all(requests);

      expect(ea).toBeInstanceOf(TransportError);
      // The very same object, not just an equal one: b and c are failed with the error of a, whose
      // URL it therefore carries.
      expect(eb).toBe(ea);
      expect(ec).toBe(ea);
      expect((ea as TransportError).options.url).toBe(`${ITEMS}/a`);
      const shown = mapTransportError(ea);
      // The refusal had no body, so the text comes from the table of statuses and not from the
      // server.
      expect([shown.message, shown.code, shown.displayMode]).toEqual([STATUS_FAILURES[401].message, '401', 'Dialog']);

      expect(calls).toHaveLength(1);
      for (const key of LOGOUT_CLEARED_KEYS) {
        // The logout writes null instead of deleting, so the key must still be there and hold
        // null.
        expect(fx.box.containsKey(key), key).toBe(true);
        expect(fx.box.get(key), key).toBeNull();
      }
      expect(fx.box.get('showAds')).toBe('showAds');
      // One navigation for three failed requests. Only the path "/wallet" is compared with the
      // safe routes, yet the query is handed on with it.
      expect(fx.navigator.navigations).toEqual(['/wallet?tab=cash']);

      const renewalLines = fx.logs.filter((l) => /^[⏳✅❌🔥⚠🚫]/u.test(l));
      expect(renewalLines).toHaveLength(4);
      expect(renewalLines.slice(0, 2)).toEqual([QUEUED, QUEUED]);
      // The first character of the line is a warning sign followed by a variation selector; the
      // filter above needs to match only the sign.
      expect(renewalLines[2]).toMatch(/^⚠️ Refresh token API failed: TransportError \[badResponse\]/);
      expect(renewalLines[3]).toBe('❌ Refresh failed → logout user');
      // The failed request had the refresh token in its body, so the whole log is searched, not
      // only the renewal's lines.
      expect(fx.logs.join('\n')).not.toContain(refreshToken);
      expect(fx.logs.join('\n')).not.toContain('eyJ');
    },
  );

  it('sends no return route when the current page is not a safe one', async () => {
    const fx = setUpApiClient();
    fx.navigator.location = '/checkout';
    await signInWithExpiredToken(fx);
    protectedItems();
    setRefreshFailure('unauthorized');

    await expect(fx.client.get(`${ITEMS}/a`)).rejects.toBeInstanceOf(TransportError);

    // "/checkout" is not among the safe routes, so the sign-in is opened with null as its return
    // route.
    expect(fx.navigator.navigations).toEqual([null]);
  });

  it('logs out at once, without a renewal request, when no refresh token is stored', async () => {
    const fx = setUpApiClient();
    await fx.box.put('authorization', issueAccessToken(USER, -60));
    protectedItems();
    const { gate, calls } = gatedRefresh();
    // Opened beforehand, so that a renewal request sent by mistake would show up in calls instead
    // of hanging the test.
    gate.resolve();

    const error = (await fx.client.get(`${ITEMS}/a`).catch((e: unknown) => e)) as TransportError;

    expect(error.status).toBe(401);
    expect(calls).toEqual([]);
    expect(fx.navigator.navigations).toEqual(['/dashboard']);
  });

  it('treats a renewal reply without the four token fields as a failed renewal', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    protectedItems();
    // The reply has status 200, and expiresIn is a text rather than a number. A successful status
    // is not enough: the fields are checked before anything counts as renewed.
    server.use(http.post(TOKEN_REFRESH_URL, () => HttpResponse.json({ code: '200', data: { accessToken: 'x', expiresIn: '3600' } })));

    await expect(fx.client.get(`${ITEMS}/a`)).rejects.toBeInstanceOf(TransportError);

    expect(fx.logs).toContain('⚠️ Refresh token API failed: TypeError: "expiresIn" of the tokens is not a number');
    expect(fx.navigator.navigations).toHaveLength(1);
  });
  it('still logs out only once, and answers with the first error, when the navigation throws', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    protectedItems();
    setRefreshFailure('unauthorized');
    let attempts = 0;
    fx.navigator.goToLogin = () => {
      // Counted before the throw, so a second logout attempt would be seen even though none of
      // them succeeds.
      attempts += 1;
      throw new Error('router gone');
    };

    const error = (await fx.client.get(`${ITEMS}/a`).catch((e: unknown) => e)) as TransportError;

    expect(error.status).toBe(401);
    expect(attempts).toBe(1);
    expect(fx.logs).toContain('🔥 Refresh process failed: Error: router gone');
  });
  it('fails a 401 that arrives while the logout runs, instead of leaving it waiting', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    protectedItems();
    setRefreshFailure('unauthorized');
    const logoutGate = deferred();
    let logoutStarted = false;
    const client = new ApiClient(fx.client.baseUrl);
    const sessionBox = () => fx.box;
    // The fourth argument takes the place of the logout. Holding it open stretches the moment
    // between the failed renewal and the release of the waiting requests, which is where the late
    // 401 has to land.
    client.addHook(
      new TokenRefreshInterceptor(client, sessionBox, undefined, async () => {
        logoutStarted = true;
        await logoutGate.promise;
      }),
    );
    client.addHook(new AuthHeaderHook({ sessionBox, isTrusted: () => true }));

    const first = client.get(`${ITEMS}/a`).catch((e: unknown) => e);
    await vi.waitFor(() => expect(logoutStarted).toBe(true));
    const late = client.get(`${ITEMS}/late`).catch((e: unknown) => e);
    // The queue line shows that the late 401 is already waiting while the logout is still held;
    // only then may the logout finish.
    await vi.waitFor(() => expect(count(fx.logs, QUEUED)).toBe(1));
    logoutGate.resolve();

    const [firstError, lateError] = await Promise.all([first, late]);
    expect(firstError).toBeInstanceOf(TransportError);
    expect(lateError).toBe(firstError);
  });
});

describe('a replay that gets 401 again', () => {
  it('goes to its caller with the replay\'s error; no logout follows', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    const arrivals = protectedItems();

    const error = (await fx.client.get(`${ITEMS}/always-401`).catch((e: unknown) => e)) as TransportError;

    expect(error.status).toBe(401);
    expect(error.options.extra?.retrying).toBe(true);
    expect(arrivals.map((a) => a.event)).toEqual(['401', '401']);
    expect(fx.logs).toContain('🚫 Skip retry to prevent infinite loop.');
    expect(fx.navigator.navigations).toEqual([]);
    // The renewal did succeed, so the new token stays stored and valid: a refusal of one endpoint
    // does not end the session.
    expect(verifyAccessToken(fx.box.get('authorization') as string)).not.toBeNull();
  });
});

it('passes every error other than 401 on unchanged', async () => {
  const fx = setUpApiClient();
  server.use(http.get(`${ITEMS}/boom`, () => HttpResponse.json({ code: 'E', message: 'خطا' }, { status: 500 })));

  const error = (await fx.client.get(`${ITEMS}/boom`).catch((e: unknown) => e)) as TransportError;

  expect(error.status).toBe(500);
  // Not even a log line: the renewal takes no part in a failure that is not a 401.
  expect(fx.logs).toEqual([]);
});

describe('the renewal code loaded at the first 401', () => {
  // The interceptor is kept per hook, so a new client with its own hook starts without the
  // renewal's code, whatever other tests have loaded before.
  function clientLoadingRenewal(fx: ApiClientFixture, load: () => Promise<typeof import('./token-refresh-interceptor')>) {
    const client = new ApiClient(fx.client.baseUrl);
    const sessionBox = () => fx.box;
    client.addHook(new TokenRenewalHook(client, sessionBox, undefined, load));
    client.addHook(new AuthHeaderHook({ sessionBox, isTrusted: () => true }));
    return client;
  }

  it('holds the 401s that arrive while it loads, then renews once and replays them in arrival order', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    const arrivals = protectedItems();
    const { gate, calls } = gatedRefresh();
    // The renewal answers at once here; the only thing held back is the code.
    gate.resolve();
    const loaded = deferred();
    const client = clientLoadingRenewal(fx, () => loaded.promise.then(() => import('./token-refresh-interceptor')));

    const requests = ['a', 'b', 'c'].map((name) => client.get(`${ITEMS}/${name}`));
    await vi.waitFor(() => expect(arrivals).toHaveLength(3));
    // The three requests go out together, so the server may refuse them in another order than a,
    // b, c. That order is copied now, before the replays add to the list, and the replays are
    // compared with it.
    const refused = arrivals.map((a) => a.name);
    loaded.resolve();
    const replies = await Promise.all(requests);

    expect(calls).toHaveLength(1);
    expect(replies.map((r) => (r.data as { data: { name: string } }).data.name)).toEqual(['a', 'b', 'c']);
    expect(arrivals.filter((a) => a.event === 'start').map((a) => a.name)).toEqual(refused);
  });

  it('passes the 401 on when the code cannot be loaded, and tries again at the next one', async () => {
    const fx = setUpApiClient();
    await signInWithExpiredToken(fx);
    protectedItems();
    let loads = 0;
    const client = clientLoadingRenewal(fx, async () => {
      loads += 1;
      // Only the first load fails. A failed load is not kept, so the next 401 calls this function
      // again.
      if (loads === 1) throw new Error('offline');
      return import('./token-refresh-interceptor');
    });

    const error = (await client.get(`${ITEMS}/a`).catch((e: unknown) => e)) as TransportError;
    // No navigation: without the code nobody has tried to renew, so the session is neither ended
    // nor changed.
    expect([error.status, fx.navigator.navigations]).toEqual([401, []]);
    expect(fx.logs).toContain('⚠️ The token renewal could not be loaded: offline');

    // The refresh token is still stored, so the second load leads to a renewal and the replay of b
    // succeeds.
    await expect(client.get(`${ITEMS}/b`)).resolves.toMatchObject({ status: 200 });
    expect(loads).toBe(2);
  });
});
