// Purchases kept on the phone while the wallet is charged at a bank gateway:
// the checkout record, the older payment pages' keys, the stored plate. One
// rule for every kind: a purchase names the person who stored it, a read for
// anyone else drops it, and it is forgotten once issued, on sign-out and when
// someone else signs in, so a return can never pay it twice or for another.
import { appLog } from '@/core/log/app-log';
import { CHECKOUT_BOX, CHECKOUT_PARAMS_KEY, checkoutBox, PERSONS_BOX, personsBox, userInfoBox } from './app-boxes';
import type { Box } from './box';
import {
  DARMAN_PURCHASE_KEYS,
  FIRE_PURCHASE_KEYS,
  MOBILE_PHOTO_KEY,
  MOBILE_PURCHASE_KEYS,
  PLATE_PURCHASE_KEYS,
  STORED_PURCHASES_KEY,
  TRAVEL_PURCHASE_KEYS,
} from './purchase-keys';
import { NATIONAL_ID_KEY } from './session-keys';
import { USER_INFO_BOX } from './start-session-keys';
import { sessionText, type SessionValue } from './session-value';

/** The kinds of stored purchase, named after their gateway returns. */
export const PurchaseKind = {
  checkout: 'checkout',
  fire: 'firePayment',
  mobile: 'mobilePayment',
  plate: 'vehicleissue',
  darman: 'darmanPayment',
  travel: 'travelPayment',
  /** The travellers of the travel purchase, in the box "persons". */
  travelPersons: 'travelPersons',
} as const;
// eslint-disable-next-line syntax-bans/enumerations -- the stored names of the purchases, kept byte for byte
export type PurchaseKind = (typeof PurchaseKind)[keyof typeof PurchaseKind];

interface Entry {
  readonly owner: string;
  readonly box: string;
  readonly keys: readonly string[];
}

type Index = Partial<Record<PurchaseKind, Entry>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each box holds its own kind of value
type AnyBox = Box<any>;

/** Where each kind's values lie: its box, and its keys there (all of a box that holds only that kind). */
const LAYOUT: Readonly<Record<PurchaseKind, { readonly box: string; keys(box: AnyBox): readonly string[] }>> = {
  [PurchaseKind.checkout]: { box: CHECKOUT_BOX, keys: () => [CHECKOUT_PARAMS_KEY] },
  [PurchaseKind.fire]: { box: USER_INFO_BOX, keys: () => Object.values(FIRE_PURCHASE_KEYS) },
  [PurchaseKind.mobile]: {
    box: USER_INFO_BOX,
    keys: (box) => [...Object.values(MOBILE_PURCHASE_KEYS), ...box.keys().filter((key) => MOBILE_PHOTO_KEY.test(key))],
  },
  [PurchaseKind.plate]: { box: USER_INFO_BOX, keys: () => Object.values(PLATE_PURCHASE_KEYS) },
  [PurchaseKind.darman]: { box: USER_INFO_BOX, keys: () => Object.values(DARMAN_PURCHASE_KEYS) },
  [PurchaseKind.travel]: { box: USER_INFO_BOX, keys: () => Object.values(TRAVEL_PURCHASE_KEYS) },
  [PurchaseKind.travelPersons]: { box: PERSONS_BOX, keys: (box) => box.keys() },
};

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return typeof e.owner === 'string' && typeof e.box === 'string' && Array.isArray(e.keys) && e.keys.every((k) => typeof k === 'string');
}

export class StoredPurchases {
  constructor(
    private readonly session: () => Box<SessionValue>,
    private readonly boxes: Readonly<Record<string, () => AnyBox>>,
  ) {}

  /** The signed-in person's national code; null when nobody is. */
  private signedIn(): string | null {
    const code = sessionText(this.session(), NATIONAL_ID_KEY);
    return code === null || code === '' ? null : code;
  }

