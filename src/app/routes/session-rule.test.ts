import { appRouteTable } from './index';
import { needsSession, signInFirst } from './session-rule';

// Every page needs a session unless it is listed here with its reason: a page
// made public by mistake, or one of these guarded, fails.
const PUBLIC = {
  '/': 'start',
  '/app-rules': 'signing in',
  '/login': 'signing in',
  '/register': 'signing in',
  '/qr-scanner': 'signing in',
  '/intro': 'signing in',
  '/agent-branch': 'help',
  '/about-us': 'help',
  '/insurance-rule': 'help',
  '/insurance-rule-preview': 'help',
  '/faq': 'help',
};

describe('the pages that open without a session', () => {
  it('are the listed ones, each for its reason; every other row needs one', () => {
    const open = Object.fromEntries(appRouteTable.filter((row) => row.publicBecause).map((row) => [row.path, row.publicBecause]));
    expect(open).toEqual(PUBLIC);
  });

  it.each([
    ['/login?return-to=%2Fdeposit', false],
    ['/register?national-code=0012345679', false],
    ['/app-rules?title=x', false],
    ['/no-such-page', false],
    ['/deposit', true],
    ['/dashboard', true],
    ['/installments-detail/7?x=1', true],
    ['/mobile-issuance', true],
    // matched by the exact path, as the router matches
    ['/FAQ', false],
    ['/faq/more', false],
  ])('%s needs a session: %s', (location, needed) => {
    expect(needsSession(appRouteTable, location)).toBe(needed);
  });
});

describe('the sign-in first', () => {
  const signedOut = signInFirst(appRouteTable, () => false);

  it.each([
    ['/deposit', '/login?return-to=%2Fdeposit'],
    ['/wallet?tab=2', '/login?return-to=%2Fwallet%3Ftab%3D2'],
    // not a return route: the sign-in goes to the dashboard
    ['/transaction-detail?id=1', '/login'],
    ['/installments-detail/7', '/login'],
    ['/wallet-to-wallet-result', '/login'],
    // the sign-in ends there anyway
    ['/dashboard', '/login'],
  ])('sends %s signed out to %s', (location, to) => {
    expect(signedOut(location)).toBe(to);
  });

  it('lets public pages through signed out, and every page signed in', () => {
    expect(signedOut('/intro')).toBeNull();
    expect(signedOut('/login?return-to=%2Fwallet')).toBeNull();
    const signedIn = signInFirst(appRouteTable, () => true);
    expect(appRouteTable.map((row) => signedIn(row.path.replace(':policyId', '7')))).toEqual(appRouteTable.map(() => null));
  });
});
