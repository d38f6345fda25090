/*
 * Runs one set of ownership rules against four kinds of stored purchase, each through its own
 * store, read and forget functions. A case stores a purchase as one person, then changes who is
 * signed in, signs out or runs the start-up sweep, and checks both what can be read and which keys
 * remain in the boxes. The session box is shared state: it holds the signed-in code, the index of
 * owners and most of the purchase values. Some deletions run on after the call that starts them,
 * so those cases poll for the result.
 */
import { CheckoutKinds } from '@/api/checkout/checkout-kinds';
import { installmentCheckoutKind } from '@/api/checkout/kinds/installment-checkout';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { setAppLogSink } from '@/core/log/app-log';
import { logoutUser } from '@/core/net/logout';
import { setLogoutNavigator } from '@/core/net/logout-navigator';
import { writeSessionClaims } from '@/features/auth/session-record';
import { deleteMobilePurchase, readMobilePurchase, storeMobilePurchase } from '@/features/electronic-device/stored-purchase';
import { deleteFirePurchase, readFirePurchase, storeFirePurchase } from '@/features/residential-fire/stored-fire-purchase';
import { readStoredPlate } from '@/features/vehicles/third-party/vehicle-issue-return';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { Files, InsuredDevice } from '@/model/electronic-device/device-requests';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { openTestBoxes } from '@/test/test-boxes';
import { checkoutBox, userInfoBox } from './app-boxes';
import { NATIONAL_ID_KEY } from './session-keys';
import { USER_INFO_BOX } from './start-session-keys';
import { dropOwnerlessPurchases } from './ownerless-purchases';
import { STORED_PURCHASES_KEY } from './purchase-keys';
import { PurchaseKind, storedPurchases } from './stored-purchases';

/**
 * Codes are texts: `sessionText` gives null for a number, which would count as nobody signed in.
 */
const A = '0012345679';
const B = '0023456787';

const checkoutKinds = new CheckoutKinds([installmentCheckoutKind(() => ({ startPayment: () => { throw new Error('unused'); } }))]);
/**
 * Builds a new store on each call, so a read cannot lean on state left in the instance that wrote.
 */
const pending = () => new PendingCheckoutStore(checkoutBox, checkoutKinds);
const checkout = new CheckoutParams({
  type: CheckoutType.installment,
  amount: 180_000_000,
  data: new PayInstallmentsParams({ installmentId: 'INS-4', policyId: 'IP-1', discountCode: null, otp: null, fenraCard: null }),
  customRoutes: null,
  planId: null,
  discountCode: null,
  discountAmount: null,
  fenraCard: null,
});
const phone = {
  planId: 'plan-1',
  amount: 1_500_000,
  studentNumber: '98123',
  insuredDevice: new InsuredDevice({ caption: 'Apple / iPhone', brand: 'Apple', model: 'iPhone', imei: '356938035643809', deviceValue: '1' }),
  files: [new Files({ fileName: 'card.jpg', fileBase64: 'AAAA' })],
};
/**
 * The property names become the box keys. With no index entry, start-up deletes only the keys in
 * the kind's layout, so these names must be among them.
 */
const plate = { plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 };

// Every kind of stored purchase, through its own store, read and forget.
const KINDS = [
  { kind: 'the checkout record', store: () => pending().write(checkout), read: () => pending().read(), forget: () => pending().delete() },
  {
    kind: 'the phone purchase',
    store: () => storeMobilePurchase(phone),
    read: () => readMobilePurchase(userInfoBox()),
    forget: () => deleteMobilePurchase(),
  },
  {
    kind: 'the home-fire purchase',
    store: () => storeFirePurchase({ planId: 'fire-1', postalCode: '1234567890', amount: 9_000_000, address: 'تهران' }),
    read: () => readFirePurchase(userInfoBox()),
    forget: () => deleteFirePurchase(),
  },
  {
    kind: 'the stored plate',
    store: () => storedPurchases().keep(PurchaseKind.plate, USER_INFO_BOX, Object.entries(plate)),
    read: () => storedPurchases().read(PurchaseKind.plate, () => readStoredPlate(userInfoBox())),
    forget: () => storedPurchases().forget(PurchaseKind.plate),
  },
];

