import { areaState, saveMockState } from '../state';
import { DEMO_NATIONAL_CODE } from '../auth/users';

// What the stand-in back end keeps of each user's profile beyond the sign-in record.

export const DEMO_PHONE_CHANGE_CODE = '12345';
/** A staff user name someone else already holds. */
export const TAKEN_STAFF_NAME = 'admin';

/** Known postal codes and their addresses; any other code is not found. */
export const KNOWN_POSTAL_CODES: Readonly<Record<string, string>> = {
  '1234567890': 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
  '1987654321': 'اصفهان، خیابان چهارباغ، کوچه گلستان، پلاک ۷',
  '5166616471': 'تبریز، خیابان امام، کوچه صبا، پلاک ۳',
};

export const PASSPORT_TYPES = [
  { key: 'Ordinary', value: 1, title: 'عادی' },
  { key: 'Service', value: 2, title: 'خدمت' },
  { key: 'Political', value: 3, title: 'سیاسی' },
];

export interface MockPassport {
  passportNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  passportType: string | null;
  fatherName: string | null;
  issueDate: string | null;
  expireDate: string | null;
}

export interface MockProfileExtra {
  email: string | null;
  zipCode: string | null;
  address: { city: string; state: string; address: string } | null;
  passport: MockPassport | null;
  /** Set by a change; until then the sign-in record's. */
  staffUsername: string | null;
  /** Base64 PNG. */
  picture: string | null;
  /** A new mobile number waiting for its code. */
  pendingPhone: string | null;
}

function initial(nationalCode: string): MockProfileExtra {
  return {
    email: null,
    // The demo person's home has a known postal code.
    zipCode: nationalCode === DEMO_NATIONAL_CODE ? '1234567890' : null,
    address: null,
    passport: {
      passportNumber: 'K12345678',
      firstName: null,
      lastName: null,
      passportType: null,
      fatherName: null,
      issueDate: '2024-03-09T00:00:00',
      expireDate: '2029-03-08T00:00:00',
    },
    staffUsername: null,
    picture: null,
    pendingPhone: null,
  };
}

export function profileExtra(nationalCode: string): MockProfileExtra {
  const all = areaState<Record<string, MockProfileExtra>>('profile.extra', () => ({}));
  all[nationalCode] ??= initial(nationalCode);
  return all[nationalCode];
}

export function changeProfile(nationalCode: string, change: (extra: MockProfileExtra) => void): void {
  change(profileExtra(nationalCode));
  saveMockState();
}

/** Staff user names in use, by national code. */
export function staffNameHolder(username: string): string | null {
  if (username.toLowerCase() === TAKEN_STAFF_NAME) return 'someone-else';
  const all = areaState<Record<string, MockProfileExtra>>('profile.extra', () => ({}));
  const hit = Object.entries(all).find(([, e]) => e.staffUsername?.toLowerCase() === username.toLowerCase());
  return hit ? hit[0] : null;
}
