import { FAMILY_DEMO_CODE, FAMILY_DEMO_NAME } from '../family-health/fixtures';
import { areaState, saveMockState } from '../state';
import type { TokenUser } from './tokens';

// The people the stand-in back end knows. The demo user exists from the
// start; any other valid national code is an existing customer made up on
// first sign-in, except codes starting with "999", which have no account
// yet and must sign up first.

export const DEMO_NATIONAL_CODE = '0012345679';
/** A second demo person who is company staff: the drawer shows the staff entries. */
export const STAFF_NATIONAL_CODE = '0023456787';
export const STAFF_USERNAME = 'r.karimi';
/** The one-time code the stand-in back end accepts; the demo says so on screen. */
export const DEMO_OTP = '12345';
/** National codes with this prefix belong to people without an account. */
export const NEW_PERSON_PREFIX = '999';

export interface MockUser {
  nationalCode: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  birthDate: string | null;
  gender: number;
  genderKey: string;
  /** False between the sign-up code check and the activation. */
  isActive: boolean;
  referralCode: string;
  referredCode: string | null;
  /** The company staff user name; staff only. */
  staffUsername?: string | null;
}

interface PendingSignUp {
  nationalCode: string;
  phoneNumber: string;
}

interface UsersState {
  users: Record<string, MockUser>;
  /** National codes that asked for a sign-in code. */
  pendingSignIns: Record<string, true>;
  pendingSignUps: Record<string, PendingSignUp>;
}

function demoUser(): MockUser {
  return {
    nationalCode: DEMO_NATIONAL_CODE,
    firstName: 'سارا',
    lastName: 'محمدی',
    phoneNumber: '09121234567',
    birthDate: '1990-03-21',
    gender: 0,
    genderKey: 'Female',
    isActive: true,
    referralCode: 'VLR100',
    referredCode: null,
  };
}

function staffUser(): MockUser {
  return {
    nationalCode: STAFF_NATIONAL_CODE,
    firstName: 'رضا',
    lastName: 'کریمی',
    phoneNumber: '09129876543',
    birthDate: '1988-09-23',
    gender: 1,
    genderKey: 'Male',
    isActive: true,
    referralCode: 'VLR200',
    referredCode: null,
    staffUsername: STAFF_USERNAME,
  };
}

function usersState(): UsersState {
  return areaState<UsersState>('auth.users', () => ({
    users: { [DEMO_NATIONAL_CODE]: demoUser(), [STAFF_NATIONAL_CODE]: staffUser() },
    pendingSignIns: {},
    pendingSignUps: {},
  }));
}

// Names for the customers the stand-in makes up, picked by the national code.
const MADE_UP_NAMES: readonly (readonly [first: string, last: string, male: boolean])[] = [
  ['علی', 'رحیمی', true],
  ['مریم', 'احمدی', false],
  ['حسین', 'موسوی', true],
  ['زهرا', 'حسینی', false],
  ['محمد', 'نوروزی', true],
  ['فاطمه', 'کاظمی', false],
  ['امیر', 'صادقی', true],
  ['نرگس', 'جعفری', false],
];

// Six letters and digits, the form a friend types into the sign-up page.
const referralCodeOf = (nationalCode: string): string => `VL${nationalCode.slice(6)}`;

function madeUpCustomer(nationalCode: string): MockUser {
  const [firstName, lastName, male] = MADE_UP_NAMES[Number(nationalCode.slice(-2, -1)) % MADE_UP_NAMES.length] ?? MADE_UP_NAMES[0];
  return {
    nationalCode,
    firstName,
    lastName,
    phoneNumber: `0912${nationalCode.slice(3)}`,
    birthDate: '1985-06-22',
    gender: male ? 1 : 0,
    genderKey: male ? 'Male' : 'Female',
    isActive: true,
    referralCode: referralCodeOf(nationalCode),
    referredCode: null,
  };
}

/** The user of a national code, made up on first use unless the code is a new person's. */
export function findUser(nationalCode: string): MockUser | null {
  const state = usersState();
  const known = state.users[nationalCode];
  if (known) return known;
  if (nationalCode.startsWith(NEW_PERSON_PREFIX)) return null;
  state.users[nationalCode] = nationalCode === FAMILY_DEMO_CODE ? { ...madeUpCustomer(nationalCode), ...FAMILY_DEMO_NAME, gender: 1, genderKey: 'Male' } : madeUpCustomer(nationalCode);
  saveMockState();
  return state.users[nationalCode];
}

export function tokenUserOf(user: MockUser): TokenUser {
  return {
    nationalCode: user.nationalCode,
    givenName: user.firstName ?? '',
    familyName: user.lastName ?? '',
    phoneNumber: user.phoneNumber,
    isActive: user.isActive,
  };
}

export function markSignInRequested(nationalCode: string): void {
  usersState().pendingSignIns[nationalCode] = true;
  saveMockState();
}

/** Takes the pending sign-in of the code; false when none was asked for. */
export function takeSignIn(nationalCode: string): boolean {
  const state = usersState();
  if (!state.pendingSignIns[nationalCode]) return false;
  delete state.pendingSignIns[nationalCode];
  saveMockState();
  return true;
}

export function startSignUp(nationalCode: string, phoneNumber: string): void {
  usersState().pendingSignUps[nationalCode] = { nationalCode, phoneNumber };
  saveMockState();
}

export function pendingSignUp(nationalCode: string): PendingSignUp | null {
  return usersState().pendingSignUps[nationalCode] ?? null;
}

/** Turns a checked sign-up into an account that still needs its activation. */
export function completeSignUp(nationalCode: string): MockUser {
  const state = usersState();
  const pending = state.pendingSignUps[nationalCode];
  delete state.pendingSignUps[nationalCode];
  const user: MockUser = {
    nationalCode,
    firstName: null,
    lastName: null,
    phoneNumber: pending?.phoneNumber ?? '',
    birthDate: null,
    gender: 0,
    genderKey: 'Unknown',
    isActive: false,
    referralCode: referralCodeOf(nationalCode),
    referredCode: null,
  };
  state.users[nationalCode] = user;
  saveMockState();
  return user;
}

export function activateUser(nationalCode: string, birthDate: string, referredCode: string | null): MockUser | null {
  const user = usersState().users[nationalCode];
  if (!user) return null;
  user.isActive = true;
  user.birthDate = birthDate;
  user.referredCode = referredCode;
  saveMockState();
  return user;
}

/** An existing account, without making one up. */
export function knownUser(nationalCode: string): MockUser | null {
  return usersState().users[nationalCode] ?? null;
}

/** Whether a referral code is someone's own. */
export function isUsersReferralCode(code: string): boolean {
  const wanted = code.toLowerCase();
  return Object.values(usersState().users).some((u) => u.referralCode.toLowerCase() === wanted);
}