/**
 * Null stays under the key and reads as nobody signed in.
 */
const signInAs = (code: string | null) => userInfoBox().put(NATIONAL_ID_KEY, code);
// Only the values the purchase wrote: what is left of it on the phone.
const leftOnPhone = () => [...userInfoBox().keys().filter((k) => k !== NATIONAL_ID_KEY && userInfoBox().get(k) != null), ...checkoutBox().keys()];

beforeEach(async () => {
  setAppLogSink(() => {});
  await openTestBoxes();
  // Comes after the boxes are open, and before any store, because `keep` refuses without an owner.
  await signInAs(A);
});
afterEach(() => setLogoutNavigator(null));

// Seven cases for each of the four kinds, 28 tests in all.
describe.each(KINDS)('$kind', ({ store, read, forget }) => {
  it('comes back for the person who stored it, and is gone once forgotten as on an issue', async () => {
    await store();
    expect(read()).not.toBeNull();
    await forget();
    expect(read()).toBeNull();
    // Forgetting the last purchase puts null in the index, which `leftOnPhone` passes over.
    expect(leftOnPhone()).toEqual([]);
  });

  it('opens nothing for another person, and is dropped', async () => {
    await store();
    await signInAs(B);
    // `owns` finds A's entry while B is signed in, starts the deletion without waiting for it and
    // answers false, so null comes back at once.
    expect(read()).toBeNull();
    await signInAs(A);
    // The index entry goes last, so A may still count as owner until the deletion ends.
    await vi.waitFor(() => expect(read()).toBeNull());
  });

  it('is forgotten on sign-out', async () => {
    await store();
    setLogoutNavigator({ currentLocation: () => '/dashboard', goToLogin: () => {} });
    await logoutUser(userInfoBox());
    await vi.waitFor(() => expect(leftOnPhone()).toEqual([]));
    // With A back, a null read can only mean that the purchase is gone, not that its owner is
    // absent.
    await signInAs(A);
    expect(read()).toBeNull();
  });

  it('is forgotten when someone else signs in, and kept when its owner does', async () => {
    await store();
    writeSessionClaims(userInfoBox(), { preferred_username: A }, 3600);
    await vi.waitFor(() => expect(userInfoBox().get(NATIONAL_ID_KEY)).toBe(A));
    expect(read()).not.toBeNull();
    writeSessionClaims(userInfoBox(), { preferred_username: B }, 3600);
    // `forget` deletes the values before it rewrites the index, so a null index shows that they
    // are gone.
    await vi.waitFor(() => expect(userInfoBox().get(STORED_PURCHASES_KEY)).toBeNull());
    await signInAs(A);
    expect(read()).toBeNull();
  });

  it('is deleted at start-up when it names no owner, as kept by an app before purchases named theirs', async () => {
    await store();
    // Clears only the index: the values stay, with nothing to say whose they are.
    await userInfoBox().put(STORED_PURCHASES_KEY, null);
    // Without this check the last one would also pass if nothing had been left to delete.
    expect(leftOnPhone()).not.toEqual([]);
    await dropOwnerlessPurchases();
    expect(leftOnPhone()).toEqual([]);
  });

  it('stays through start-up for its owner, and so does the session', async () => {
    await store();
    // A list of key names, the index's own among them, so losing the ownership record would show
    // too.
    const kept = leftOnPhone();
    await dropOwnerlessPurchases();
    expect(leftOnPhone()).toEqual(kept);
    expect(userInfoBox().get(NATIONAL_ID_KEY)).toBe(A);
    expect(read()).not.toBeNull();
  });

  it('is not kept while nobody is signed in', async () => {
    await signInAs(null);
    // `keep` checks for an owner before it touches the index or a box, so a refusal leaves nothing
    // half written.
    await expect(store()).rejects.toThrow();
    expect(leftOnPhone()).toEqual([]);
  });
});
