/*
 * Checks how a return from the gateway rebuilds the page stack out of the plate kept in the user
 * box. The parsing cases feed a bare `get` object to the reader. The navigation cases sign a
 * person in, keep a plate through the purchase store, run the return on a navigator over an
 * in-memory history and then read the stack. Pushes are not awaited themselves, so `settled()` has
 * to be awaited before the stack is looked at.
 */
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { setAppLogSink } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { USER_INFO_BOX } from '@/core/store/start-session-keys';
import { PurchaseKind, storedPurchases } from '@/core/store/stored-purchases';
import { MemoryHistory } from '@/test/memory-history';
import { openTestBoxes } from '@/test/test-boxes';
import { ThirdPartyReviewPage, thirdPartyReviewPage } from './third-party-review-page';
import { openVehicleIssueReturn, readStoredPlate } from './vehicle-issue-return';
import { STAFF_NATIONAL_CODE } from '@/mocks/auth/users';
import { signInPerson } from '@/test/signed-in-session';

beforeEach(() => setAppLogSink(() => {}));

/**
 * The parsed shape of the plate that `KEYS` holds in its stored shape; change the two together,
 * since the tests compare one with the other.
 */
const PLATE = { region: 22, letter: 'ب', segment1: 12, segment2: 345 };
/**
 * The reader needs nothing but `get`, so a plain record will do; a key that is absent reads as
 * undefined.
 */
const stored = (values: Record<string, unknown>) => ({ get: (key: string) => values[key] });
const KEYS = { plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 };

/**
 * Picks pages by their `extra`, because the location cannot tell them apart: a pathless page shows
 * the location of the page under it.
 */
const reviewPages = (navigator: AppNavigator) => navigator.pageStack.filter((p) => p.extra instanceof ThirdPartyReviewPage);

describe('readStoredPlate', () => {
  // Segments and region must be one to three digits and nothing else, so '2x' fails and so does
  // -345, whose minus sign does not match although it is a number.
  it.each([
    ['numbers as stored', KEYS, PLATE],
    ['numbers as texts', { ...KEYS, plateRegion: '22', plateSegment2: '345' }, PLATE],
    ['a missing key', { ...KEYS, plateSegment1: undefined }, null],
    ['a region that is not a number', { ...KEYS, plateRegion: '2x' }, null],
    ['a letter outside the plate letters', { ...KEYS, plateLetter: 'X' }, null],
    ['a negative segment', { ...KEYS, plateSegment2: -345 }, null],
  ])('%s', (_, values, plate) => {
    expect(readStoredPlate(stored(values))).toEqual(plate);
  });
});

describe('openVehicleIssueReturn', () => {
  // The plate is kept after this sign-in, so it counts as this person's; the last test depends on
  // that.
  beforeEach(async () => {
    await openTestBoxes();
    await signInPerson();
  });
  const keep = (values: Record<string, unknown>) => storedPurchases().keep(PurchaseKind.plate, USER_INFO_BOX, Object.entries(values));

  it('brings back the open payment page of the plate instead of stacking a second', async () => {
    const navigator = new AppNavigator(new MemoryHistory('/vehicle-insurance-review'));
    void navigator.pushPathless(thirdPartyReviewPage(PLATE));
    // Lies above the payment page, so the return has to pop exactly this one page to bring the
    // payment page back on top.
    void navigator.pushPathless(new PathlessPage('Other', null));
    await navigator.settled();
    await keep(KEYS);
    await openVehicleIssueReturn(navigator, 'warm', userInfoBox());
    await navigator.settled();
    expect(reviewPages(navigator)).toHaveLength(1);
    expect(navigator.top.extra).toBeInstanceOf(ThirdPartyReviewPage);
  });

  it('opens the payment page on a warm return when none of that plate is open', async () => {
    const navigator = new AppNavigator(new MemoryHistory('/vehicle-service'));
    // Differs in one segment only (346 against 345), so it does not count as the stored plate's
    // page and must stay in the stack below the new one.
    void navigator.pushPathless(thirdPartyReviewPage({ ...PLATE, segment2: 346 }));
    await navigator.settled();
    await keep(KEYS);
    await openVehicleIssueReturn(navigator, 'warm', userInfoBox());
    await navigator.settled();
    expect(reviewPages(navigator).map((p) => (p.extra as ThirdPartyReviewPage).plate)).toEqual([{ ...PLATE, segment2: 346 }, PLATE]);
  });

  it('starts cold on home with the payment page above it', async () => {
    const navigator = new AppNavigator(new MemoryHistory('/vehicleissue'));
    await keep(KEYS);
    await openVehicleIssueReturn(navigator, 'cold', userInfoBox());
    await navigator.settled();
    // Two entries with one location: home, and the pathless payment page above it.
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard', '/dashboard']);
    expect((navigator.top.extra as ThirdPartyReviewPage).plate).toEqual(PLATE);
  });

  // A plate that reads as null is handled before the origin is looked at, so both origins end on
  // the same single page.
  it.each(['cold', 'warm'] as const)('goes to the dashboard (%s) when the stored plate does not parse', async (origin) => {
    const navigator = new AppNavigator(new MemoryHistory('/vehicleissue'));
    await keep({ ...KEYS, plateLetter: '' });
    await openVehicleIssueReturn(navigator, origin, userInfoBox());
    await navigator.settled();
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard']);
  });

  it('opens nothing for another person\'s plate, and forgets it', async () => {
    await keep(KEYS);
    // Signs in a second person after the plate was kept, so the kept plate belongs to someone else
    // when the return reads it.
    await signInPerson({ nationalCode: STAFF_NATIONAL_CODE });
    const navigator = new AppNavigator(new MemoryHistory('/vehicleissue'));
    await openVehicleIssueReturn(navigator, 'cold', userInfoBox());
    await navigator.settled();
    expect(navigator.pageStack.map((p) => p.location)).toEqual(['/dashboard']);
    // The key must be gone from the box, not merely skipped for this one return.
    expect(userInfoBox().get('plateRegion')).toBeUndefined();
  });
});
