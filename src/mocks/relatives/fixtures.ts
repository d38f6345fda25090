import { areaState, saveMockState } from '../state';
import { FAMILY_DEMO_CODE, FAMILY_DEMO_PEOPLE, familyDemoRelatives } from '../family-health/fixtures';

// The people the relatives inquiry knows, the relation types and each user's relatives.

export const RELATIVE_OTP = '123456';
export const UNKNOWN_PERSON_CODE = '100';

export interface MockPerson {
  nationalCode: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  persianBirthDate: string | null;
  persianBirthYear: number | null;
  gender: number;
}

export const KNOWN_ADULT: MockPerson = {
  nationalCode: '0041212126',
  firstName: 'رضا',
  lastName: 'محمدی',
  phoneNumber: '09351112233',
  persianBirthDate: '1365/04/12',
  persianBirthYear: 1365,
  gender: 1,
};

export const KNOWN_MINOR: MockPerson = {
  nationalCode: '0043434347',
  firstName: 'نیلوفر',
  lastName: 'محمدی',
  phoneNumber: null,
  persianBirthDate: '1395/08/20',
  persianBirthYear: 1395,
  gender: 0,
};

export const RELATION_TYPES = [
  { title: 'همسر', gender: 2, id: 'rt-1', type: 1 },
  { title: 'فرزند', gender: 2, id: 'rt-2', type: 1 },
  { title: 'پدر', gender: 1, id: 'rt-3', type: 1 },
  { title: 'مادر', gender: 0, id: 'rt-4', type: 1 },
  { title: 'برادر', gender: 1, id: 'rt-5', type: 2 },
  { title: 'خواهر', gender: 0, id: 'rt-6', type: 2 },
];

export interface MockRelative {
  id: string;
  relationId: string;
  nationalCode: string;
}

interface RelativesState {
  /** People signed up by a relative's sign-up, beside the two fixtures. */
  people: Record<string, MockPerson>;
  /** Adults whose code was checked, by the user who checked it. */
  verified: Record<string, string[]>;
  relatives: Record<string, MockRelative[]>;
  nextId: number;
}

export function relativesState(): RelativesState {
  return areaState<RelativesState>('relatives', () => ({
    people: {
      [KNOWN_ADULT.nationalCode]: KNOWN_ADULT,
      [KNOWN_MINOR.nationalCode]: KNOWN_MINOR,
      ...Object.fromEntries(FAMILY_DEMO_PEOPLE.map((p) => [p.nationalCode, p])),
    },
    verified: {},
    // The family health demo buyer starts with a family to insure.
    relatives: { [FAMILY_DEMO_CODE]: familyDemoRelatives() },
    nextId: 1,
  }));
}

export function saveRelatives(): void {
  saveMockState();
}
