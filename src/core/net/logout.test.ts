/*
 * Runs logoutUser against an in-memory box, a recording navigator and a recording log sink, then
 * checks isSafeReturnRoute and redactLocation as plain tables. A logout case installs the
 * navigator, calls logoutUser and reads what reached the navigator, the log and the box. The
 * navigator and the sink are module-wide, so they must be set before the call, and the navigator
 * is taken away after each test.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { MemoryBox } from '@/core/store/memory-box';
import { logoutUser } from './logout';
import { LOGOUT_CLEARED_KEYS } from './sign-out';
import { setLogoutNavigator } from './logout-navigator';
import { redactLocation } from './redact-location';
import { isSafeReturnRoute, SAFE_ROUTES } from './safe-routes';

function setUp(location: string | null) {
  const logs: string[] = [];
  setAppLogSink((line) => logs.push(line));
  const navigations: Array<string | null> = [];
  // A null location installs no navigator at all, which is how the case without a router is made.
  setLogoutNavigator(location === null ? null : { currentLocation: () => location, goToLogin: (r) => navigations.push(r) });
  const box = new MemoryBox('user_info');
  // The puts are not awaited: the box has to serve a written value at once, as logoutUser also
  // expects. The two extra keys are there to show that logout leaves other settings alone.
  for (const key of [...LOGOUT_CLEARED_KEYS, 'showAds', 'theme_mode']) void box.put(key, `value of ${key}`);
  return { logs, navigations, box };
}

afterEach(() => setLogoutNavigator(null));

describe('logoutUser', () => {
  it.each<[string, string | null]>([
    ['/wallet', '/wallet'],
    ['/wallet?tab=cash&page=2', '/wallet?tab=cash&page=2'],
    ['/installments-detail/:policyId', '/installments-detail/:policyId'],
    ['/installments-detail/42', null],
    ['/checkout', null],
    ['/wallet/', null],
    ['//evil.test/wallet', null],
  ])('from %s goes to sign-in with return route %s', async (location, returnTo) => {
    const { navigations } = setUp(location);
    // The box is empty, so no session ends and a return route remembered from an earlier logout
    // would win over the location. Each row therefore needs that memory to be blank when it
    // starts.
    await logoutUser(new MemoryBox());
    expect(navigations).toEqual([returnTo]);
  });

  it('keeps the link a signed-out user opened as the return route when its page then goes home and fails again', async () => {
    let location = '/installments-list';
    const navigations: Array<string | null> = [];
    setLogoutNavigator({ currentLocation: () => location, goToLogin: (r) => navigations.push(r) });
    const box = new MemoryBox('user_info');
    await logoutUser(box);
    location = '/dashboard'; // the list's failure closed it: home, whose requests fail too
    // No session was held this time, so the remembered "/installments-list" is taken before
    // "/dashboard" is even considered.
    await logoutUser(box);
    expect(navigations).toEqual(['/installments-list', '/installments-list']);

    // A new session that ends starts afresh.
    await box.put('authorization', 'token');
    // The token makes this logout end a session, so the remembered route is passed over and the
    // current location counts again.
    await logoutUser(box);
    expect(navigations.at(-1)).toBe('/dashboard');
  });

  it('clears the session keys, refresh token, identity and help-desk session included, and keeps the rest', async () => {
    const { box } = setUp('/wallet');
    await logoutUser(box);
    // The keys are spelled out instead of imported, so a renamed constant or a changed order fails
    // here.
    expect(LOGOUT_CLEARED_KEYS).toEqual([
      'expire_date_time',
      'authorization',
      'profilePicture',
      'inquiry',
      'last_risk_inquiry',
      'refreshToken',
      'nationalId',
      'given_name',
      'family_name',
      'phoneNumber',
      'sessionID',
      'otrsAfterLogin',
      'personTag',
    ]);
    // Logout writes null and does not remove the entry, hence containsKey stays true while get
    // gives null. The key sits in the compared list so that a failure names it.
    for (const key of LOGOUT_CLEARED_KEYS) expect([key, box.containsKey(key), box.get(key)]).toEqual([key, true, null]);
    expect(box.get('showAds')).toBe('value of showAds');
    expect(box.get('theme_mode')).toBe('value of theme_mode');
  });

  it('writes its log lines', async () => {
    const { logs } = setUp('/wallet?tab=cash');
    await logoutUser(new MemoryBox());
    // Comparing the whole list also fails on an extra line, such as one about a key that could not
    // be cleared.
    expect(logs).toEqual([
      '[AUTH_LOGOUT] Logging out user...',
      '[AUTH_LOGOUT] current route = "/wallet?tab=cash"',
      '[AUTH_LOGOUT] Parsed uri = /wallet?tab=cash',
      '[AUTH_LOGOUT] uri.path = /wallet',
      '[AUTH_LOGOUT] returnTo ALLOWED: "/wallet?tab=cash"',
      '[AUTH_LOGOUT] Navigate to LoginRoute(returnTo: /wallet?tab=cash)',
    ]);
  });

  it('blocks an unsafe return route with its own line', async () => {
    const { logs } = setUp('/checkout');
    await logoutUser(new MemoryBox());
    expect(logs.slice(-2)).toEqual([
      '[AUTH_LOGOUT] returnTo BLOCKED (not in AppRoutes.safeRoutes): "/checkout"',
      '[AUTH_LOGOUT] Navigate to LoginRoute(returnTo: null)',
    ]);
  });

  it('on the sign-in page clears the keys and does not navigate', async () => {
    const { logs, navigations, box } = setUp('/login?return-to=%2Fwallet');
    await logoutUser(box);
    // The keys are cleared before the location is looked at, so "/login" skips the navigation but
    // not the clearing.
    expect(navigations).toEqual([]);
    expect(box.get('authorization')).toBeNull();
    expect(logs.at(-1)).toBe('[AUTH_LOGOUT] Skip logout: already on login');
  });

  it('without a router clears the keys and aborts the navigation', async () => {
    const { logs, box } = setUp(null);
    await logoutUser(box);
    expect(box.get('refreshToken')).toBeNull();
    expect(logs.at(-1)).toBe('[AUTH_LOGOUT] Navigator context is null → abort navigation');
  });

  it('never writes object-store credentials or a card number to the log, but keeps them in the return route', async () => {
    const location = '/minio-authenticate?access-key-id=AKID&secret-access-key=S3CR3T&session-token=TOK&card=6037-9912-3456-7890';
    const { logs, navigations } = setUp(location);
    await logoutUser(new MemoryBox());
    const text = logs.join('\n');
    for (const secret of ['AKID', 'S3CR3T', 'TOK', '6037-9912-3456-7890']) expect(text).not.toContain(secret);
    // Only the logged text is redacted; the sign-in page gets the location whole, or the page
    // could not be reopened with its parameters.
    expect(navigations).toEqual([location]);
  });
});

describe('safe return routes', () => {
  it('holds the 71 distinct paths', () => {
    expect(SAFE_ROUTES).toHaveLength(71);
    // The length alone would miss a path listed twice: 71 entries with one repeated make a set of
    // 70.
    expect(new Set(SAFE_ROUTES).size).toBe(71);
    expect(Object.isFrozen(SAFE_ROUTES)).toBe(true);
  });

  it.each<[string, boolean]>([
    ['/dashboard', true],
    ['/kobrat-issuance?plan=2', true],
    ['/ticket-list#top', true],
    ['/checkout', false],
    ['/Dashboard', false],
    ['dashboard', false],
    ['//dashboard', false],
    ['/\\evil.test', false],
    ['https://evil.test/dashboard', false],
    ['/dashboard\n', false],
    ['', false],
  ])('%j is safe: %s', (location, safe) => {
    // Query and fragment are ignored, but the path must match exactly, letter case included.
    // Browsers read a backslash in a web address as a slash, so "/\evil.test" could lead to
    // another host just as "//evil.test" does.
    expect(isSafeReturnRoute(location)).toBe(safe);
  });
});

describe('redactLocation', () => {
  it.each([
    ['/wallet?tab=cash', '/wallet?tab=cash'],
    ['/minio-authenticate?access-key-id=A&secret-access-key=B&session-token=C&bucket=d', '/minio-authenticate?access-key-id=***&secret-access-key=***&session-token=***&bucket=d'],
    ['/pay?card=6037991234567890&amount=5000', '/pay?card=***&amount=5000'],
    ['/pay?card=%DB%B6%DB%B0%DB%B3%DB%B7%DB%B9%DB%B9%DB%B1%DB%B2%DB%B3%DB%B4%DB%B5%DB%B6%DB%B7%DB%B8%DB%B9%DB%B0', '/pay?card=***'],
    ['/cards/6037 9912 3456 7890/edit', '/cards/***/edit'],
    ['/receipt?tracking=123456', '/receipt?tracking=123456'],
  ])('%s → %s', (location, logged) => {
    // The short numbers 5000 and 123456 stay readable, while a 16-digit number is masked in the
    // path as well as in the query, also when spaces split it.
    expect(redactLocation(location)).toBe(logged);
  });
});