  private index(): Index {
    const text = sessionText(this.session(), STORED_PURCHASES_KEY);
    if (text === null) return {};
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed !== 'object' || parsed === null) return {};
      return Object.fromEntries(Object.entries(parsed).filter(([, e]) => isEntry(e))) as Index;
    } catch {
      return {};
    }
  }

  private writeIndex(index: Index): Promise<void> {
    return this.session().put(STORED_PURCHASES_KEY, Object.keys(index).length === 0 ? null : JSON.stringify(index));
  }

  /**
   * Writes a purchase's values into the named box for the signed-in person,
   * in place of that kind's earlier one. Refused when nobody is signed in.
   */
  async keep<V>(kind: PurchaseKind, boxName: string, entries: readonly (readonly [string, V])[]): Promise<void> {
    const owner = this.signedIn();
    if (owner === null) throw new Error(`No one is signed in to keep the ${kind} purchase for`);
    await this.forget(kind);
    // The owner goes first: a purchase half written when the app stops is still forgotten on sign-out.
    const keys = entries.map(([key]) => key);
    await this.writeIndex({ ...this.index(), [kind]: { owner, box: boxName, keys } });
    const box = this.box(boxName);
    for (const [key, value] of entries) await box.put(key, value);
  }

  /**
   * Whether the kind's stored purchase belongs to the signed-in person. A
   * purchase of anyone else (or of no one) is forgotten at once.
   */
  owns(kind: PurchaseKind): boolean {
    const entry = this.index()[kind];
    const owner = this.signedIn();
    if (entry && owner !== null && entry.owner === owner) return true;
    if (entry) void this.forget(kind).catch((error: unknown) => appLog(`❌ [StoredPurchases] ${kind} not dropped: ${String(error)}`));
    return false;
  }

  /** The purchase read by `read` when the signed-in person stored it; else null (and it is dropped). */
  read<T>(kind: PurchaseKind, read: () => T | null): T | null {
    return this.owns(kind) ? read() : null;
  }

  /** Forgets one kind's purchase. */
  async forget(kind: PurchaseKind): Promise<void> {
    const index = this.index();
    const entry = index[kind];
    if (!entry) return;
    const box = this.box(entry.box);
    for (const key of entry.keys) await box.delete(key);
    const rest = { ...index };
    delete rest[kind];
    await this.writeIndex(rest);
  }

  /**
   * Start-up: the values of every kind that no owner covers (kept before
   * purchases named their owner) are deleted, so none stays on the phone
   * (through `dropOwnerlessPurchases`).
   */
  async dropOwnerless(): Promise<void> {
    for (const kind of Object.values(PurchaseKind)) {
      // Read afresh for each kind: the app is in use meanwhile, and a purchase kept now names its owner first.
      if (this.index()[kind]) continue;
      const box = this.box(LAYOUT[kind].box);
      for (const key of LAYOUT[kind].keys(box)) if (!this.index()[kind] && box.containsKey(key)) await box.delete(key);
    }
    // Entries that name no owner go from the index as well.
    const index = this.index();
    const text = sessionText(this.session(), STORED_PURCHASES_KEY);
    if (text !== null && text !== JSON.stringify(index)) await this.writeIndex(index);
  }

  /** Sign-out: every kind's purchase goes. */
  async forgetAll(): Promise<void> {
    for (const kind of Object.keys(this.index()) as PurchaseKind[]) await this.forget(kind);
  }

  /** A sign-in: the purchases of anyone else go. */
  async forgetUnlessOwnedBy(nationalCode: string | null): Promise<void> {
    for (const [kind, entry] of Object.entries(this.index()) as [PurchaseKind, Entry][]) {
      if (entry.owner !== nationalCode) await this.forget(kind);
    }
  }

  private box(name: string): AnyBox {
    const box = this.boxes[name];
    if (!box) throw new Error(`No box "${name}" for stored purchases`);
    return box();
  }
}

/** The stored purchases over the app's own boxes (or the given session box). */
export function storedPurchases(session: () => Box<SessionValue> = userInfoBox): StoredPurchases {
  return new StoredPurchases(session, { [USER_INFO_BOX]: session, [CHECKOUT_BOX]: checkoutBox, [PERSONS_BOX]: personsBox });
}
