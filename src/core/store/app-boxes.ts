import type { Box } from './box';
import type { BoxStore } from './box-store';
import type { CheckoutRecord } from './records/checkout-record';
import type { LifeInsuranceEntry } from './records/life-insurance-entry';
import type { PersonEntry } from './records/person-entry';
import { USER_INFO_BOX } from './start-session-keys';
import type { SessionValue } from './session-value';
import type { StoredBox } from './stored-box';

export const PERSONS_BOX = 'persons';
export const LIFE_INSURANCE_BOX = 'lifeInsurance';
export const CHECKOUT_BOX = 'checkoutBox';
/** The one key of "checkoutBox": the pending checkout. */
export const CHECKOUT_PARAMS_KEY = 'checkoutParamsModel';

/** The four boxes that start-up opens. */
export interface AppBoxes {
  readonly userInfo: Box<SessionValue>;
  readonly persons: StoredBox<PersonEntry>;
  readonly lifeInsurance: StoredBox<LifeInsuranceEntry>;
  readonly checkout: StoredBox<CheckoutRecord>;
}

let current: AppBoxes | null = null;

/** Opens the four boxes one after the other; the session, persons and checkout boxes are sealed at rest. */
export async function openAppBoxes(store: BoxStore): Promise<AppBoxes> {
  const userInfo = await store.openBox<SessionValue>(USER_INFO_BOX, { encrypted: true });
  // The travellers of a pending purchase are named people: sealed too.
  const persons = await store.openBox<PersonEntry>(PERSONS_BOX, { encrypted: true });
  // eslint-disable-next-line syntax-bans/plain-storage -- nothing writes this box; its layout is kept as it was
  const lifeInsurance = await store.openBox<LifeInsuranceEntry>(LIFE_INSURANCE_BOX);
  // The pending checkout holds the card serial: sealed at rest like the session.
  const checkout = await store.openBox<CheckoutRecord>(CHECKOUT_BOX, { encrypted: true });
  return { userInfo, persons, lifeInsurance, checkout };
}

/** Start-up sets the boxes once; everything else reads them. */
export function setAppBoxes(boxes: AppBoxes): void {
  if (current) throw new Error('The app boxes are already set');
  current = boxes;
}

/** For tests: forget the boxes, so the next test can set its own. */
export function resetAppBoxes(): void {
  current = null;
}

function boxes(): AppBoxes {
  if (!current) throw new Error('The app boxes are not open yet');
  return current;
}

export const userInfoBox = (): Box<SessionValue> => boxes().userInfo;
export const personsBox = (): StoredBox<PersonEntry> => boxes().persons;
export const lifeInsuranceBox = (): StoredBox<LifeInsuranceEntry> => boxes().lifeInsurance;
export const checkoutBox = (): StoredBox<CheckoutRecord> => boxes().checkout;
